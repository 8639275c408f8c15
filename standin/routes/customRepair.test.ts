/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { DEMO_OTP, DEMO_PASSWORD } from '../data';
import { startStandin, type Standin } from '../server';

/**
 * One server serves all the tests here; the reset before each test keeps them independent.
 */
let standin: Standin;
/**
 * `call` reads this on each request, so a test can change who is calling by assigning it.
 */
let token = '';
beforeAll(async () => {
  // Port 0 by convention lets the system pick a free port, so requests have to build on
  // `standin.url`.
  standin = await startStandin(0);
});
afterAll(() => standin.close());

type Result = { status: number; body: any };

// Jest's environment swaps the global fetch for Expo's, so requests go through node:http.
function call(path: string, method = 'GET', body?: unknown): Promise<Result> {
  // Only a connection error rejects. A 400 or 401 resolves like any other reply, so tests can
  // check its status.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Token ${token}`;
    const req = request(standin.url + path, { method, headers });
    req.on('error', reject);
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // An empty reply becomes an empty object, because `JSON.parse` throws on empty text.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }),
      );
    });
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const REPAIR = 'api/v1/customrepair/';

beforeEach(async () => {
  // Dropped first, so the reset and the sign-in do not carry the previous test's token.
  token = '';
  await call('__standin/reset', 'POST');
  await call('api/v1/users/login/', 'POST', { username: 'tech', password: DEMO_PASSWORD });
  // The login also issues a token, but the one kept comes from this code check, so both steps are
  // exercised.
  const verified = await call('api/v1/users/verify_otp/', 'POST', { email: 'tech', otp: DEMO_OTP });
  token = verified.body.token;
});

describe('custom repairs on the stand-in', () => {
  it('refuses a caller without a token', async () => {
    token = '';
    // The caller is checked before the job is looked up, hence 401 and not 404.
    expect((await call(`${REPAIR}get-trims/101/1001/`)).status).toBe(401);
  });

  it('creates rooms of each kind, then updates them by id', async () => {
    const created = await call(
      `${REPAIR}create-sheetrock-repair/101/1002/?sheetrock_replacement=True`,
      'POST',
      {
        rooms: [
          {
            name: 'kitchen',
            quantities: [{ qty: '2', length: '3', breadth: '4', texture: false, info: '' }],
          },
        ],
      },
    );
    expect(created.status).toBe(201);
    const [room] = (
      await call(`${REPAIR}get-sheetrock-repair/101/1002/?sheetrock_replacement=True`)
    ).body;
    // The amounts were sent as texts and are expected back as numbers.
    expect(room).toMatchObject({
      name: 'kitchen',
      quantities: [{ qty: 2, length: 3, breadth: 4 }],
    });
    // The flag chooses between two separate lists, so a room created under True must not appear
    // under False.
    expect(
      (await call(`${REPAIR}get-sheetrock-repair/101/1002/?sheetrock_replacement=False`)).body,
    ).toEqual([]);

    // The stored row is sent back with its id, while the second row has none. That covers both
    // keeping an id and drawing a new one.
    const quantity = room.quantities[0];
    const updated = await call(`${REPAIR}update-repair/101/1002/`, 'PATCH', [
      {
        name: 'kitchen',
        quantities: [
          { ...quantity, qty: 0 },
          { qty: '1', length: '1', breadth: '1' },
        ],
        id: room.id,
      },
    ]);
    expect(updated.status).toBe(200);
    const [after] = (
      await call(`${REPAIR}get-sheetrock-repair/101/1002/?sheetrock_replacement=True`)
    ).body;
    // A row with quantity 0 stays in the list; it is not taken as a deletion.
    expect(after.quantities.map((q: { id: number; qty: number }) => q.qty)).toEqual([0, 1]);
    expect(after.quantities[0].id).toBe(quantity.id);

    // Trim rooms are wrapped in a `room` key, unlike the sheetrock rooms above.
    const trim = await call(`${REPAIR}create-trim-repair/101/1002/`, 'POST', {
      rooms: ['kitchen', 'hallway'].map((name) => ({
        room: {
          name,
          trim_types: [
            {
              trim_type: 'baseboard',
              trim_repairs: [{ repair_choice: 'repaired', repair_value: { value: '4' } }],
            },
          ],
        },
      })),
    });
    expect(trim.status).toBe(201);
    const trims = (await call(`${REPAIR}get-trims/101/1002/`)).body;
    expect(trims.map((t: { name: string }) => t.name)).toEqual(['kitchen', 'hallway']);
    // No trim room of this job has this id, so the update is refused.
    expect(
      (await call(`${REPAIR}update-tirms/101/1002/`, 'PATCH', { rooms: [{ id: 1 }] })).status,
    ).toBe(400);
  });

  it('offers a property its own and the shared services, and adds them to a job', async () => {
    const { body } = await call(
      'api/v1/services/get_services_by_property_and_null/?property_id=101',
    );
    // Service 304 is not offered to this property, and the job update below refuses it.
    expect(body.results.map((s: { id: number }) => s.id)).toEqual([301, 302, 303]);

    const patched = await call('api/v1/jobs/jobs/1001/', 'PATCH', { services_id: [302] });
    expect(patched.body.editable_services).toMatchObject([{ name: 'Door Paint', service: 302 }]);
    expect((await call('api/v1/jobs/jobs/1001/', 'PATCH', { services_id: [304] })).status).toBe(
      400,
    );

    const item = await call('api/v1/jobs/editable_services/', 'POST', {
      name: 'Custom Repair',
      info: 'x',
      price: 0,
      job: 1001,
      lead_tech: {},
      technitians: {},
      discounted_price: 0,
    });
    // An item posted directly comes from no listed service, so its `service` is null.
    expect(item).toMatchObject({ status: 201, body: { name: 'Custom Repair', service: null } });
    // Reading the job again shows that both ways of adding write to the same list, in the order
    // they were added.
    const job = (await call('api/v1/jobs/jobs/1001/')).body;
    expect(job.editable_services.map((s: { name: string }) => s.name)).toEqual([
      'Door Paint',
      'Custom Repair',
    ]);
    expect(job.lead_tech_names).toEqual(['Lena Lead']);
  });
});
