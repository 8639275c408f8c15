// Stands in for src/platform/afterTransition in tests: the task runs on the next turn, which
// stays real under the fake timers the tests use.
import type { DeferredTask } from '../../platform/afterTransition';

export function runAfterTransition(task: () => void): DeferredTask {
  const id = setImmediate(task);
  return { cancel: () => clearImmediate(id) };
}
