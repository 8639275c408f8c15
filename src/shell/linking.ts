import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** Phones open no screen by address. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
