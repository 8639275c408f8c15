import { MenuProvider } from 'react-native-popup-menu';

import LeadNavigationStack from './LeadNavigationStack';

/** The staff half as the navigation root loads it: the staff stack and what only it uses. */
export default function StaffHalfRoot() {
  return (
    <MenuProvider>
      <LeadNavigationStack />
    </MenuProvider>
  );
}
