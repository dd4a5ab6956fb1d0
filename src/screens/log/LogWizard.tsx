import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function LogWizard({ navigation }: ScreenProps<'Form'>) {
  return <PendingScreen title="Create log" onBack={() => navigation.goBack()} />;
}
