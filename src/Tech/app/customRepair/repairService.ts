// Reading a job's custom repair into the store and writing one kind of it back.
import type { ServiceApi } from '../../../service/api';
import { logFailure } from '../../../service/log';
import { failureText, refusalText } from '../../../service/result';
import {
  countedLists,
  createRepairRooms,
  fetchRepairLists,
  REPAIR_LIST_SOURCES,
  updateRepairRooms,
  type Id,
  type RepairListResults,
  type RepairJob,
  type RepairListKey,
} from '../../../service/tech/customRepairs';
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
  READ_OF_KIND,
  toEditorRoom,
  type QuantityKind,
  type RepairEditorRoom,
  type RepairReads,
  type RepairRoomRecord,
  type RepairType,
  type TrimRoomRecord,
} from './records';

export type { Id, RepairJob };
type Dispatch = (action: AppAction) => unknown;

const STORE_ACTION: { [K in RepairListKey]: (list: RepairReads[K]) => AppAction } = {
  location: (location) => ({ type: CR_LOCATION_DETAILS, payload: { location } }),
  sheetrock: (sheetrock) => ({ type: SHEETROCK_REPAIR_DETAILS, payload: { sheetrock } }),
  texture: (texture) => ({ type: TEXTURE_REPAIR_DETAILS, payload: { texture } }),
  trim: (trim) => ({ type: TRIM_REPAIR_DETAILS, payload: { trim } }),
  sheetrockRep: (sheetrockRep) => ({ type: SHEETROCK_REPLACE_DETAILS, payload: { sheetrockRep } }),
};

/** Puts the lists that counted into the store's slots, in table order. */
export function storeRepairLists(dispatch: Dispatch, counted: Partial<RepairReads>): void {
  for (const { key } of REPAIR_LIST_SOURCES) {
    const list = counted[key];
    if (list !== undefined) {
      dispatch((STORE_ACTION[key] as (l: typeof list) => AppAction)(list));
    }
  }
}

/**
 * Tells the user when any of the five reads failed (the service's own message where one sent it)
 * and logs them all. The lists that did not count stay as they were, so this is the only sign.
 */
export function tellFailedReads(results: RepairListResults): void {
  const failed = Object.values(results).filter((result) => result.kind !== 'ok');
  if (failed.length === 0) return;
  logFailure('custom repair reads', failed);
  const worded = failed.find((result) => refusalText(result) !== undefined) ?? failed[0]!;
  showErrorToast(failureText(worded));
}

export interface ReadDeps {
  api: ServiceApi;
  dispatch: Dispatch;
  /** False once the calling screen is gone: its late replies must not fill another job's slots. */
  isCurrent?: () => boolean;
}

/**
 * The service picker's read of all five at once. A reply counts when it is a 200 with a body (an
 * empty list counts); the others leave the store as it was.
 */
export async function fetchAllRepairInfo(
  deps: ReadDeps,
  job: RepairJob,
): Promise<Partial<RepairReads>> {
  const results = await fetchRepairLists(deps.api, job);
  if (deps.isCurrent && !deps.isCurrent()) return {};
  tellFailedReads(results);
  const counted = countedLists(results);
  storeRepairLists(deps.dispatch, counted);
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

export interface SaveDeps {
  api: ServiceApi;
  /** Leaves the editor; it does nothing once the editor has moved on. */
  pop: () => void;
  /** The lists again after the writes; null once the editor has moved on. */
  readAgain: () => Promise<Partial<RepairReads> | null>;
}

export type SaveOutcome = SaveRooms & {
  ok: boolean;
  /** The reads after the save, when they ran. */
  reads?: Partial<RepairReads> | null;
  /** Rooms were created whose ids the rooms handed back lack: read again before a save. */
  unsettled?: boolean;
};

function writes(input: SaveInput) {
  if (input.kind === 'trim') {
    const bodies = trimRoomBodies(input.rooms, input.reset);
    return {
      update: { rooms: bodies.existing },
      // Every new room goes out, one entry each.
      create:
        bodies.created.length > 0 ? { rooms: bodies.created.map((room) => ({ room })) } : null,
      held: { kind: 'trim', rooms: bodies.rooms } as SaveRooms,
    };
  }
  const bodies = quantityRoomBodies(input.rooms, input.reset);
  return {
    update: bodies.existing as unknown,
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
  // Without the kind's read the created rooms keep no id, and a save would create them again.
  const settled = (reads: Partial<RepairReads> | null) =>
    reads && readRoomsOfKind(input.kind, reads) !== undefined ? {} : { unsettled: true };
  try {
    const call = writes(input);
    held = call.held;
    let ok = true;
    if (Array.isArray(input.held) && input.held.length > 0) {
      const result = await updateRepairRooms(deps.api, input.kind, input.job, call.update);
      ok = result.kind === 'ok';
    }
    let created = false;
    if (call.create) {
      const result = await createRepairRooms(deps.api, input.kind, input.job, call.create);
      if (result.kind === 'ok') {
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
      const reads = await deps.readAgain();
      return { ...(reads ? adoptCreatedRooms(held, reads) : held), ok, reads, ...settled(reads) };
    }
    showSuccessToast('Service records are saved successfully');
    if (!input.reset) deps.pop();
    const reads = await deps.readAgain();
    if (!created) return { ...held, ok, reads };
    return { ...(reads ? adoptCreatedRooms(held, reads) : held), ok, reads, ...settled(reads) };
  } catch (failure) {
    logFailure('custom repair save', failure);
    showErrorToast('An error occurred while saving the service!');
    return { ...held, ok: false };
  }
}
