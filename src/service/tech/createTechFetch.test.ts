/*
 * Runs `createTechFetch` against a local mock server and checks both ends of each call: what goes
 * out, and what the helper resolves or rejects with. One catch-all handler records each request in
 * `seen` and then answers with whatever `reply` makes at that moment. A test therefore sets
 * `reply` before it calls a helper and reads `seen` after the call has settled. Both are reset
 * before each test, so the index into `seen` counts the requests of the current test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createTechFetch } from './createTechFetch';

const BASE = 'http://127.0.0.1:8787/';
/**
 * Hides the global `URL` class in this module, so code that needs the class has to write
 * `globalThis.URL`.
 */
const URL = `${BASE}api/v1/things/`;

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  form?: Record<string, string | null>;
}

let seen: Seen[] = [];
/**
 * A function and not a ready Response, because a response body can be read only once and several
 * tests send more than one request with the same setting.
 */
let reply: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    // Iterating the headers gives their names in lower case, so lookups here and in the tests use
    // lower case too.
    const headers = Object.fromEntries(request.headers.entries());
    const entry: Seen = { method: request.method, url: request.url, headers, body: '' };
    // Multipart bodies are parsed into fields because their raw text holds a boundary the tests
    // cannot predict. `form` is set for these requests alone; other bodies are kept as text.
    if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      // the platform's FormData type here lacks the iteration methods that Node's has
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      entry.form = {};
      for (const [key, value] of form.entries()) {
        // A file part is recorded as null: its presence can be checked, not its content. A
        // repeated key would keep its last value.
        entry.form[key] = typeof value === 'string' ? value : null;
      }
    } else if (request.body) {
      entry.body = await request.text();
    }
    seen.push(entry);
    return reply();
  }),
);

// A request outside the base address raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({});
});
afterAll(() => server.close());

const api = createTechFetch('abc123');

describe('results of the non-rejecting helpers', () => {
  it('returns the created record with status 201 from postReq', async () => {
    // The record has a `status` of its own. The reply's status is written after the body is
    // spread, so 201 replaces "Upcomming" and the caller can test for it.
    reply = () => HttpResponse.json({ id: 7, status: 'Upcomming' }, { status: 201 });
    await expect(api.postReq(URL, { unit: '4' })).resolves.toEqual({ id: 7, status: 201 });
  });

  // An empty reply to a delete is reported as 200 even when the service answered 204; the other
  // writes pass on the 204.
  it.each<[string, () => Response, unknown]>([
    ['a 204 with no body', () => new HttpResponse(null, { status: 204 }), { status: 200 }],
    ['a 200 with no body', () => new HttpResponse(null, { status: 200 }), { status: 200 }],
    ['a 200 with JSON', () => HttpResponse.json({ deleted: true }), { deleted: true, status: 200 }],
    [
      'a 404 with JSON',
      () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      { status: 404, error: { detail: 'Not found.' } },
    ],
  ])('deleteReq: %s', async (_, make, expected) => {
    reply = make;
    await expect(api.deleteReq(`${URL}3/`, {})).resolves.toEqual(expected);
  });

  // Reads treat any 2xx body as data: text that does not parse is kept as it came, and an empty
  // body is "" rather than undefined.
  it.each<[string, () => Response, unknown]>([
    [
      'JSON',
      () => HttpResponse.json({ count: 0, results: [] }),
      { data: { count: 0, results: [] }, status: 200 },
    ],
    ['a text', () => HttpResponse.text('plain'), { data: 'plain', status: 200 }],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { data: '', status: 200 }],
    [
      'a 500 HTML page',
      () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 }),
      { status: 500, error: '<h1>Server Error</h1>' },
    ],
    [
      'a 401 with JSON',
      () => HttpResponse.json({ detail: 'x' }, { status: 401 }),
      { status: 401, error: { detail: 'x' } },
    ],
    ['no reply', () => HttpResponse.error(), {}],
  ])('getReq: %s', async (_, make, expected) => {
    reply = make;
    await expect(api.getReq(URL)).resolves.toEqual(expected);
  });

  it.each(['postReq', 'putReq', 'patchReq', 'deleteReq'] as const)(
    '%s never throws: no reply gives neither status nor error; an error page keeps its status',
    async (name) => {
      // `HttpResponse.error()` makes the fetch itself fail. The helper catches that and returns an
      // empty object, which is how callers tell no reply from a refusal.
      reply = () => HttpResponse.error();
      await expect(api[name](URL, {})).resolves.toEqual({});
      reply = () => HttpResponse.html('<p>oops</p>', { status: 502 });
      await expect(api[name](URL, {})).resolves.toEqual({ status: 502, error: '<p>oops</p>' });
    },
  );

  it.each<['postReq' | 'putReq' | 'patchReq', number]>([
    ['postReq', 204],
    ['putReq', 204],
    ['patchReq', 204],
    ['patchReq', 200],
    ['postReq', 201],
  ])('%s: an empty %i reply reports its status, as a success', async (name, status) => {
    reply = () => new HttpResponse(null, { status });
    await expect(api[name](URL, {})).resolves.toEqual({ status });
  });

  it.each(['postReq', 'putReq', 'patchReq'] as const)(
    '%s: a 2xx whose body is no JSON carries no status',
    async (name) => {
      // The same text from `getReq` would be data with status 200; a write puts it under `error`
      // and leaves the status out.
      reply = () => HttpResponse.text('done', { status: 200 });
      const result = await api[name](URL, {});
      expect(result).toEqual({ error: 'done' });
    },
  );

  it('keeps a JSON list reply under data', async () => {
    // A status cannot be added to a list as a field, so the list moves under `data`.
    reply = () => HttpResponse.json([{ id: 1 }], { status: 201 });
    await expect(api.postReq(URL, [], 'application/json')).resolves.toEqual({
      data: [{ id: 1 }],
      status: 201,
    });
  });

  it('never throws when the body cannot be encoded', async () => {
    const loop: Record<string, unknown> = {};
    // A record that contains itself cannot be turned into JSON. Encoding happens inside the
    // helper's own try block, so the failure gives the same empty result as no reply, and nothing
    // is sent.
    loop.self = loop;
    await expect(api.patchReq(URL, loop)).resolves.toEqual({});
    expect(seen).toHaveLength(0);
  });
});

