/*
 * Renders the whole App on fake time, with fonts reported as loaded, and pins the start-up timer
 * to the millisecond: nothing has happened at 1999, everything at 2000.
 */
import { act, render } from '@testing-library/react-native';

import { recordedPushCalls } from '../test/platform/push';
import { isSplashHidden } from '../test/platform/splash';
import App from './App';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

it('hides the splash and sets up push 2000 ms after mounting, once', () => {
  // The persistence layer writes back on a 0 ms interval, which fake time would spin forever.
  jest.useFakeTimers({ doNotFake: ['setInterval', 'clearInterval'] });
  const { rerender } = render(<App />);
  act(() => jest.advanceTimersByTime(1999));
  expect(isSplashHidden()).toBe(false);
  expect(recordedPushCalls()).toEqual([]);

  act(() => jest.advanceTimersByTime(1));
  expect(isSplashHidden()).toBe(true);
  expect(recordedPushCalls()).toEqual([{ op: 'init' }]);

  // A rerender keeps the mount, so waiting twice the delay again must bring no second set-up.
  rerender(<App />);
  act(() => jest.advanceTimersByTime(4000));
  expect(recordedPushCalls()).toEqual([{ op: 'init' }]);
});
