/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { today } from '../data';
import { startStandin, type Standin } from '../server';

/**
 * One running instance shared by the tests. Its address is read on each call, so nothing may be
 * requested before beforeAll has set it.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());
// Returns the promise, so Jest waits for the reset to finish before a test starts.
beforeEach(() => call('__standin/reset', { method: 'POST' }));

// Jest's environment swaps the global fetch for Expo's, so requests go through node:http.
function call(
  path: string,
  init: { method?: string; token?: string; body?: object } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (init.token) headers.Authorization = `Token ${init.token}`;
    const req = request(standin.url + path, { method: init.method ?? 'GET', headers });
    // Only a failed connection rejects. Replies such as 403 or 404 resolve normally, so that tests
    // can check their status.
    req.on('error', reject);
    req.on('response', (res) => {
      // The body may arrive in several chunks and is parsed only at the end; an empty one becomes
      // {}.
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }),
      );
    });
    req.end(init.body ? JSON.stringify(init.body) : undefined);
  });
}

// The lead (31) is signed in under this token.
function signIn() {
  // Writes the token straight into the running data set, without a login request. Each test does
  // so itself, after the reset.
  standin.data().tokens.set('lead-token', 31);
  return 'lead-token';
}

describe('staff scheduling routes', () => {
  it('answers the team of the signed-in user only', async () => {
    const token = signIn();
    const mine = await call('api/v1/jobs/jobs/get_team_member/?user_id=31', { token });
    // The outer list must match in length and order, while objectContaining leaves the members'
    // other fields open.
    expect(mine.body.team_members).toEqual([
      expect.objectContaining({ id: 21, name: 'Tom Painter' }),
      expect.objectContaining({ id: 22, name: 'Tina Roller' }),
      expect.objectContaining({ id: 41, name: 'Mia Brush' }),
      expect.objectContaining({ id: 42, name: 'Nico Spray' }),
    ]);
    const other = await call('api/v1/jobs/jobs/get_team_member/?user_id=21', { token });
    expect(other.status).toBe(403);
  });

  it('pages the properties with a next address until the last page', async () => {
    const token = signIn();
    const names: unknown[] = [];
    let page = 1;
    // Follows next until it is null. Pages hold 2 properties, so 5 of them would take three
    // rounds: 2, 2 and 1.
    for (;;) {
      const reply = await call(`api/v1/property/property/?page=${page}`, { token });
      expect(reply.status).toBe(200);
      names.push(...(reply.body.results as { name: string }[]).map((p) => p.name));
      if (!reply.body.next) break;
      page += 1;
    }
    expect(names).toHaveLength(standin.data().properties.length);
    // A page far past the end must be refused, not answered with an empty list.
    expect((await call('api/v1/property/property/?page=99', { token })).status).toBe(404);
  });

  it('answers a creation with the created jobs and the vacation notes of its crew', async () => {
    const token = signIn();
    const day = today(8);
    const reply = await call('api/v1/jobs/jobs/', {
      method: 'POST',
      token,
      body: {
        job_type: 1,
        instructions: '',
        priority: 'High',
        extra_time: null,
        date: day,
        technitians_id: [21, 22],
        status: 'Upcomming',
        services_id: [],
        units: [{ property: 101, unit: '9A', instruction: '', po_number: '', date: day }],
        created_by_id: 31,
        attachments_id: [],
      },
    });
    expect(reply.status).toBe(201);
    // One unit with a crew of two makes one job, not one for each technician.
    expect(reply.body.data).toHaveLength(1);
    // The note writes the day as month/day/year: '2030-05-09' becomes 05/09/2030.
    const [y, m, d] = day.split('-');
    // Tom (21) is in the crew as well but gets no note, and Tina's vacation does not stop the
    // creation.
    expect(reply.body.on_vacations).toEqual([
      { reason: `Tina Roller is on vacation on ${m}/${d}/${y}` },
    ]);
  });
});
