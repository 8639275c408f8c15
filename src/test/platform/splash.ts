// Stands in for src/platform/splash in tests: notes that the app asked to hide it.
let hidden = false;

export function hideSplash(): void {
  hidden = true;
}

export function isSplashHidden(): boolean {
  return hidden;
}
