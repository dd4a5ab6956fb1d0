import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function AnalyticsScreen({ navigation }: ScreenProps<'Analytics'>) {
  return <PendingScreen title="Analysis" onBack={() => navigation.goBack()} />;
}
