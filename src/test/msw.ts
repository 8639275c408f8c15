import { setupServer } from 'msw/node';

import { API_URL } from '../service/settings';

/**
 * The fake web service of a test file; call once at the top of the file. A request no handler
 * answers gets a 500 and fails the test that made it, so a screen can't pass by showing its
 * failure state for a read the test forgot.
 */
export function setupServiceMock() {
  const server = setupServer();
  const unhandled: string[] = [];
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request) => {
        unhandled.push(`${request.method} ${request.url}`);
        throw new Error(`No handler for ${request.method} ${request.url}`);
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    const seen = unhandled.splice(0);
    if (seen.length > 0) {
      throw new Error(`Requests without a handler:\n  ${[...new Set(seen)].join('\n  ')}`);
    }
  });
  afterAll(() => server.close());
  return server;
}

/** A full service address, as the app forms it. */
export const api = (path: string) => `${API_URL}${path}`;
