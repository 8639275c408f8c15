/** Opens the app's page in the system settings; a web page has none. */
export async function openAppSettings(): Promise<void> {}
