import { PlaceholderScreen } from '../../../shell/PlaceholderScreen';

/** The staff navigator, registered as "Lead"; its stack and tabs land with the staff screens. */
export default function LeadNavigationStack() {
  return <PlaceholderScreen title="Home" />;
}
