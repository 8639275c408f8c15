/*
 * Runs the service client against a mock server and checks the single result value it gives for
 * each kind of reply. Most tests install a handler for one address, make a call and compare the
 * outcome, which is a value even when the call failed. Later groups look at the request as the
 * server received it, at who is told about a 401, and at the time-out under a fake clock.
 */
import { http, HttpResponse } from 'msw';

import { setupServiceMock, api as address } from '../test/msw';
import { createServiceApi } from './api';
import { any2xx, exactly, failureText, type Result } from './result';
import { REQUEST_TIMEOUT_MS } from './settings';

const server = setupServiceMock();
/**
 * Hides the global `URL` class throughout this module.
 */
const URL = address('api/v1/things/');

/**
 * Takes a function rather than a response, so each request gets a fresh one: a response body can
 * be read only once. The handler answers every HTTP method.
 */
const reply = (response: () => Response | Promise<Response>) => server.use(http.all(URL, response));

describe('one result for every reply', () => {
  const api = createServiceApi('abc123');

  it.each<[string, () => Response, Result<unknown>]>([
    [
      'a 200 with JSON',
      () => HttpResponse.json({ id: 1 }),
      { kind: 'ok', status: 200, data: { id: 1 } },
    ],
    [
      'a 204 with no body',
      () => new HttpResponse(null, { status: 204 }),
      { kind: 'ok', status: 204, data: undefined },
    ],
    [
      'a 2xx whose body is not JSON',
      () => new HttpResponse('<html>sign in</html>', { status: 200 }),
      { kind: 'failed', reason: 'bad-reply' },
    ],
    [
      'a refusal with JSON',
      () => HttpResponse.json({ message: 'No such unit' }, { status: 400 }),
      { kind: 'refused', status: 400, body: { message: 'No such unit' } },
    ],
    [
      'a refusal whose body is an HTML page',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      { kind: 'refused', status: 502, body: undefined },
    ],
    ['a dropped connection', () => HttpResponse.error(), { kind: 'failed', reason: 'network' }],
  ])('%s', async (_name, response, expected) => {
    reply(response);
    // `resolves` also demands that the call does not reject, even for the dropped connection.
    // `toEqual` treats an undefined property like an absent one, so the 204 row does not tell the
    // two apart.
    await expect(api.call({ url: URL, ok: any2xx })).resolves.toEqual(expected);
  });

  it("takes a 2xx outside the call's own rule as a refusal", async () => {
    // The status is a success in HTTP terms, but the call accepts 201 alone; the JSON must still
    // come through as the refusal's body.
    reply(() => HttpResponse.json({ id: 1 }, { status: 200 }));
    await expect(api.call({ url: URL, method: 'POST', ok: exactly(201) })).resolves.toEqual({
      kind: 'refused',
      status: 200,
      body: { id: 1 },
    });
  });

  it('gives a reply of the wrong shape as a bad reply', async () => {
    reply(() => HttpResponse.json({ results: 'none' }));
    // Returning undefined is how a reader rejects a reply. Here `results` is the string 'none' and
    // not an array, so a 200 with valid JSON still ends as a bad reply.
    const read = (data: unknown) => {
      const results = (data as { results?: unknown }).results;
      return Array.isArray(results) ? results : undefined;
    };
    await expect(api.call({ url: URL, ok: any2xx }, read)).resolves.toEqual({
      kind: 'failed',
      reason: 'bad-reply',
    });
  });

  it('shows only a JSON message of the service as its words', async () => {
    // The body is cut off and does not parse as JSON, so its half message must not appear; the
    // general text is shown instead.
    reply(() => new HttpResponse('{"message": "half', { status: 400 }));
    const result = await api.call({ url: URL, ok: any2xx });
    expect(failureText(result)).toBe('Something went wrong');
  });
});

describe('what goes out', () => {
  it('sends the token, JSON bodies and query values encoded', async () => {
    // Filled in by the handler and compared after the call, so a mismatch fails the test itself
    // rather than the mock server's reply.
    let seen: { url: string; auth: string | null; type: string | null; body: string } | undefined;
    server.use(
      http.all(URL, async ({ request }) => {
        seen = {
          url: request.url,
          auth: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.text(),
        };
        return HttpResponse.json({});
      }),
    );
    await createServiceApi('abc123').call({
      url: URL,
      method: 'PATCH',
      query: { unit: '4#B&x=1' },
      json: { status: 'Upcomming' },
      ok: any2xx,
    });
    // The "#", "&" and "=" in the unit arrive as %23, %26 and %3D, so the value stays one
    // parameter and the address is not cut at "#".
    expect(seen).toEqual({
      url: `${URL}?unit=4%23B%26x%3D1`,
      auth: 'Token abc123',
      type: 'application/json',
      body: '{"status":"Upcomming"}',
    });
  });
});

describe('a dead token', () => {
  // Three bodies with the same status: the report must depend on the 401 and not on whether the
  // body can be parsed.
  it.each([
    ['with a JSON body', () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })],
    ['with an empty body', () => new HttpResponse(null, { status: 401 })],
    ['with an HTML body', () => new HttpResponse('<html>401</html>', { status: 401 })],
  ])('is reported for a 401 %s', async (_name, response) => {
    reply(response);
    const dead = jest.fn();
    const result = await createServiceApi('abc123', dead).call({ url: URL, ok: any2xx });
    expect(result).toMatchObject({ kind: 'refused', status: 401 });
    // The callback receives the token the request was sent with.
    expect(dead).toHaveBeenCalledWith('abc123');
  });

  it('is not reported for a request sent without a session', async () => {
    reply(() => HttpResponse.json({ detail: 'Wrong password' }, { status: 401 }));
    const dead = jest.fn();
    await createServiceApi('', dead).call({ url: URL, method: 'POST', ok: any2xx });
    // A 401 alone is not enough to trigger the callback.
    expect(dead).not.toHaveBeenCalled();
  });
});

describe('a reply that never comes', () => {
  beforeEach(() => {
    // This promise never settles, so only the client's own timer can end the call.
    reply(() => new Promise<Response>(() => undefined));
    // Timers are faked, while microtasks, `nextTick` and `setImmediate` stay real so that the
    // request can still make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  // Restores the real clock, so the fake one does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('fails as a time-out once the time is up, and not before', async () => {
    let outcome: Result<unknown> | undefined;
    // Not awaited: the clock moves only in the lines below, so waiting here would hang.
    void createServiceApi('abc123')
      .call({ url: URL, ok: any2xx })
      .then((result) => (outcome = result));
    // At 29,999 ms the call must still be open; one more millisecond ends it. The async form also
    // lets pending promises run, so `outcome` is set by the time it is checked.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it('is 30 s unless the build sets another', () => {
    // Written as a literal, because the test above would pass with any value of the constant.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});
