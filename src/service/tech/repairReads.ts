// The custom-repair reads still take the older helper's `getReq`; this gives them one that goes
// through the request layer, so the screens that call them need no second way to the service.
import type { ServiceApi } from '../api';
import type { QueryParams } from '../address';
import { any2xx } from '../result';
import type { TechFetch, TechGetResult } from './createTechFetch';

/** `getReq`'s shape over `api`: `status` and `data` on a 2xx, `status` and `error` else. */
export const getReqOver =
  (api: ServiceApi): TechFetch['getReq'] =>
  async <T>(url: string, params: QueryParams = {}): Promise<TechGetResult<T>> => {
    const result = await api.call<T>({ url, query: params, ok: any2xx });
    if (result.kind === 'ok') return { status: result.status, data: result.data };
    if (result.kind === 'refused') return { status: result.status, error: result.body };
    return {};
  };
