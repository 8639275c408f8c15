// What both hooks share: the token header, body encoding, the time-out and the rejecting result
// contract.

import { REQUEST_TIMEOUT_MS } from './settings';

/** The rejection of a rejecting request when the service replied outside 2xx with JSON. */
export interface ServiceRejection {
  status: number;
  /** The reply body, parsed from JSON. */
  error: unknown;
}

/** A resolved rejecting request: the status is 200 whichever 2xx came. */
export interface ServiceResult<T> {
  status: 200;
  data: T;
}

export type HeaderRecord = Record<string, string>;

export function isServiceRejection(failure: unknown): failure is ServiceRejection {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { status?: unknown }).status === 'number' &&
    'error' in failure
  );
}

export function hasToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 0;
}

export const tokenHeader = (token: string) => `Token ${token}`;

/** A text goes as it stands; anything else as its JSON text. */
export function jsonText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The failure of a request whose whole reply did not come in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface RawReply {
  ok: boolean;
  status: number;
  text: string;
}

/**
 * Sends once and reads the whole body as text. Rejects when no reply comes, or when the reply
 * and its body have not come within the time-out, so no screen waits for good.
 */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { ok: response.ok, status: response.status, text };
  } catch (failure) {
    throw timedOut ? new RequestTimeoutError(timeoutMs) : failure;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends once and parses the reply as JSON. Resolves only for 2xx with a JSON body; rejects with
 * {status, error} for any other reply (`error` undefined when its body is not JSON), and with the
 * failure itself otherwise (no reply, no reply in time, or a 2xx whose body is not JSON).
 */
export async function rejectingRequest<T>(
  url: string,
  init: RequestInit,
): Promise<ServiceResult<T>> {
  const reply = await fetchText(url, init);
  if (reply.ok) return { status: 200, data: JSON.parse(reply.text) as T };
  // The status first: a refusal (a 401 above all) may come with an empty or HTML body.
  let error: unknown;
  try {
    error = JSON.parse(reply.text);
  } catch {
    error = undefined;
  }
  const rejection: ServiceRejection = { status: reply.status, error };
  throw rejection;
}
