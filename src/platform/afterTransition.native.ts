import type { DeferredTask } from './afterTransition';

/**
 * The native stack animates on the UI thread, so the JavaScript side only has to let the new
 * screen's first frame go out before its loads start.
 */
export function runAfterTransition(task: () => void): DeferredTask {
  const id = requestAnimationFrame(() => task());
  return { cancel: () => cancelAnimationFrame(id) };
}
