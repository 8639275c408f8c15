// Sending one request: the token header and the time-out.

import { REQUEST_TIMEOUT_MS } from './settings';

/** The rejection of a rejecting request when the service replied outside 2xx with JSON. */
export interface ServiceRejection {
  status: number;
  /** The reply body, parsed from JSON. */
  error: unknown;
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
