import { spawnSync } from 'node:child_process';

import { drawSignInInPage, preloadRestoredSessionChunks } from './webHead';

/**
 * Writes the production web export of the app, pointed at the given service address, with
 * further build settings if given. Metro's transform cache keeps the settings inlined by an
 * earlier build, so every export starts clean. The page then holds the sign-in form
 * itself, its head asks for the first screen's fonts, and for a saved session's chunks.
 */
export function exportWeb(
  outputDir: string,
  apiUrl?: string,
  settings: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...(apiUrl ? { EXPO_PUBLIC_API_URL: apiUrl } : {}),
        ...settings,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
  drawSignInInPage(outputDir);
  preloadRestoredSessionChunks(outputDir);
}