describe('request (rejecting) of the Tech hook', () => {
  it('resolves any 2xx as status 200 and rejects a 204 and an HTML refusal without its text', async () => {
    reply = () => HttpResponse.json({ id: 1 }, { status: 201 });
    await expect(api.request(URL, 'POST', { a: 1 })).resolves.toEqual({
      status: 200,
      data: { id: 1 },
    });
    reply = () => new HttpResponse(null, { status: 204 });
    await expect(api.request(URL, 'DELETE')).rejects.toBeInstanceOf(Error);
    reply = () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 });
    // `toEqual` ignores undefined fields, so this fails only if the page's text, or some other
    // value, turns up in the rejection.
    await expect(api.request(URL)).rejects.toEqual({ status: 500, error: undefined });
    reply = () => HttpResponse.json({ message: 'Invalid' }, { status: 400 });
    await expect(api.request(URL)).rejects.toEqual({ status: 400, error: { message: 'Invalid' } });
  });

  it('sends JSON with Accept on every request', async () => {
    // A text body is taken as already encoded. Encoding it again would send it with quotes around
    // it.
    await api.request(URL, 'POST', 'already json');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Token abc123',
    });
    expect(seen[0].body).toBe('already json');
  });
});

describe('headers', () => {
  it.each<[string, string | null, string | undefined]>([
    ['a token', 'abc123', 'Token abc123'],
    ['an empty token (before sign-in)', '', undefined],
    ['a null token', null, undefined],
  ])('with %s', async (_, token, authorization) => {
    const fetcher = createTechFetch(token);
    await fetcher.getReq(URL);
    await fetcher.postReq(URL, { a: 1 });
    await fetcher.putReq(URL, { a: 1 });
    await fetcher.patchReq(URL, { a: 1 });
    await fetcher.deleteReq(URL);
    // The outcome is irrelevant here: the headers are recorded before the reply is made.
    await fetcher.request(URL).catch(() => undefined);
    expect(seen.map((s) => s.headers.authorization)).toEqual(Array(6).fill(authorization));
    expect(seen.every((s) => s.headers.accept === 'application/json')).toBe(true);
  });

  it('sets the content type of each helper', async () => {
    await api.getReq(URL);
    await api.patchReq(URL, { a: 1 });
    await api.deleteReq(URL);
    await api.postReq(URL, { a: 1 }, 'application/json');
    await api.postReq(URL, { a: 1 });
    await api.putReq(URL, { a: 1 });
    // The boundary in the last two rows shows that the platform wrote the header; a type set by
    // hand would arrive without one.
    expect(seen.map((s) => [s.method, s.headers['content-type']])).toEqual([
      ['GET', undefined],
      ['PATCH', 'application/json'],
      ['DELETE', 'application/json'],
      ['POST', 'application/json'],
      ['POST', expect.stringMatching(/^multipart\/form-data; boundary=\S+/)],
      ['PUT', expect.stringMatching(/^multipart\/form-data; boundary=\S+/)],
    ]);
    // The delete was called without data, so its default, an empty record, is what travels.
    expect(seen[2].body).toBe('{}');
  });
});

