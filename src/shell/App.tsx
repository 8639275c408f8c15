import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { hideSplash } from '../platform/splash';
import { settingsResult } from '../service/settings';
import { persistor, store, storedTreeFound } from '../store';
import { AppThemeProvider } from '../theme/AppTheme';
import { useFontFaces } from '../theme/fontLoading';
import { ErrorBoundary } from './ErrorBoundary';
import { FontGate } from './FontGate';
import { HalfLoading, prefetchHalvesWhenIdle, preloadHalves } from './halves';
import { initPushNotifications } from './initPushNotifications';
import MainNavigation from './MainNavigation';
import { firstSafeAreaMetrics } from './safeAreaMetrics';
import { ToastHost } from './Toast';

export const SPLASH_HIDE_DELAY_MS = 2000;

// A saved tree most likely holds a session: its half's code then loads while the tree is checked.
void storedTreeFound.then(preloadHalves);

export default function App() {
  const started = useRef(false);
  const [fontsLoaded, fontError] = useFontFaces();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Counts from the mount, not from the restore; never cancelled.
    setTimeout(() => {
      hideSplash();
      initPushNotifications();
    }, SPLASH_HIDE_DELAY_MS);
  }, []);

  // A face that fails to load falls back to the system font rather than blocking the app.
  const fontsReady = fontsLoaded || !!fontError;

  // Once the first screen shows; for a restored session its half is already on its way.
  useEffect(() => (fontsReady ? prefetchHalvesWhenIdle() : undefined), [fontsReady]);

  if (!settingsResult.ok) return <SettingsProblem message={settingsResult.message} />;

  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
      <Provider store={store}>
        <AppThemeProvider>
          <PersistGate persistor={persistor} loading={null}>
            <FontGate ready={fontsReady}>
              <ErrorBoundary>
                {/* Around the navigation container: a half loaded lazily mounts whole. */}
                <Suspense fallback={<HalfLoading />}>
                  <MainNavigation />
                </Suspense>
              </ErrorBoundary>
            </FontGate>
          </PersistGate>
        </AppThemeProvider>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemTitle}>This build cannot start</Text>
      <Text style={styles.problemText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  problemTitle: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#ED3232' },
  problemText: { fontSize: 16, color: '#000000' },
});
