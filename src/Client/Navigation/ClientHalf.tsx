import { MenuProvider } from 'react-native-popup-menu';

import DashboardNavigator from './DashboardNavigator';

/** The Client half as the navigation root loads it: the tab navigator and what only it uses. */
export default function ClientHalfRoot() {
  return (
    <MenuProvider>
      <DashboardNavigator />
    </MenuProvider>
  );
}
