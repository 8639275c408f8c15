import { CNavigator } from './CNavigator';

type OpenRoute = (name: string, params?: object) => void;

/**
 * Lets the browser tests open a staff screen by route, with the parameters its caller would
 * pass, while that caller (the job view) is still a placeholder. Only the browser tests' build
 * sets the flag; every other build inlines `undefined` below, so the rest is dead code and the
 * minifier drops it.
 */
export function installTestRouteEntry(): void {
  if (process.env.EXPO_PUBLIC_E2E_ROUTE_ENTRY !== '1') return;
  const open: OpenRoute = (name, params) => CNavigator.pushView(name, params);
  (globalThis as { openRouteForTests?: OpenRoute }).openRouteForTests = open;
}
