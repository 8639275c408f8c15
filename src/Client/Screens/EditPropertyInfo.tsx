import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function EditPropertyInfo() {
  return <PlaceholderScreen title="EditPropertyInfo" />;
}
