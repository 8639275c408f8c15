import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function NotificationScreen() {
  return <PlaceholderScreen title="NotificationScreen" />;
}
