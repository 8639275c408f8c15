// What both hooks share: the token header, body encoding and the rejecting result contract.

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

/**
 * Sends once and parses the reply as JSON. Resolves only for 2xx with a JSON body; rejects with
 * {status, error} for any other reply with a JSON body, and with the failure itself otherwise
 * (no reply, or a body that is not JSON, an empty one included).
 */
export async function rejectingRequest<T>(
  url: string,
  init: RequestInit,
): Promise<ServiceResult<T>> {
  const response = await fetch(url, init);
  const data: unknown = JSON.parse(await response.text());
  if (response.ok) return { status: 200, data: data as T };
  const rejection: ServiceRejection = { status: response.status, error: data };
  throw rejection;
}
