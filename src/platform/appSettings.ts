/** Opens the app's page in the system settings (appSettings.native.ts); a web page has none. */
export declare function openAppSettings(): Promise<void>;
