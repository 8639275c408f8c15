import type { Reply, Router } from './http';
import { json, readBody } from './http';

/**
 * How a route misbehaves: it never answers, answers with the given reply (maybe late), or gives
 * its own reply late.
 */
export type Fault =
  | { mode: 'hang' }
  | { mode: 'reply'; reply: Reply; delayMs: number }
  | { mode: 'late'; delayMs: number };

interface Rule {
  method: string;
  path: string;
  fault: Fault;
}

/**
 * Test-only switches that make one route fail, so browser tests can meet a service that never
 * answers or one that no longer knows the token. A reset of the stand-in clears them.
 */
export function createFaults() {
  let rules: Rule[] = [];
  return {
    /** The stand-in reply for a request: undefined to route it, null never to answer it. */
    async intercept(method: string, path: string): Promise<Reply | null | undefined> {
      const fault = rules.find((r) => r.method === method && `/${r.path}` === path)?.fault;
      if (!fault) return undefined;
      if (fault.mode === 'hang') return null;
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return fault.mode === 'late' ? undefined : fault.reply;
    },
    clear() {
      rules = [];
    },
    routes(router: Router) {
      // Body: {method, path (as the routes name it, "api/v1/..."), and either hang: true, a
      // status with an optional JSON body and delayMs, or delayMs alone for the route's own reply}.
      router.on('POST', '__standin/fault', async (ctx) => {
        const body = await readBody(ctx);
        const method = typeof body.method === 'string' ? body.method.toUpperCase() : 'GET';
        const path = typeof body.path === 'string' ? body.path : '';
        if (!path) return json(400, { detail: 'path is required' });
        const delayMs = Number(body.delayMs) || 0;
        const fault: Fault =
          body.hang === true
            ? { mode: 'hang' }
            : body.status === undefined && delayMs > 0
              ? { mode: 'late', delayMs }
              : { mode: 'reply', reply: json(Number(body.status) || 500, body.body), delayMs };
        rules = [
          ...rules.filter((r) => r.method !== method || r.path !== path),
          { method, path, fault },
        ];
        return json(204);
      });
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
