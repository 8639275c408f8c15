import {
  hasToken,
  isEmptyBody,
  jsonText,
  rejectingRequest,
  tokenHeader,
  type HeaderRecord,
  type ServiceResult,
} from '../http';

/**
 * A JSON request; the caller passes the token (none for sign-in, sign-up and recovery).
 * Rejects on any failure, with {status, error} when the service replied outside 2xx with JSON.
 */
export function clientRequest<T = unknown>(
  token: string | null | undefined,
  url: string,
  method: string = 'GET',
  body?: unknown,
  contentType?: string,
): Promise<ServiceResult<T>> {
  const headers: HeaderRecord = { 'Content-Type': contentType || 'application/json' };
  if (hasToken(token)) headers.Authorization = tokenHeader(token);
  const init: RequestInit = { method, headers };
  if (!isEmptyBody(body)) init.body = jsonText(body);
  return rejectingRequest<T>(url, init);
}

/**
 * An upload. The platform sets the multipart content type with its boundary, so only the token
 * header is ours; it is sent even when the token is empty. Results as for `clientRequest`.
 */
export function clientFileRequest<T = unknown>(
  token: string | null | undefined,
  url: string,
  method: string = 'GET',
  formData?: FormData,
  // Some callers pass a fifth argument; it has no meaning here.
  _unused?: unknown,
): Promise<ServiceResult<T>> {
  const init: RequestInit = { method, headers: { Authorization: tokenHeader(token ?? '') } };
  if (formData) init.body = formData;
  return rejectingRequest<T>(url, init);
}

export interface ClientFetch {
  request: typeof clientRequest;
  fileRequest: typeof clientFileRequest;
}

const clientFetch: ClientFetch = { request: clientRequest, fileRequest: clientFileRequest };

/** The Client half's request functions; their identities never change. */
export function useFetch(): ClientFetch {
  return clientFetch;
}
