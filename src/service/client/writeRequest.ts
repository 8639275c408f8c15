import {
  fetchText,
  hasToken,
  isEmptyBody,
  jsonText,
  tokenHeader,
  type HeaderRecord,
  type ServiceRejection,
} from '../http';

/** A write the service may answer with an empty 2xx (a 204 above all). */
export interface WriteResult {
  status: 200;
  /** The reply's JSON, when it sent some. */
  data?: unknown;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A JSON request, sent as `clientRequest` sends it, for calls whose reply body is not read: any
 * 2xx resolves, with or without a body. Rejects with {status, error} for any other reply, and
 * with the failure itself when no reply came (in time).
 */
export async function clientWriteRequest(
  token: string | null | undefined,
  url: string,
  method: string,
  body?: unknown,
): Promise<WriteResult> {
  const headers: HeaderRecord = { 'Content-Type': 'application/json' };
  if (hasToken(token)) headers.Authorization = tokenHeader(token);
  const init: RequestInit = { method, headers };
  if (!isEmptyBody(body)) init.body = jsonText(body);
  const reply = await fetchText(url, init);
  const data = reply.text ? parse(reply.text) : undefined;
  if (reply.ok) return data === undefined ? { status: 200 } : { status: 200, data };
  const rejection: ServiceRejection = { status: reply.status, error: data };
  throw rejection;
}
