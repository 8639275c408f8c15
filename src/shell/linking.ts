import type { LinkingOptions } from '@react-navigation/native';

import type { LinkedRoutes } from './linking.web';

/** Phones open no screen by address. */
export const linking: LinkingOptions<LinkedRoutes> | undefined = undefined;
