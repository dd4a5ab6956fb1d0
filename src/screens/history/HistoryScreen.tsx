import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HistoryScreen({ navigation }: ScreenProps<'Calendar'>) {
  return <PendingScreen title="History" onBack={() => navigation.goBack()} />;
}
