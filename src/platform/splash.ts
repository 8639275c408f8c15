// The web page has no native splash screen; the stand-in only notes that it was asked to hide.
let hidden = false;

export function hideSplash(): void {
  hidden = true;
}

export function isSplashHidden(): boolean {
  return hidden;
}
