/*
 * Keeps the repair rooms of each property and job in the shared store and serves reads, creates
 * and updates on them. Every job route starts at `repairsOf`, which yields either a refusal to
 * return at once or the stored record itself, so pushes and assignments on it persist. Bodies are
 * filtered by `list` and rebuilt by the helpers, which turn amounts into numbers and draw missing
 * ids from one counter. Creates and updates check every room before writing, so a refused request
 * changes no room.
 */
import type { Context, Reply, Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { repairData, type JobRepairs } from '../repairSeed';
import { requireUser } from '../session';
import type {
  RepairQuantityRecord,
  RepairRoomRecord,
  TrimRepair,
  TrimRoomRecord,
  TrimTypeEntry,
} from '../../src/Tech/app/customRepair/records';

type Obj = Record<string, unknown>;
/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but an array becomes an empty list and entries that are not objects are dropped, so
 * callers can loop without further checks.
 */
const list = (v: unknown): Obj[] => (Array.isArray(v) ? v.filter(isObject) : []);

/** The service keeps amounts as numbers; a text that is none stays as it came. */
function amount(value: unknown): number | string {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  // " 2.5 " becomes 2.5 and "abc" stays text. Blank text has its own test because `Number('')` is
  // 0, which would turn an unfilled field into a real zero.
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text;
}

const isTrue = (value: unknown) => value === true || value === 'True' || value === 'true';

// Custom repairs per property and job: room choices, the four kinds' reads, creates and updates.
export function customRepairRoutes(router: Router, data: () => StandinData) {
  // Rooms, quantities and trim repairs share this counter, so their ids do not collide with each
  // other.
  const nextId = () => data().nextId++;

  /** The job's repairs, or the refusal for a job or property the service does not know. */
  function repairsOf(ctx: Context): JobRepairs | Reply {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const { property, job } = ctx.params;
    // Both ids must belong to the same job; a real job under another property's id gives 404.
    const known = data().jobs.some(
      (j) => String(j.id) === job && String(j.property.id) === property,
    );
    if (!known) return json(404, { detail: 'Not found.' });
    const all = repairData(data()).repairs;
    const key = `${property}/${job}`;
    let found = all.get(key);
    // The new record goes into the map before it is returned; otherwise what the caller pushes
    // into it would be lost.
    if (!found) all.set(key, (found = { sheetrock: [], sheetrockRep: [], texture: [], trim: [] }));
    return found;
  }

  // Works because `JobRepairs` has no `status` key; adding one would make every record look like a
  // refusal.
  const isRefusal = (v: JobRepairs | Reply): v is Reply => 'status' in v;

  // The match is exact, so a different case or a stray space makes the name invalid.
  const validName = (name: unknown): name is string =>
    typeof name === 'string' &&
    repairData(data()).roomChoices.some((choice) => choice.accepted_name === name);

  // A given id is kept, so an edited row stays the same row. Only a real `true` sets `texture`;
  // the text "True" does not.
  function quantity(body: Obj, id?: number): RepairQuantityRecord {
    return {
      id: id ?? nextId(),
      qty: amount(body.qty),
      length: amount(body.length),
      breadth: amount(body.breadth),
      texture: body.texture === true,
      info: typeof body.info === 'string' ? body.info : '',
    };
  }

  // The cast on the name relies on the caller having run `validName`. The room draws its id before
  // its rows: if the counter stands at 50, a room with two quantities gets 50 and the rows get 51
  // and 52.
  function newRoom(body: Obj): RepairRoomRecord {
    return {
      id: nextId(),
      name: body.name as string,
      quantities: list(body.quantities).map((q) => quantity(q)),
    };
  }

  function trimRepairs(entry: Obj): TrimRepair[] {
    // The spread comes first, so extra keys survive while the known ones are overwritten in normal
    // form. A numeric id is kept, and a repair without one gets a new id.
    return list(entry.trim_repairs).map((repair) => ({
      ...repair,
      id: typeof repair.id === 'number' ? repair.id : nextId(),
      repair_choice: String(repair.repair_choice ?? ''),
      repair_value: {
        ...(isObject(repair.repair_value) ? repair.repair_value : {}),
        value: amount(isObject(repair.repair_value) ? repair.repair_value.value : ''),
      },
    }));
  }

  // A trim type gets no id of its own; only the room and the single repairs do.
  const trimTypes = (room: Obj): TrimTypeEntry[] =>
    list(room.trim_types).map((entry) => ({
      ...entry,
      trim_type: String(entry.trim_type ?? ''),
      trim_repairs: trimRepairs(entry),
    }));

  router.on('GET', 'api/v1/customrepair/room-choices/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    return json(200, repairData(data()).roomChoices);
  });

  router.on('GET', 'api/v1/customrepair/get-sheetrock-repair/:property/:job/', (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    const replacement = isTrue(ctx.query.get('sheetrock_replacement'));
    return json(200, replacement ? repairs.sheetrockRep : repairs.sheetrock);
  });

  router.on('GET', 'api/v1/customrepair/get-texture-repair/:property/:job/', (ctx) => {
    const repairs = repairsOf(ctx);
    return isRefusal(repairs) ? repairs : json(200, repairs.texture);
  });

  router.on('GET', 'api/v1/customrepair/get-trims/:property/:job/', (ctx) => {
    const repairs = repairsOf(ctx);
    return isRefusal(repairs) ? repairs : json(200, repairs.trim);
  });

  router.on('POST', 'api/v1/customrepair/create-sheetrock-repair/:property/:job/', async (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    const rooms = list((await readBody(ctx)).rooms);
    // `every` is true for an empty array, so the length needs its own test. One bad name refuses
    // the whole request.
    if (rooms.length === 0 || !rooms.every((room) => validName(room.name))) {
      return json(400, { rooms: ['Invalid room.'] });
    }
    const kind = isTrue(ctx.query.get('sheetrock_replacement')) ? 'sheetrockRep' : 'sheetrock';
    const created = rooms.map(newRoom);
    repairs[kind].push(...created);
    return json(201, created);
  });

  router.on('POST', 'api/v1/customrepair/create-texture-repair/:property/:job/', async (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    const rooms = list((await readBody(ctx)).rooms);
    if (rooms.length === 0 || !rooms.every((room) => validName(room.name))) {
      return json(400, { rooms: ['Invalid room.'] });
    }
    // Texture rooms sit one level deeper than the others, inside a record. The first create makes
    // that record and later ones add to it.
    if (repairs.texture.length === 0) repairs.texture.push({ rooms: [] });
    const created = rooms.map(newRoom);
    repairs.texture[0]!.rooms.push(...created);
    return json(201, created);
  });

  router.on('POST', 'api/v1/customrepair/create-trim-repair/:property/:job/', async (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    // Each trim entry wraps its room. `list` has checked only the wrapper, so the room inside is
    // tested again below.
    const rooms = list((await readBody(ctx)).rooms).map((entry) => entry.room);
    if (rooms.length === 0 || !rooms.every((room) => isObject(room) && validName(room.name))) {
      return json(400, { rooms: ['Invalid room.'] });
    }
    // The new id follows the spread, so an id sent by the caller is replaced.
    const created: TrimRoomRecord[] = (rooms as Obj[]).map((room) => ({
      ...room,
      id: nextId(),
      name: room.name as string,
      trim_types: trimTypes(room),
    }));
    repairs.trim.push(...created);
    return json(201, created);
  });

  // One path for the three quantity kinds: rooms are found by id wherever they are.
  router.on('PATCH', 'api/v1/customrepair/update-repair/:property/:job/', async (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    // The body is a bare array, not an object with `rooms`. An empty body counts as no rooms and
    // succeeds without a change.
    const text = await ctx.request.text();
    const sent = list(text ? JSON.parse(text) : []);
    // The array is new but holds the stored room objects, so assigning to a target below changes
    // the store.
    const stored = [
      ...repairs.sheetrock,
      ...repairs.sheetrockRep,
      ...repairs.texture.flatMap((record) => record.rooms),
    ];
    // All rooms are found before any is written. The comparison is strict, so an id sent as text
    // matches none.
    const targets = sent.map((body) => stored.find((room) => room.id === body.id));
    if (targets.some((room) => !room)) return json(400, { detail: 'Unknown room.' });
    sent.forEach((body, i) => {
      // The list is replaced as a whole: a row left out is gone, and other keys, such as a changed
      // room name, are ignored.
      targets[i]!.quantities = list(body.quantities).map((q) =>
        quantity(q, typeof q.id === 'number' ? q.id : undefined),
      );
    });
    return json(200, { message: 'Updated' });
  });

  // "tirms" is the service's own spelling.
  router.on('PATCH', 'api/v1/customrepair/update-tirms/:property/:job/', async (ctx) => {
    const repairs = repairsOf(ctx);
    if (isRefusal(repairs)) return repairs;
    const sent = list((await readBody(ctx)).rooms);
    // Only trim rooms are searched, so the id of a sheetrock or texture room is refused here.
    const targets = sent.map((body) => repairs.trim.find((room) => room.id === body.id));
    if (targets.some((room) => !room)) return json(400, { detail: 'Unknown room.' });
    sent.forEach((body, i) => {
      // Replaces all the room's trim types; its id and name stay as stored.
      targets[i]!.trim_types = trimTypes(body);
    });
    return json(200, { message: 'Updated' });
  });
}
