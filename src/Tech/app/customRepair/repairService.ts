// Reading a job's custom repair into the store and writing one kind of it back.
import { withId, withQuery } from '../../../service/address';
import {
  CREATE_SHEETROCK_SERVICES,
  CREATE_TEXTURE_SERVICES,
  CREATE_TRIM_SERVICES,
  GET_LOCATIONS,
  GET_SHEETROCK_SERVICES,
  GET_TEXTURE_SERVICES,
  GET_TRIM_SERVICES,
  UPDATE_REPAIR_SERVICES,
  UPDATE_TRIM,
} from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import type { TechFetch } from '../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { AppAction } from '../../../store';
import {
  CR_LOCATION_DETAILS,
  SHEETROCK_REPAIR_DETAILS,
  SHEETROCK_REPLACE_DETAILS,
  TEXTURE_REPAIR_DETAILS,
  TRIM_REPAIR_DETAILS,
} from '../../../store/actionTypes/TechActionTypes';
import { quantityRoomBodies, rowQualifies, trimRoomBodies } from './bodies';
import {
  asRoomChoices,
  asRoomList,
  asTextureList,
  asTrimList,
  READ_OF_KIND,
  toEditorRoom,
  type QuantityKind,
  type RepairEditorRoom,
  type RepairReads,
  type RepairRoomRecord,
  type RepairType,
  type TrimRoomRecord,
} from './records';

export type Id = string | number;
type Dispatch = (action: AppAction) => unknown;

export interface RepairJob {
  propertyId: Id;
  jobId: Id;
}

const jobPath = (base: string, { propertyId, jobId }: RepairJob) => withId(base, propertyId, jobId);

const sheetrockPath = (base: string, job: RepairJob, replacement: boolean) =>
  withQuery(jobPath(base, job), { sheetrock_replacement: replacement ? 'True' : 'False' });

type ReadKey = keyof RepairReads;

/** One of the five reads: where it asks, how its reply is checked, what it stores. */
interface RepairRead<K extends ReadKey> {
  key: K;
  address: (job: RepairJob) => string;
  parse: (body: unknown) => RepairReads[K];
  action: (list: RepairReads[K]) => AppAction;
}

const repairRead = <K extends ReadKey>(read: RepairRead<K>) => read;

// In the order the reads start and their results apply.
const READS = [
  repairRead({
    key: 'location',
    address: () => GET_LOCATIONS,
    parse: asRoomChoices,
    action: (location) => ({ type: CR_LOCATION_DETAILS, payload: { location } }),
  }),
  repairRead({
    key: 'sheetrock',
    address: (job) => sheetrockPath(GET_SHEETROCK_SERVICES, job, false),
    parse: asRoomList,
    action: (sheetrock) => ({ type: SHEETROCK_REPAIR_DETAILS, payload: { sheetrock } }),
  }),
  repairRead({
    key: 'texture',
    address: (job) => jobPath(GET_TEXTURE_SERVICES, job),
    parse: asTextureList,
    action: (texture) => ({ type: TEXTURE_REPAIR_DETAILS, payload: { texture } }),
  }),
  repairRead({
    key: 'trim',
    address: (job) => jobPath(GET_TRIM_SERVICES, job),
    parse: asTrimList,
    action: (trim) => ({ type: TRIM_REPAIR_DETAILS, payload: { trim } }),
  }),
  repairRead({
    key: 'sheetrockRep',
    address: (job) => sheetrockPath(GET_SHEETROCK_SERVICES, job, true),
    parse: asRoomList,
    action: (sheetrockRep) => ({ type: SHEETROCK_REPLACE_DETAILS, payload: { sheetrockRep } }),
  }),
] as const;

export interface ReadDeps {
  getReq: TechFetch['getReq'];
  dispatch: Dispatch;
  /** False once the calling screen is gone: its late replies must not fill another job's slots. */
  isCurrent?: () => boolean;
}

/**
 * Reads all five at once and applies them together, in table order. A reply counts when it is a
 * 200 with a body (an empty list counts); the others leave the store as it was. Null when the
 * reads could not be started, after telling the user.
 */
export async function fetchAllRepairInfo(
  deps: ReadDeps,
  job: RepairJob,
): Promise<Partial<RepairReads> | null> {
  let replies;
  try {
    replies = await Promise.all(READS.map((read) => deps.getReq<unknown>(read.address(job))));
  } catch (failure) {
    logFailure('custom repair reads', failure);
    showErrorToast('An error occurred while fetching repair data!');
    return null;
  }
  const counted: Partial<RepairReads> = {};
  if (deps.isCurrent && !deps.isCurrent()) return counted;
  READS.forEach((read, i) => {
    const reply = replies[i];
    const body = reply?.data;
    if (reply?.status !== 200 || body === undefined || body === null || body === '') return;
    const list = read.parse(body);
    (counted as Record<ReadKey, unknown>)[read.key] = list;
    deps.dispatch((read.action as (l: typeof list) => AppAction)(list));
  });
  return counted;
}

export type SaveRooms =
  | { kind: QuantityKind; rooms: RepairEditorRoom[] }
  | { kind: 'trim'; rooms: TrimRoomRecord[] };

