// Stands in for src/platform/appSettings in tests: counts the times the app opened its settings.
let openings = 0;

export async function openAppSettings(): Promise<void> {
  openings += 1;
}

export const appSettingsOpenings = () => openings;

export function resetAppSettings(): void {
  openings = 0;
}
