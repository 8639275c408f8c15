import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Failure logs are expected in many tests: kept off the output, and asserted where they matter.
let silencedWarn: jest.SpyInstance | undefined;
beforeEach(() => {
  silencedWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => silencedWarn?.mockRestore());

// React Native's preset draws animation frames on timers nobody ends. A JS-driven animation
// that outlives its tree (the line chart starts six on mount and never stops them) keeps asking
// for frames into the next test and past the file's end, calling into the torn-down environment
// and holding the worker open. Once the tree is gone no frame has anything left to draw.
const pendingFrames = new Set<number>();
const requestFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
global.requestAnimationFrame = (callback) => {
  const id = requestFrame((time) => {
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};
global.cancelAnimationFrame = (id) => {
  if (id != null) pendingFrames.delete(id);
  cancelFrame(id);
};
function endFrames() {
  pendingFrames.forEach((id) => cancelFrame(id));
  pendingFrames.clear();
}

// The library's own clean-up first waits a turn outside act, in which a list's batched render
// (50 ms after its last update) can land and warn; unmounting here, before it, leaves no gap.
afterEach(async () => {
  await cleanupAsync();
  endFrames();
});

// The app never writes to console.error; React (an update outside act, a duplicate key) and the
// navigator (an action no screen handles) do. Such a call fails its test, so a green run stays
// quiet. A test that expects one puts a spy of its own in place.
let consoleErrors: unknown[][] = [];
let errorSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  consoleErrors = [];
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});
afterEach(() => {
  errorSpy?.mockRestore();
  const [first] = consoleErrors;
  if (first) {
    throw new Error(
      `console.error was called ${consoleErrors.length} time(s); the first:\n${format(...first)}`,
    );
  }
});

// Jest runs without ES module support, so `import()` can't load a module there: tests get the
// lazily loaded modules at once.
jest.mock('./src/store/loadTreeChecks', () => ({
  loadTreeChecks: async () => jest.requireActual('./src/store/savedTreeChecks'),
}));
jest.mock('./src/shell/halves', () => ({
  ClientHalf: jest.requireActual('./src/Client/Navigation/ClientHalf').default,
  StaffHalf: jest.requireActual('./src/Tech/app/navigation/StaffHalf').default,
  HalfLoading: () => null,
  preloadHalves: () => {},
  prefetchHalvesWhenIdle: () => () => {},
}));
