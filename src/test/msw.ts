import { setupServer } from 'msw/node';

import { API_URL } from '../service/settings';

/** The fake web service of a test file; call once at the top of the file. */
export function setupServiceMock() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** A full service address, as the app forms it. */
export const api = (path: string) => `${API_URL}${path}`;
