// The browser tests' own build points at the stand-in on this port. Both can be moved, so that
// two test runs on one machine keep out of each other's way.
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8797);
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

// Short, so a test of a service that never answers need not wait the app's usual 30 s.
export const E2E_REQUEST_TIMEOUT_MS = 4000;
