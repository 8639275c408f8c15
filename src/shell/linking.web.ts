import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { withoutRecordParams } from './addressParams';
import type { RootStackParamList } from './navigationTypes';

/**
 * Browser addresses. No screen leads to the completed-jobs history, so on the web its address
 * ("/CompletedJob") opens it, over "Home" in the Home stack. Other screens keep their names.
 */
export const linking: LinkingOptions<RootStackParamList> = {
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
  getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state), options),
};
