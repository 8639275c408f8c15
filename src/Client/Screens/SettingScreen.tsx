import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function SettingScreen() {
  return <PlaceholderScreen title="SettingScreen" />;
}
