import { withQuery, type QueryParams } from '../address';
import {
  hasToken,
  isEmptyBody,
  jsonText,
  fetchText,
  rejectingRequest,
  tokenHeader,
  type HeaderRecord,
  type RawReply,
  type ServiceResult,
} from '../http';

export type TechContentType = 'multipart/form-data' | 'application/json' | '';

/** What a never-rejecting helper returns: neither `status` nor `error` when no reply came. */
export interface TechOutcome {
  status?: number;
  /** The reply body (JSON, else text) of a reply outside 2xx. */
  error?: unknown;
}

export interface TechGetResult<T> extends TechOutcome {
  data?: T;
}

/**
 * The reply body with the reply's status added. A body that is not a JSON object (a list, a
 * plain value) is kept under `data` instead, so no field of it is lost.
 */
export type TechWriteResult<T> = Partial<T> & TechOutcome & { data?: unknown };

/** A body for the multipart or JSON encodings. */
export type TechBody = FormData | object | string;

export interface TechFetch {
  request<T = unknown>(
    url: string,
    method?: string,
    body?: unknown,
    contentType?: string,
  ): Promise<ServiceResult<T>>;
  getReq<T = unknown>(url: string, params?: QueryParams): Promise<TechGetResult<T>>;
  postReq<T = unknown>(
    url: string,
    body?: TechBody,
    contentType?: TechContentType,
  ): Promise<TechWriteResult<T>>;
  putReq<T = unknown>(url: string, body?: TechBody): Promise<TechWriteResult<T>>;
  patchReq<T = unknown>(url: string, body?: TechBody): Promise<TechWriteResult<T>>;
  deleteReq<T = unknown>(url: string, data?: TechBody): Promise<TechWriteResult<T>>;
}

const MULTIPART = 'multipart/form-data';
const JSON_TYPE = 'application/json';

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

/** JSON when it parses, else the text as it came (an empty body stays ""). */
function parseLoosely(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type Reply = RawReply;

type WriteOutcome = TechOutcome & { data?: unknown } & Record<string, unknown>;

function writeOutcome(reply: Reply | null, emptyIsSuccess: boolean): WriteOutcome {
  if (!reply) return {};
  const body = parseLoosely(reply.text);
  if (!reply.ok) return { status: reply.status, error: body };
  // An empty 2xx (such as a 204) is a success: writes report its status, deletes 200 as they
  // always have, so no caller takes a saved change for a failure.
  if (reply.text === '') return { status: emptyIsSuccess ? 200 : reply.status };
  // A 2xx with a body that is no JSON carries no status, so callers that test it see a failure.
  if (typeof body === 'string') return { error: body };
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return { ...(body as Record<string, unknown>), status: reply.status };
  }
  return { data: body, status: reply.status };
}

/** Builds the staff half's request functions around one session token (empty before sign-in). */
export function createTechFetch(token: string | null | undefined): TechFetch {
  const baseHeaders = (): HeaderRecord => {
    const headers: HeaderRecord = { Accept: JSON_TYPE };
    if (hasToken(token)) headers.Authorization = tokenHeader(token);
    return headers;
  };

  // Never rejects: a failure to send or to encode the body, or no reply in time, comes back as null.
  async function send(url: string, method: string, body?: TechBody, type?: string) {
    try {
      const headers = baseHeaders();
      const init: RequestInit = { method, headers };
      if (type === MULTIPART) {
        // The platform writes the multipart Content-Type itself, boundary included. Setting
        // "multipart/form-data" by hand would send it without the boundary (web and Node keep a
        // header we set), and the service could not split the parts.
        if (body !== undefined) {
          init.body = isFormData(body) || typeof body === 'string' ? body : toFormData(body);
        }
      } else if (type) {
        headers['Content-Type'] = type;
        if (body !== undefined) init.body = jsonText(body);
      }
      return await fetchText(url, init);
    } catch {
      return null;
    }
  }

  function writeResult<T>(reply: Reply | null, emptyIsSuccess: boolean): TechWriteResult<T> {
    return writeOutcome(reply, emptyIsSuccess) as TechWriteResult<T>;
  }

  return {
    request<T = unknown>(url: string, method = 'GET', body?: unknown, contentType?: string) {
      const headers = baseHeaders();
      headers['Content-Type'] = contentType || JSON_TYPE;
      const init: RequestInit = { method, headers };
      if (!isEmptyBody(body)) init.body = jsonText(body);
      return rejectingRequest<T>(url, init);
    },

    async getReq<T = unknown>(url: string, params: QueryParams = {}) {
      const reply = await send(withQuery(url, params), 'GET');
      if (!reply) return {};
      const body = parseLoosely(reply.text);
      if (!reply.ok) return { status: reply.status, error: body };
      return { data: body as T, status: reply.status };
    },

    async postReq<T = unknown>(url: string, body?: TechBody, contentType?: TechContentType) {
      return writeResult<T>(await send(url, 'POST', body, contentType || MULTIPART), false);
    },

    async putReq<T = unknown>(url: string, body?: TechBody) {
      return writeResult<T>(await send(url, 'PUT', body, MULTIPART), false);
    },

    async patchReq<T = unknown>(url: string, body?: TechBody) {
      return writeResult<T>(await send(url, 'PATCH', body, JSON_TYPE), false);
    },

    async deleteReq<T = unknown>(url: string, data: TechBody = {}) {
      return writeResult<T>(await send(url, 'DELETE', data, JSON_TYPE), true);
    },
  };
}
