// The native splash screen: splash.native.ts keeps it up until the root component hides it; the
// web page has none (splash.web.ts).

export declare function hideSplash(): void;
