import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function CompletedJob() {
  return <PlaceholderScreen title="CompletedJob" />;
}
