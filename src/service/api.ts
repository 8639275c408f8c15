// The one way a request leaves the app: headers, encodings, the time-out and the result shape
// live here, and each resource module under service/client and service/tech states its addresses
// and its success rule.

import { withQuery, type QueryParams } from './address';
import { fetchText, hasToken, RequestTimeoutError, tokenHeader, type HeaderRecord } from './http';
import type { Result, SuccessRule } from './result';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ServiceRequest {
  url: string;
  method?: Method;
  query?: QueryParams;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as multipart form data; a record goes as one text field per key. */
  form?: FormData | object;
  /** Which statuses mean done for this call. */
  ok: SuccessRule;
}

/**
 * Checks a successful reply's JSON and gives what the caller uses; undefined (or a throw) marks a
 * reply the call cannot use. Without one, the data is the parsed body (undefined when empty).
 */
export type Reader<T> = (data: unknown) => T | undefined;

export interface ServiceApi {
  /** The session token the requests carry; empty when signed out. */
  readonly token: string;
  call<T = unknown>(request: ServiceRequest, read?: Reader<T>): Promise<Result<T>>;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** One text field per key: numbers in decimal, booleans as "true"/"false", null as "". */
export function toFormData(record: object): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (value === null) form.append(key, '');
    else if (typeof value === 'object') form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  }
  return form;
}

const NOT_JSON = Symbol('not JSON');

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function requestInit(request: ServiceRequest, token: string): RequestInit {
  const headers: HeaderRecord = { Accept: 'application/json' };
  if (hasToken(token)) headers.Authorization = tokenHeader(token);
  const init: RequestInit = { method: request.method ?? 'GET', headers };
  if (request.form !== undefined) {
    // The platform writes the multipart Content-Type itself, boundary included.
    init.body = isFormData(request.form) ? request.form : toFormData(request.form);
  } else if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(request.json);
  }
  return init;
}

/**
 * Builds the request functions around one session token. `onDeadToken` hears every 401 to a
 * request that carried a token, so a dead session ends wherever it shows.
 */
export function createServiceApi(
  token: string | null | undefined,
  onDeadToken?: (token: string) => void,
): ServiceApi {
  const sessionToken = token ?? '';
  return {
    token: sessionToken,
    async call<T>(request: ServiceRequest, read?: Reader<T>): Promise<Result<T>> {
      const url = request.query ? withQuery(request.url, request.query) : request.url;
      let reply;
      try {
        reply = await fetchText(url, requestInit(request, sessionToken));
      } catch (failure) {
        return {
          kind: 'failed',
          reason: failure instanceof RequestTimeoutError ? 'timeout' : 'network',
        };
      }
      // The status is judged before the body: a refusal may come with an empty or HTML body.
      const body = parseBody(reply.text);
      if (!request.ok(reply.status)) {
        if (reply.status === 401 && hasToken(sessionToken)) onDeadToken?.(sessionToken);
        return {
          kind: 'refused',
          status: reply.status,
          body: body === NOT_JSON ? undefined : body,
        };
      }
      if (body === NOT_JSON) return { kind: 'failed', reason: 'bad-reply' };
      if (!read) return { kind: 'ok', status: reply.status, data: body as T };
      let data: T | undefined;
      try {
        data = read(body);
      } catch {
        data = undefined;
      }
      return data === undefined
        ? { kind: 'failed', reason: 'bad-reply' }
        : { kind: 'ok', status: reply.status, data };
    },
  };
}

/** For the calls made before there is a session: sign-in, sign-up, recovery. */
export const publicApi: ServiceApi = createServiceApi('');
