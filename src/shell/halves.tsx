import { lazy } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

type SignedInCode = typeof import('./signedIn');

// The two halves are one chunk: Metro's web build moves every module that two lazy chunks
// share into a chunk the page loads at start, and the halves share charts, calendars, menus
// and tabs. One chunk keeps all of that off the sign-in screen.
let loading: Promise<SignedInCode> | undefined;

function loadSignedIn() {
  if (!loading) {
    // A failed fetch is tried again the next time, not kept.
    loading = import('./signedIn').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}

// Phones have all code in their bundle, where loading it early would only slow the start.
const chunked = Platform.OS === 'web';

/**
 * On the web, starts fetching the halves' code as soon as a saved tree is found, alongside its
 * checks and the fonts, rather than after them.
 */
export function preloadHalves(): void {
  if (chunked) loadSignedIn().catch(() => {});
}

/** On the web, fetches the halves' code once the first screen is idle, so signing in doesn't wait. */
export function prefetchHalvesWhenIdle(): () => void {
  if (!chunked || typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(() => loadSignedIn().catch(() => {}));
  return () => cancelIdleCallback(handle);
}

// They suspend above the navigation container (App.tsx), so that a half mounts with its
// navigators' whole state at once and the page title names its focused screen.

/** The Client tab navigator, registered as "Dashboard". */
export const ClientHalf = lazy(() => loadSignedIn().then((code) => ({ default: code.client })));
/** The staff navigator, registered as "Lead". */
export const StaffHalf = lazy(() => loadSignedIn().then((code) => ({ default: code.staff })));

/** Shown while a half's code loads. */
export function HalfLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color="blue" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
