import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { ClientTabParamList } from '../Client/Navigation/types';

/** The routes that have an address of their own. */
export type LinkedRoutes = { Dashboard: NavigatorScreenParams<ClientTabParamList> | undefined };

/**
 * Browser addresses. No screen leads to the completed-jobs history, so on the web its address
 * ("/CompletedJob") opens it, over "Home" in the Home stack. Other screens keep their names.
 */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [],
  config: {
    screens: {
      Dashboard: {
        screens: {
          HomeScreen: {
            initialRouteName: 'Home',
            screens: { CompletedJob: 'CompletedJob' },
          },
        },
      },
    },
  },
};
