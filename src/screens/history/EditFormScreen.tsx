import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function EditFormScreen({ navigation }: ScreenProps<'EditForm'>) {
  return <PendingScreen title="Edit" onBack={() => navigation.goBack()} />;
}
