/*
 * Registers the handler with React Native's BackHandler and returns the subscription that removes
 * it.
 */
import { BackHandler } from 'react-native';

import type { BackButtonHandler, BackButtonSubscription } from './backButton';

export function onBackButton(handler: BackButtonHandler): BackButtonSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
