/** The web page has no native splash screen. */
export function hideSplash(): void {}
