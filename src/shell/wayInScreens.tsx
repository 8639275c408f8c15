import { lazy, Suspense, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type WayInCode = typeof import('./wayIn');

let loading: Promise<WayInCode> | undefined;

function loadWayIn() {
  if (!loading) {
    // A failed fetch is tried again the next time, not kept.
    loading = import('./wayIn').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}

/** On the web, fetches the side screens once the sign-in screen is idle, so opening one doesn't wait. */
export function prefetchWayInWhenIdle(): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(() => loadWayIn().catch(() => {}));
  return () => cancelIdleCallback(handle);
}

// Each suspends on its own, so that only the screen being opened waits for the chunk, on a blank
// page of the screens' own white rather than the app's loading screen.
function wayInScreen<P extends object>(name: keyof WayInCode): ComponentType<P> {
  const Screen = lazy(() =>
    loadWayIn().then((code) => ({ default: code[name] as unknown as ComponentType<P> })),
  );
  function WayInScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  WayInScreen.displayName = name;
  return WayInScreen;
}

export const ChooseForgotPassword = wayInScreen('ChooseForgotPassword');
export const ClientForgotPassword = wayInScreen('ClientForgotPassword');
export const SignUp = wayInScreen('SignUp');
export const TechForgotPassword = wayInScreen('TechForgotPassword');
export const Otp = wayInScreen('Otp');
export const ResetPassword = wayInScreen('ResetPassword');
export const Splash = wayInScreen('Splash');

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
