/*
 * Runs `updateJobsTogether` over the request layer against a mocked jobs endpoint. One case holds
 * all replies back to prove the updates overlap, then mixes a refusal, an empty success and a
 * normal success; the other covers replies that carry no usable service text.
 */
import { http, HttpResponse } from 'msw';

import { createServiceApi } from '../api';
import { api, setupServiceMock } from '../../test/msw';
import { updateJobsTogether } from './team';

const server = setupServiceMock();
const serviceApi = createServiceApi('tok');

describe('job updates side by side', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends every update before any reply and counts the refusals', async () => {
    const started: string[] = [];
    let release!: () => void;
    // Every handler waits on this gate, and only the third arrival opens it. Updates sent one
    // after another would leave the first waiting for good, and the test would time out.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    server.use(
      http.patch(api('api/v1/jobs/jobs/:id/'), async ({ params, request }) => {
        started.push(String(params.id));
        bodies.push(await request.json());
        if (started.length === 3) release();
        await gate;
        if (params.id === '11') {
          return HttpResponse.json({ detail: 'Technician is on vacation.' }, { status: 400 });
        }
        // A 204 without a body must still count as success, so job 11 is the only failure.
        if (params.id === '12') return new HttpResponse(null, { status: 204 });
        return HttpResponse.json({ id: Number(params.id) });
      }),
    );
    const outcome = await updateJobsTogether(serviceApi, [10, 11, 12], { technitians_id: [4, 2] });
    // Sorted because the order in which parallel requests arrive is not part of the contract.
    expect(started.sort()).toEqual(['10', '11', '12']);
    expect(bodies).toEqual(Array(3).fill({ technitians_id: [4, 2] }));
    expect(outcome).toEqual({ failed: 1, message: 'Technician is on vacation.' });
  });

  // `toEqual` treats an undefined `message` like a missing one, so this only requires that no text
  // is reported.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['an HTML error page', () => new HttpResponse('<html>', { status: 502 })],
  ])('counts an update with %s as failed, with no service text', async (_name, reply) => {
    server.use(http.patch(api('api/v1/jobs/jobs/:id/'), reply));
    expect(await updateJobsTogether(serviceApi, [10], {})).toEqual({
      failed: 1,
      message: undefined,
    });
  });
});
