/*
 * Pins down what clientRequest and clientFileRequest send and how their promises settle, against a
 * mock server. A test sets `reply` where the answer matters, makes its requests, then judges
 * either the settled promise or what the handler pushed to `seen`. `seen` is emptied before each
 * test, but `reply` keeps its last value, so a test that depends on the answer has to set it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { clientFileRequest, clientRequest, useFetch } from './useFetch';

/**
 * This name hides the global URL class throughout the module.
 */
const URL = 'http://127.0.0.1:8787/api/v1/things/';

interface Seen {
  method: string;
  headers: Record<string, string>;
  body: string;
}

let seen: Seen[] = [];
/**
 * A function rather than one Response, because a body can be read only once and some tests send
 * two requests.
 */
let reply: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.all(URL, async ({ request }) => {
    seen.push({
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.body ? await request.text() : '',
    });
    return reply();
  }),
);

// A request to any other address fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
});
afterAll(() => server.close());

/**
 * Wraps either ending in a labelled object, so a promise that resolves with the expected value
 * cannot pass for one that rejects with it.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (failure: unknown) => ({ rejected: failure }),
  );

describe('the Client request result', () => {
  // The 201 row expects 200: a caller cannot tell "created" from "OK" by the status it gets.
  it.each<[string, () => Response, unknown]>([
    ['a 200 with JSON', () => HttpResponse.json({ id: 1 }), { status: 200, data: { id: 1 } }],
    [
      'a 201 with JSON',
      () => HttpResponse.json({ id: 2 }, { status: 201 }),
      { status: 200, data: { id: 2 } },
    ],
    ['a JSON list', () => HttpResponse.json([1, 2]), { status: 200, data: [1, 2] }],
  ])('resolves %s as status 200', async (_, make, expected) => {
    reply = make;
    await expect(clientRequest('t', URL)).resolves.toEqual(expected);
  });

  it.each<[string, () => Response, { status: number; error: unknown }]>([
    [
      'a 400 with JSON',
      () => HttpResponse.json({ non_field_errors: ['Unable to log in'] }, { status: 400 }),
      { status: 400, error: { non_field_errors: ['Unable to log in'] } },
    ],
    [
      'a 401 with JSON',
      () => HttpResponse.json({ detail: 'x' }, { status: 401 }),
      { status: 401, error: { detail: 'x' } },
    ],
    [
      'a 401 with no body',
      () => new HttpResponse(null, { status: 401 }),
      { status: 401, error: undefined },
    ],
    [
      'a 500 with an HTML page',
      () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 }),
      { status: 500, error: undefined },
    ],
  ])('rejects %s with its status and parsed body, if any', async (_, make, expected) => {
    reply = make;
    // toEqual treats an undefined property and an absent one alike, so the rows with `error:
    // undefined` also accept a rejection that has no `error` key.
    expect(await outcome(clientRequest('t', URL))).toEqual({ rejected: expected });
  });

  // A 2xx whose body is not JSON lands in the caller's failure branch although the server accepted
  // the request; after a 204 to a write, the change may already be made.
  it.each<[string, () => Response]>([
    ['a 204 with no body', () => new HttpResponse(null, { status: 204 })],
    ['a 200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['a 200 with a text body', () => HttpResponse.text('ok')],
    ['no reply', () => HttpResponse.error()],
  ])('rejects %s with the failure itself, without status', async (_, make) => {
    reply = make;
    const result = await outcome(clientRequest('t', URL, 'POST', { a: 1 }));
    expect(result).toHaveProperty('rejected');
    const failure = (result as { rejected: unknown }).rejected;
    expect(failure).toBeInstanceOf(Error);
    // The missing status is what tells this failure from a refusal, which rejects with a plain {
    // status, error }.
    expect(failure).not.toHaveProperty('status');
  });

  it('rejects the same way from fileRequest', async () => {
    reply = () => HttpResponse.json({ file: ['required'] }, { status: 400 });
    await expect(clientFileRequest('t', URL, 'POST', new FormData())).rejects.toEqual({
      status: 400,
      error: { file: ['required'] },
    });
    reply = () => new HttpResponse(null, { status: 204 });
    await expect(clientFileRequest('t', URL, 'POST', new FormData())).rejects.toBeInstanceOf(Error);
  });
});

describe('what the Client request sends', () => {
  // The group above leaves `reply` at a 204, which would make the requests awaited below reject.
  beforeEach(() => {
    reply = () => HttpResponse.json({});
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['a token', 'abc123', 'Token abc123'],
    ['an empty token', '', undefined],
    ['a null token', null, undefined],
    ['no token', undefined, undefined],
  ])('request with %s', async (_, token, authorization) => {
    await clientRequest(token, URL);
    expect(seen[0].headers.authorization).toBe(authorization);
    // Content-Type on every request, a GET without a body included
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].method).toBe('GET');
  });

  // Text is not encoded a second time, which would wrap it in quotes and escape the inner ones;
  // null goes as an empty body, not as the word "null".
  it.each<[string, unknown, string]>([
    ['a record', { unit: '4#B', n: 2 }, '{"unit":"4#B","n":2}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a text, unchanged', '{"already":"json"}', '{"already":"json"}'],
    ['an empty text', '', ''],
    ['null', null, ''],
  ])('body: %s', async (_, body, sent) => {
    await clientRequest('t', URL, 'POST', body);
    expect(seen[0].body).toBe(sent);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('uses a given content type, and "application/json" for an empty one', async () => {
    await clientRequest('t', URL, 'PATCH', 'a=1', 'application/x-www-form-urlencoded');
    // A parameter default replaces only undefined, so the empty string is worth its own check.
    await clientRequest('t', URL, 'PATCH', { a: 1 }, '');
    expect(seen.map((s) => [s.method, s.headers['content-type']])).toEqual([
      ['PATCH', 'application/x-www-form-urlencoded'],
      ['PATCH', 'application/json'],
    ]);
  });

  // Unlike clientRequest, which leaves the header out when there is no token, this one still sends
  // the bare scheme word.
  it.each<[string, string | null | undefined, string]>([
    ['a token', 'abc123', 'Token abc123'],
    ['an empty token', '', 'Token'],
    ['a null token', null, 'Token'],
  ])('fileRequest with %s always sends Authorization', async (_, token, authorization) => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    // The last argument must have no effect: a type without the boundary would leave the server
    // unable to split the parts.
    await clientFileRequest(token, URL, 'POST', form, 'ignored');
    // the header value's trailing blank is trimmed on the wire
    expect(seen[0].headers.authorization).toBe(authorization);
    // the platform's multipart type with its boundary, not one of ours
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="file"');
  });

  it('fileRequest defaults to GET without a body', async () => {
    await clientFileRequest('t', URL);
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('hands out the same functions on every call', () => {
    // Stable functions can be listed in an effect's dependencies without making it run again on
    // each render.
    expect(useFetch()).toBe(useFetch());
    expect(useFetch().request).toBe(clientRequest);
  });
});
