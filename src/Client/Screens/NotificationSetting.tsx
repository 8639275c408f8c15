import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function NotificationSetting() {
  return <PlaceholderScreen title="NotificationSetting" />;
}
