import { lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStack } from './stackChoice';

type SignedInHalf = Exclude<RootStack, 'auth'>;

// Each signed-in half is a chunk of its own on the web, so the sign-in screen doesn't wait for it.
const loaders: Record<SignedInHalf, () => Promise<{ default: ComponentType }>> = {
  client: () => import('../Client/Navigation/ClientHalf'),
  staff: () => import('../Tech/app/navigation/StaffHalf'),
};

const loading: Partial<Record<SignedInHalf, Promise<{ default: ComponentType }>>> = {};

function loadHalf(half: SignedInHalf) {
  let pending = loading[half];
  if (!pending) {
    // A failed fetch is tried again the next time, not kept.
    pending = loaders[half]().catch((error: unknown) => {
      delete loading[half];
      throw error;
    });
    loading[half] = pending;
  }
  return pending;
}

/**
 * Starts fetching the half of a restored session as soon as the saved user is known, alongside
 * the fonts, rather than after them.
 */
export function preloadHalf(stack: RootStack): void {
  if (stack !== 'auth') loadHalf(stack).catch(() => {});
}

// They suspend above the navigation container (App.tsx), so that a half mounts with its
// navigators' whole state at once and the page title names its focused screen.

/** The Client tab navigator, registered as "Dashboard". */
export const ClientHalf = lazy(() => loadHalf('client'));
/** The staff navigator, registered as "Lead". */
export const StaffHalf = lazy(() => loadHalf('staff'));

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
