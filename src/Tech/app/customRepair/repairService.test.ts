/*
 * Runs the reading and saving of a job's custom repair against mocked HTTP endpoints and checks
 * the requests sent, the toasts shown, and the store actions or rooms that come back. A test first
 * sets the replies through `serveReads` and `serveWrites`, then calls `fetchAllRepairInfo` or
 * `saveRepairs`. The toasts collect in one list shared by the tests and emptied before each, while
 * writes collect in a list made anew by each `serveWrites` call.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { createServiceApi } from '../../../service/api';
import { countedLists, fetchRepairLists } from '../../../service/tech/customRepairs';
import type { AppAction } from '../../../store';
import { api, setupServiceMock } from '../../../test/msw';
import { newTrimRoom, type RepairEditorRoom, type TrimRoomRecord } from './records';
import { fetchAllRepairInfo, saveRepairs, type SaveInput } from './repairService';
import { workedExample } from '../../../test/workedExample';

/**
 * Errors and successes go into one list, each with a prefix, so a test can check their order as
 * well as their wording.
 */
const toasts: string[] = [];
jest.mock('../../../shell/Toast', () => ({
  showErrorToast: (text: string) => toasts.push(`error: ${text}`),
  showSuccessToast: (text: string) => toasts.push(`success: ${text}`),
}));

const server = setupServiceMock();
/**
 * Both ids are written out in the mocked paths below, so a change here needs the same change
 * there.
 */
const job = { propertyId: 101, jobId: 1001 };
const serviceApi = createServiceApi('tok-17');

type Reply = { status: number; body?: JsonBodyType };
const REPAIR = 'api/v1/customrepair/';

/** Serves the five reads; a read left out answers 500. */
function serveReads(replies: Partial<Record<string, Reply>>) {
  // Only an undefined `body` gives a reply with no content. An empty list is still sent as JSON,
  // which keeps "no body" and "no rooms" apart.
  const answer = (key: string) => () => {
    const reply = replies[key] ?? { status: 500, body: { detail: 'x' } };
    return reply.body === undefined
      ? new HttpResponse(null, { status: reply.status })
      : HttpResponse.json(reply.body, { status: reply.status });
  };
  server.use(
    http.get(api(`${REPAIR}room-choices/`), answer('location')),
    http.get(api(`${REPAIR}get-sheetrock-repair/101/1001/`), ({ request }) => {
      // Both sheetrock reads share one path and differ only in this query value, so one handler
      // has to choose between the two replies.
      const replace = new URL(request.url).searchParams.get('sheetrock_replacement');
      return answer(replace === 'True' ? 'sheetrockRep' : 'sheetrock')();
    }),
    http.get(api(`${REPAIR}get-texture-repair/101/1001/`), answer('texture')),
    http.get(api(`${REPAIR}get-trims/101/1001/`), answer('trim')),
  );
}

beforeEach(() => {
  // Emptied in place, because the toast mocks keep pushing to this same array.
  toasts.length = 0;
});

