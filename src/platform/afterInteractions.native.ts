/*
 * Hands the task to React Native's InteractionManager and returns its cancellable handle.
 */
import { InteractionManager } from 'react-native';

import type { DeferredTask } from './afterInteractions';

export function runAfterInteractions(task: () => void): DeferredTask {
  return InteractionManager.runAfterInteractions(task);
}
