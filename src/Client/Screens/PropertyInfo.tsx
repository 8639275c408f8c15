import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function PropertyInfo() {
  return <PlaceholderScreen title="PropertyInfo" />;
}
