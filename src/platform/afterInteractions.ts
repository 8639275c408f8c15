export interface DeferredTask {
  cancel(): void;
}

/**
 * Runs a task once the screen's opening transition and running interactions are over. Web screens
 * don't animate in, and the browser's idle callback can wait seconds behind a spinning indicator,
 * so here the task only waits for the current event to end.
 */
export function runAfterInteractions(task: () => void): DeferredTask {
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