describe('body encoding', () => {
  it.each(['postReq', 'putReq'] as const)(
    '%s sends a plain record as one text field per key',
    async (name) => {
      await api[name](URL, {
        name: 'Maple Court',
        text: 'a&b=c ü',
        qty: 12,
        ratio: 0.5,
        active: true,
        archived: false,
        note: null,
        skipped: undefined,
      });
      // `skipped` must be missing altogether. Had it been sent, it would arrive as the text
      // "undefined" and fail this check.
      expect(seen[0].form).toEqual({
        name: 'Maple Court',
        text: 'a&b=c ü',
        qty: '12',
        ratio: '0.5',
        active: 'true',
        archived: 'false',
        note: '',
      });
    },
  );

  it('passes form data unchanged', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    form.append('job', '5');
    await api.postReq(URL, form);
    expect(seen[0].form).toEqual({ file: null, job: '5' });
  });

  it.each<[string, object | string, string]>([
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['a list', [{ id: 1 }], '[{"id":1}]'],
    ['a text that holds JSON, unchanged', '{"x": 1}', '{"x": 1}'],
  ])('application/json: %s', async (_, body, sent) => {
    await api.postReq(URL, body, 'application/json');
    await api.patchReq(URL, body);
    expect(seen.map((s) => s.body)).toEqual([sent, sent]);
  });
});

describe('getReq query', () => {
  // Unencoded, the "&" in `4&status=Paid#x` would start a second parameter and the "#" would cut
  // off the rest as a fragment. A space is expected as %20, not "+".
  it.each<[string, string, Record<string, string | number | boolean | null | undefined>, string]>([
    ['no parameters', URL, {}, URL],
    ['an existing query, no parameters', `${URL}?id=3`, {}, `${URL}?id=3`],
    ['parameters', URL, { user_id: 3, page: 1 }, `${URL}?user_id=3&page=1`],
    ['an existing query kept', `${URL}?id=3`, { name: 'Ann' }, `${URL}?id=3&name=Ann`],
    [
      '"&", "#", "=" and non-ASCII encoded',
      URL,
      { unit: '4&status=Paid#x', name: 'Zoë ✓' },
      `${URL}?unit=4%26status%3DPaid%23x&name=Zo%C3%AB%20%E2%9C%93`,
    ],
    [
      'undefined left out, null empty',
      URL,
      { a: undefined, b: null, c: false },
      `${URL}?b=&c=false`,
    ],
  ])('%s', async (_, url, params, expected) => {
    await api.getReq(url, params);
    expect(seen[0].url).toBe(expected);
  });

  it('the service reads the typed value back whole', async () => {
    let unit: string | null = null;
    // A handler added with `use` is tried before the catch-all one, so this request is answered
    // here and leaves no entry in `seen`.
    server.use(
      http.get(URL, ({ request }) => {
        unit = new globalThis.URL(request.url).searchParams.get('unit');
        return HttpResponse.json([]);
      }),
    );
    await api.getReq(URL, { unit: '12 & 13#B' });
    expect(unit).toBe('12 & 13#B');
  });
});
