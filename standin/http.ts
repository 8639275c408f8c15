import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  /** Sent as JSON, or as it is when it is bytes with a `type`. */
  body?: unknown;
  type?: string;
}

export interface Context {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: Headers;
  request: Request;
  /** The user of the "Token" in the Authorization header, when the header holds a live one. */
  token: string | null;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A route table matching paths like "api/v1/jobs/jobs/:id/" (or ":id#" for digits only). */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // ":id#" matches digits only, so a numbered route leaves named siblings to their own.
        if (part.endsWith('#')) {
          keys.push(part.slice(1, -1));
          return '(\\d+)';
        }
        keys.push(part.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^/${source}$`), keys, handler });
    return this;
  }

  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(match[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body?: unknown): Reply => ({ status, body });

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

async function toRequest(req: IncomingMessage, url: URL): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const hasBody = chunks.length > 0 && req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

/** A test switch may stand in for a route: no answer at all (null), or a reply of its own. */
export type Intercept = (
  method: string,
  path: string,
) => Reply | null | undefined | Promise<Reply | null | undefined>;

export function createListener(
  router: Router,
  tokenOf: (header: string | null) => string | null,
  intercept: Intercept = () => undefined,
) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const stand = await intercept(req.method ?? 'GET', url.pathname);
    // Never answered; the connection ends when the client gives up or the server closes.
    if (stand === null) return;
    let reply: Reply;
    try {
      const found = router.find(req.method ?? 'GET', url.pathname);
      if (stand) {
        reply = stand;
      } else if (!found) {
        reply = json(404, { detail: 'Not found.' });
      } else {
        const request = await toRequest(req, url);
        reply = await found.handler({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          params: found.params,
          headers: request.headers,
          request,
          token: tokenOf(request.headers.get('authorization')),
        });
      }
    } catch (error) {
      console.error('stand-in service failed on', req.method, url.pathname, error);
      reply = json(500, { detail: 'Internal error.' });
    }
    if (reply.body === undefined) {
      res.writeHead(reply.status, CORS).end();
      return;
    }
    if (reply.type && reply.body instanceof Uint8Array) {
      res.writeHead(reply.status, { ...CORS, 'Content-Type': reply.type }).end(reply.body);
      return;
    }
    res
      .writeHead(reply.status, { ...CORS, 'Content-Type': 'application/json' })
      .end(JSON.stringify(reply.body));
  };
}

/** Reads a JSON or multipart body into a plain record of texts and values. */
export async function readBody(ctx: Context): Promise<Record<string, unknown>> {
  const type = ctx.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // React Native's FormData type shadows Node's here; Node's has entries().
      const form = (await ctx.request.formData()) as unknown as {
        entries(): IterableIterator<[string, unknown]>;
      };
      return Object.fromEntries(form.entries());
    }
    const text = await ctx.request.text();
    return text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
