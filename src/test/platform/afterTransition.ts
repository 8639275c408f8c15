// Stands in for src/platform/afterTransition in tests: the task runs on the next turn, which
// stays real under the fake timers the tests use. A test that needs the transition under its
// control holds the tasks and ends the transition itself.
import type { DeferredTask } from '../../platform/afterTransition';

type Held = { task: () => void; cancelled: boolean };

let holding = false;
const held: Held[] = [];

export function runAfterTransition(task: () => void): DeferredTask {
  if (holding) {
    const entry: Held = { task, cancelled: false };
    held.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  }
  const id = setImmediate(task);
  return { cancel: () => clearImmediate(id) };
}

/** From now on tasks wait for `endTransitions`; `false` goes back to the next turn. */
export function holdTransitions(hold = true): void {
  holding = hold;
  held.length = 0;
}

/** Runs the held tasks that were not cancelled. */
export function endTransitions(): void {
  for (const entry of held.splice(0)) if (!entry.cancelled) entry.task();
}
