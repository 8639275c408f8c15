import type { DeferredTask } from './afterTransition';

/**
 * Web screens don't animate in, and a browser's frame or idle callback can wait seconds behind a
 * spinning indicator or in a background tab, so here the task only waits for the current event.
 */
export function runAfterTransition(task: () => void): DeferredTask {
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
