import { act } from '@testing-library/react-native';

/** Lets pending promise callbacks (service replies) run inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Lets what is pending settle (so its timers are set), moves fake time on by `ms`, and lets the
 * replies and state updates that came due run. Use with `withFakeTimers()`: msw answers on
 * setImmediate, which stays real.
 */
export async function advance(ms: number): Promise<void> {
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
  await flush();
}

/** Fake timers for the tests of the enclosing block, leaving msw's setImmediate real. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
}
