import type { ServiceApi } from '../api';
import { any2xx, type Result } from '../result';

/**
 * A staff delete, sent with an empty JSON body. A 200 is done, and so is any 2xx that comes
 * without a body (a 204): another 2xx with a body is no answer the app knows.
 */
export async function deleteAt(api: ServiceApi, url: string): Promise<Result<unknown>> {
  const result = await api.call({ url, method: 'DELETE', json: {}, ok: any2xx });
  if (result.kind === 'ok' && result.status !== 200 && result.data !== undefined) {
    return { kind: 'refused', status: result.status, body: result.data };
  }
  return result;
}
