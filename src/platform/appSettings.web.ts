/** A web page has no settings page of its own. */
export async function openAppSettings(): Promise<void> {}
