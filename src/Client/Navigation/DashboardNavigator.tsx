import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function DashboardNavigator() {
  return <PlaceholderScreen title="Dashboard" />;
}