export type SaveInput = SaveRooms & {
  job: RepairJob;
  /** The caller's copy of the kind's last counted read. */
  held: unknown;
  /** True for "Clear All": every value goes out as 0 and the screen stays. */
  reset: boolean;
};

export interface SaveDeps extends ReadDeps {
  patchReq: TechFetch['patchReq'];
  postReq: TechFetch['postReq'];
  /** Leaves the editor. */
  pop: () => void;
}

export type SaveOutcome = SaveRooms & {
  ok: boolean;
  /** The reads after the save, when they ran. */
  reads?: Partial<RepairReads> | null;
};

const CREATE_PATH: Record<RepairType, (job: RepairJob) => string> = {
  sheetrock: (job) => sheetrockPath(CREATE_SHEETROCK_SERVICES, job, false),
  sheetrock_replace: (job) => sheetrockPath(CREATE_SHEETROCK_SERVICES, job, true),
  texture: (job) => jobPath(CREATE_TEXTURE_SERVICES, job),
  trim: (job) => jobPath(CREATE_TRIM_SERVICES, job),
};

const JSON_TYPE = 'application/json';

function writes(input: SaveInput) {
  if (input.kind === 'trim') {
    const bodies = trimRoomBodies(input.rooms, input.reset);
    return {
      update: { address: jobPath(UPDATE_TRIM, input.job), body: { rooms: bodies.existing } },
      // Every new room goes out, one entry each.
      create:
        bodies.created.length > 0 ? { rooms: bodies.created.map((room) => ({ room })) } : null,
      held: { kind: 'trim', rooms: bodies.rooms } as SaveRooms,
    };
  }
  const bodies = quantityRoomBodies(input.rooms, input.reset);
  return {
    update: { address: jobPath(UPDATE_REPAIR_SERVICES, input.job), body: bodies.existing },
    create: bodies.created.length > 0 ? { rooms: bodies.created } : null,
    held: { kind: input.kind, rooms: input.rooms } as SaveRooms,
  };
}

function readRoomsOfKind(kind: RepairType, reads: Partial<RepairReads>) {
  const key = READ_OF_KIND[kind];
  if (key === 'texture') return reads.texture?.flatMap((record) => record.rooms);
  return reads[key];
}

/**
 * The editor's new rooms take the ids of the rooms the create call made, found by room key in a
 * fresh read, so a later save updates them instead of creating them again.
 */
export function adoptCreatedRooms(held: SaveRooms, reads: Partial<RepairReads>): SaveRooms {
  if (held.kind === 'trim') {
    const taken = new Set(held.rooms.map((room) => room.id));
    const stored = reads.trim?.filter((s) => s.id && !taken.has(s.id));
    if (!stored) return held;
    return {
      kind: 'trim',
      rooms: held.rooms.map((room) =>
        room.id === undefined ? (stored.find((s) => s.name === room.name) ?? room) : room,
      ),
    };
  }
  const taken = new Set(held.rooms.map((room) => room.id));
  const stored = (readRoomsOfKind(held.kind, reads) as RepairRoomRecord[] | undefined)?.filter(
    (s) => s.id && !taken.has(s.id),
  );
  if (!stored) return held;
  const kind = held.kind;
  return {
    kind,
    rooms: held.rooms.map((room) => {
      const match = room.id === undefined && stored.find((s) => s.name === room.locKey);
      if (!match) return room;
      // Rows that did not go out stay for the user to finish.
      const unsent = room.entries.filter((row) => !rowQualifies(row));
      const read = toEditorRoom(match, kind);
      return { id: match.id, locKey: room.locKey, entries: [...(read?.entries ?? []), ...unsent] };
    }),
  };
}

/**
 * Updates the rooms the service holds, then creates the new ones, and tells the user each
 * outcome. Hands back the editor's rooms as they stand after the save.
 */
export async function saveRepairs(deps: SaveDeps, input: SaveInput): Promise<SaveOutcome> {
  let held: SaveRooms = { kind: input.kind, rooms: input.rooms } as SaveRooms;
  try {
    const call = writes(input);
    held = call.held;
    let ok = true;
    if (Array.isArray(input.held) && input.held.length > 0) {
      const reply = await deps.patchReq(call.update.address, call.update.body);
      ok = reply.status === 200;
    }
    let created = false;
    if (call.create) {
      const reply = await deps.postReq(CREATE_PATH[input.kind](input.job), call.create, JSON_TYPE);
      if (reply.status === 201) {
        created = true;
        showSuccessToast('Service added successfully');
      } else {
        ok = false;
        showErrorToast('Something went wrong while saving the service');
      }
    }
    if (!ok) {
      showErrorToast('Something went wrong while saving the service records');
      if (!created) return { ...held, ok };
      const reads = await fetchAllRepairInfo(deps, input.job);
      return { ...(reads ? adoptCreatedRooms(held, reads) : held), ok, reads };
    }
    showSuccessToast('Service records are saved successfully');
    if (!input.reset) deps.pop();
    const reads = await fetchAllRepairInfo(deps, input.job);
    return { ...(created && reads ? adoptCreatedRooms(held, reads) : held), ok, reads };
  } catch (failure) {
    logFailure('custom repair save', failure);
    showErrorToast('An error occurred while saving the service!');
    return { ...held, ok: false };
  }
}
