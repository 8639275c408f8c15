import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function SendFeedback() {
  return <PlaceholderScreen title="SendFeedback" />;
}