describe('reading a job’s custom repair', () => {
  it('applies the replies that count, in order, and leaves the others', async () => {
    const example = workedExample();
    serveReads({
      location: { status: 200, body: example.location },
      sheetrock: { status: 200, body: [] },
      // A 2xx other than 200, an empty body and a failure do not count.
      texture: { status: 201, body: example.texture },
      trim: { status: 200 },
      sheetrockRep: { status: 404, body: { detail: 'Not found.' } },
    });
    const actions: AppAction[] = [];
    const counted = await fetchAllRepairInfo(
      { api: serviceApi, dispatch: (a) => actions.push(a) },
      job,
    );
    // The empty sheetrock list is dispatched too: it is a valid answer that there are no rooms.
    // The actions follow the order of the source table, not the order in which replies arrive.
    expect(actions).toEqual([
      { type: 'CR_LOCATION_DETAILS', payload: { location: example.location } },
      { type: 'SHEETROCK_REPAIR_DETAILS', payload: { sheetrock: [] } },
    ]);
    expect(counted).toEqual({ location: example.location, sheetrock: [] });
    // The lists left as they were are no sign to the user: the failure is told, in its words.
    expect(toasts).toEqual(['error: Not found.']);
  });

  it('counts no 200 that is not a list: taken as empty, its rooms would be created again', async () => {
    // The first four replies have status 200 but carry an object or a text. The last, a real empty
    // list, shows that the shape decides and not the lack of rooms.
    serveReads({
      location: { status: 200, body: { results: [] } },
      sheetrock: { status: 200, body: { detail: 'x' } },
      texture: { status: 200, body: 'rooms' },
      trim: { status: 200, body: { rooms: [] } },
      sheetrockRep: { status: 200, body: [] },
    });
    const dispatch = jest.fn();
    const counted = await fetchAllRepairInfo({ api: serviceApi, dispatch }, job);
    expect(counted).toEqual({ sheetrockRep: [] });
  });

  it('applies nothing once the screen that asked is gone', async () => {
    // This location list would count, so only `isCurrent` can hold it back.
    serveReads({ location: { status: 200, body: [] } });
    const dispatch = jest.fn();
    await fetchAllRepairInfo({ api: serviceApi, dispatch, isCurrent: () => false }, job);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

type Call = { method: string; path: string; body: unknown };

/** Records the writes; `create` and `update` give their statuses. */
function serveWrites({ update = 200, create = 201 } = {}) {
  // Filled in the order the requests arrive. The caller gets this same array, so it can empty it
  // between two saves and go on recording.
  const calls: Call[] = [];
  const record = (status: number) =>
    (async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      calls.push({
        method: request.method,
        path: url.pathname.replace(/^.*customrepair\//, '') + url.search,
        body: await request.json(),
      });
      // The body is the same for every write, since `saveRepairs` looks only at whether the call
      // succeeded. New ids come from the read that follows.
      return HttpResponse.json({ id: 1 }, { status });
    }) as never;
  server.use(
    http.patch(api(`${REPAIR}update-repair/101/1001/`), record(update)),
    http.patch(api(`${REPAIR}update-tirms/101/1001/`), record(update)),
    http.post(api(`${REPAIR}create-sheetrock-repair/101/1001/`), record(create)),
    http.post(api(`${REPAIR}create-texture-repair/101/1001/`), record(create)),
    http.post(api(`${REPAIR}create-trim-repair/101/1001/`), record(create)),
  );
  return calls;
}

const deps = (pop = jest.fn()) => ({
  api: serviceApi,
  pop,
  // Goes through the mocked reads, so a test whose save reaches this point also needs
  // `serveReads`. Failed reads are dropped here without a toast and leave the expected toasts
  // unchanged.
  readAgain: async () => countedLists(await fetchRepairLists(serviceApi, job)),
});

/**
 * The ids send this room to the update call; `typed` has none and goes to the create call.
 */
const stored: RepairEditorRoom = {
  id: 1,
  locKey: 'dining_room',
  entries: [{ id: 11, qty: '2', long: '4', width: '5', withTexture: true }],
};
const typed: RepairEditorRoom = {
  locKey: 'living_room',
  entries: [{ qty: '1', long: '2', width: '3', withTexture: false }],
};
/**
 * `held` decides only whether an update is sent: it must be a list with at least one entry. What
 * is sent comes from `rooms`.
 */
const sheetrockSave = (held: unknown, rooms = [stored, typed]): SaveInput => ({
  kind: 'sheetrock',
  rooms,
  job,
  held,
  reset: false,
});

describe('saving one kind', () => {
  it('updates the stored rooms, then creates the new ones, then leaves and reads again', async () => {
    const calls = serveWrites();
    // The reads after the save all fail here, yet the outcome stays ok, because `ok` reports the
    // writes alone.
    serveReads({});
    const pop = jest.fn();
    const outcome = await saveRepairs(deps(pop), sheetrockSave(workedExample().sheetrock));

    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'PATCH update-repair/101/1001/',
      'POST create-sheetrock-repair/101/1001/?sheetrock_replacement=False',
    ]);
    // A quantity update sends a bare list of rooms with their ids. The editor's `long` 4 goes out
    // as `length` and its `width` 5 as `breadth`.
    expect(calls[0]!.body).toEqual([
      {
        name: 'dining_room',
        quantities: [
          {
            qty: '2',
            length: '4',
            breadth: '5',
            texture: true,
            info: 'Two 4  x 5 with texture',
            id: 11,
          },
        ],
        id: 1,
      },
    ]);
    // The create body wraps its rooms in an object, and neither the room nor its row has an id.
    expect(calls[1]!.body).toEqual({
      rooms: [
        {
          name: 'living_room',
          quantities: [{ qty: '1', length: '2', breadth: '3', texture: false, info: 'One 2  x 3' }],
        },
      ],
    });
    // A successful update has no toast of its own: the first text belongs to the create call, the
    // second to the whole save.
    expect(toasts).toEqual([
      'success: Service added successfully',
      'success: Service records are saved successfully',
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(outcome.ok).toBe(true);
  });

  // The columns are the case name, the last counted read, the editor's rooms and the HTTP methods
  // expected.
  it.each<[string, unknown, RepairEditorRoom[], string[]]>([
    ['nothing stored and nothing new', [], [], []],
    ['nothing stored, new rooms', null, [typed], ['POST']],
    // One texture record, even without rooms, means the service holds texture data.
    ['stored rooms, nothing new', [{ rooms: [] }], [stored], ['PATCH']],
  ])('%s: sends only the calls needed', async (_, held, rooms, methods) => {
    const calls = serveWrites();
    serveReads({});
    const outcome = await saveRepairs(deps(), { kind: 'texture', rooms, job, held, reset: false });
    expect(calls.map((c) => c.method)).toEqual(methods);
    expect(outcome.ok).toBe(true);
    // Only the last toast is checked, because the case with new rooms shows the create call's
    // toast before it.
    expect(toasts.at(-1)).toBe('success: Service records are saved successfully');
  });

  it('after a failed update tells both outcomes in turn and keeps the rooms it created', async () => {
    // Only the update fails. The create call still goes out afterwards, which leaves a room on the
    // service that the editor holds without an id.
    const calls = serveWrites({ update: 500 });
    const example = workedExample();
    // The service now holds the new room under id 7.
    serveReads({
      sheetrock: {
        status: 200,
        body: [
          ...example.sheetrock,
          {
            id: 7,
            name: 'living_room',
            quantities: [{ id: 71, qty: 1, length: 2, breadth: 3, texture: false }],
          },
        ],
      },
    });
    const pop = jest.fn();
    const first = await saveRepairs(deps(pop), sheetrockSave(example.sheetrock));

    expect(toasts).toEqual([
      'success: Service added successfully',
      'error: Something went wrong while saving the service records',
    ]);
    expect(pop).not.toHaveBeenCalled();
    expect(first.ok).toBe(false);
    // The typed room is matched by its key `living_room` and takes id 7, with the numbers 1, 2 and
    // 3 turned into text. Its row had been sent, so it is not added a second time.
    expect(first.rooms).toEqual([
      stored,
      {
        id: 7,
        locKey: 'living_room',
        entries: [{ id: 71, qty: '1', long: '2', width: '3', withTexture: false, info: undefined }],
      },
    ]);

    // Saving again updates both rooms and creates nothing.
    calls.length = 0;
    // The second save starts from what the first handed back. Both rooms now have ids, so no
    // create body is built.
    await saveRepairs(deps(pop), {
      ...sheetrockSave(first.reads?.sheetrock, first.rooms as RepairEditorRoom[]),
    });
    expect(calls.map((c) => c.method)).toEqual(['PATCH']);
    expect((calls[0]!.body as { id: number }[]).map((room) => room.id)).toEqual([1, 7]);
  });

  it('after a failed create stays with its edits and says so', async () => {
    // With nothing created there are no ids to fetch, so the save returns before reading again and
    // no reads are served here.
    serveWrites({ create: 400 });
    const pop = jest.fn();
    const outcome = await saveRepairs(deps(pop), sheetrockSave(workedExample().sheetrock));
    // The create call reports its own failure first, then the save as a whole is reported as
    // failed.
    expect(toasts).toEqual([
      'error: Something went wrong while saving the service',
      'error: Something went wrong while saving the service records',
    ]);
    expect(outcome).toMatchObject({ ok: false, rooms: [stored, typed] });
    expect(pop).not.toHaveBeenCalled();
  });

  it('creates every new trim room, one entry each', async () => {
    const calls = serveWrites();
    serveReads({});
    const rooms: TrimRoomRecord[] = [newTrimRoom('kitchen'), newTrimRoom('hallway')];
    await saveRepairs(deps(), { kind: 'trim', rooms, job, held: [], reset: false });
    // Both rooms travel in one request. The empty `held` list means no update goes before it.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.path).toBe('create-trim-repair/101/1001/');
    const entries = (calls[0]!.body as { rooms: { room: TrimRoomRecord }[] }).rooms;
    expect(entries.map((entry) => entry.room.name)).toEqual(['kitchen', 'hallway']);
  });

  it('on "Clear All" stays, and hands back the stored trim rooms cleared even when the save fails', async () => {
    const calls = serveWrites({ update: 500 });
    const pop = jest.fn();
    const example = workedExample();
    // The example's rooms are both the editor's rooms and the last read, so the save is a single
    // update with nothing to create.
    const outcome = await saveRepairs(deps(pop), {
      kind: 'trim',
      rooms: example.trim,
      job,
      held: example.trim,
      reset: true,
    });
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PATCH update-tirms/101/1001/']);
    // The service gets each cleared value as the text "0", while the rooms handed back to the
    // editor hold the number 0.
    const sent = (calls[0]!.body as { rooms: TrimRoomRecord[] }).rooms[0]!;
    expect(sent.trim_types.flatMap((t) => t.trim_repairs.map((r) => r.repair_value.value))).toEqual(
      Array(5).fill('0'),
    );
    const held = (outcome.rooms as TrimRoomRecord[])[0]!;
    expect(held.trim_types.flatMap((t) => t.trim_repairs.map((r) => r.repair_value.value))).toEqual(
      Array(5).fill(0),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(outcome.ok).toBe(false);
  });
});
