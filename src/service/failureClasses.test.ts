/*
 * Sends real requests through the Client and staff layers to a mock server and compares how each
 * reports the same failure. The Client request rejects, while the staff helpers resolve with a
 * result to be inspected. Both groups of tests steer the server through one shared reply function,
 * which they set before each test. The second group also replaces the timers, so that the full
 * time-out passes without waiting.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { clientRequest } from './client/useFetch';
import { serviceMessage } from './errors';
import { RequestTimeoutError } from './http';
import { REQUEST_TIMEOUT_MS } from './settings';
import { createTechFetch } from './tech/createTechFetch';

const URL = 'http://127.0.0.1:8787/api/v1/things/';

/**
 * The handler below calls whatever this holds when a request arrives, so a test changes the
 * server's answer by assignment, without registering a new handler.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({});
const server = setupServer(http.all(URL, () => reply()));

// A request to any address but URL counts as an error, so a mistyped address cannot pass as one of
// the expected failures.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

/**
 * Its promise never settles, so only the time-out can end the request.
 */
const never = () => new Promise<Response>(() => undefined);

/**
 * Turns either outcome into a plain value. A rejection is handled from the start, even while a
 * test is still moving the clock.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (failure: unknown) => ({ rejected: failure }),
  );

// What each hook makes of one kind of failure, and whether a screen would find a service text.
// An empty 2xx is the one success among them: the staff writes report it with its status.
describe.each<[string, () => Response | Promise<Response>, string | undefined]>([
  ['no reply', () => HttpResponse.error(), undefined],
  [
    'a 400 with JSON',
    () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 400 }),
    'Invalid OTP',
  ],
  ['a 500 HTML page', () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 }), undefined],
  ['an empty 200', () => new HttpResponse('', { status: 200 }), undefined],
  ['a non-JSON 200', () => HttpResponse.text('OK'), undefined],
  [
    'a 401',
    () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
    'Invalid token.',
  ],
])('%s', (kind, make, text) => {
  beforeEach(() => {
    reply = make;
  });

  it('rejects the Client request, with the service text only where it sent one', async () => {
    const outcome = await settle(clientRequest('t', URL, 'POST', { a: 1 }));
    expect(outcome).toHaveProperty('rejected');
    expect(serviceMessage((outcome as { rejected: unknown }).rejected)).toBe(text);
  });

  it('gives the staff writes no success status, but for an empty 2xx', async () => {
    const result = await createTechFetch('t').postReq(URL, { a: 1 });
    // The list leaves out 200, so a non-JSON 200 must not be reported as a success either.
    if (kind === 'an empty 200') expect(result).toEqual({ status: 200 });
    else expect([undefined, 400, 401, 500]).toContain(result.status);
    expect(serviceMessage(result.error)).toBe(text);
  });
});

describe('a reply that never comes', () => {
  beforeEach(() => {
    reply = never;
    // Has to run before the request starts, or its time-out would be set on the real clock. The
    // three exceptions stay real so that queued work can still proceed while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  it('rejects the Client request with a time-out once the time is up, and not before', async () => {
    const outcome = settle(clientRequest('t', URL));
    let done = false;
    void outcome.then(() => (done = true));
    // Stops 1 ms short, at 29,999 of 30,000 ms; the single millisecond added after the check must
    // then trigger the rejection.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { rejected } = (await outcome) as { rejected: unknown };
    expect(rejected).toBeInstanceOf(RequestTimeoutError);
    expect(serviceMessage(rejected)).toBeUndefined();
  });

  it('ends every staff helper as a failure without status', async () => {
    const api = createTechFetch('t');
    // Not awaited here, since nothing would finish until the clock moves. Only `request` rejects,
    // so it goes through `settle`; otherwise it would make Promise.all reject and hide the other
    // results.
    const results = Promise.all([
      api.getReq(URL),
      api.postReq(URL, { a: 1 }),
      api.putReq(URL, { a: 1 }),
      api.patchReq(URL, { a: 1 }),
      api.deleteReq(URL),
      settle(api.request(URL)),
    ]);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const [get, post, put, patch, del, request] = await results;
    expect([get, post, put, patch, del]).toEqual([{}, {}, {}, {}, {}]);
    expect((request as { rejected: unknown }).rejected).toBeInstanceOf(RequestTimeoutError);
  });

  it('is 30 s unless the build sets another', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});
