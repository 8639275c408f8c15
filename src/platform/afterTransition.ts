export interface DeferredTask {
  cancel(): void;
}

/**
 * Runs a task once the screen that gained focus has drawn its first frame, so its loads don't
 * hold up the opening transition. Cancel drops it if it has not run.
 */
export declare function runAfterTransition(task: () => void): DeferredTask;
