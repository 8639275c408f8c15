import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up from launch: the root component hides it on its own schedule.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
