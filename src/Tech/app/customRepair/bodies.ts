// The bodies of the custom-repair writes, built from what the location editor holds.
import { leadingWholeNumber, quantityWords } from './numberWords';
import type { RepairEditorRoom, RepairEntryRow, TrimRepair, TrimRoomRecord } from './records';

export interface QuantityBody {
  qty: string | 0;
  length: string | 0;
  breadth: string | 0;
  texture: boolean | 0;
  info: string;
  id?: number;
}

export interface RoomBody {
  name: string;
  quantities: QuantityBody[];
  id?: number;
}

const isBlankOrZero = (text: string) => text.trim() === '' || Number(text) === 0;
const orZero = (text: string): string | 0 => (isBlankOrZero(text) ? 0 : text);
const hasId = (id: number | undefined): id is number => typeof id === 'number' && id > 0;

/** "Three 10  x 12 with texture": the one-line text every save writes into a quantity. */
export function quantityLine(row: RepairEntryRow): string {
  const n = leadingWholeNumber(row.qty);
  const words = Number(row.qty) > 0 && n >= 1 ? (quantityWords(row.qty) ?? '') : '';
  const width = row.width !== '' ? ` x ${row.width}` : '';
  return `${words} ${row.long} ${width}${row.withTexture ? ' with texture' : ''}`;
}

/** A row goes out when it is complete, or when the service already holds it. */
export function rowQualifies(row: RepairEntryRow): boolean {
  const complete = Number(row.qty) > 0 && row.width !== '' && row.long !== '';
  return complete || hasId(row.id);
}

export function quantityBody(row: RepairEntryRow, reset: boolean): QuantityBody {
  const body: QuantityBody = reset
    ? { qty: 0, length: 0, breadth: 0, texture: 0, info: 'data' }
    : {
        qty: orZero(row.qty),
        length: orZero(row.long),
        breadth: orZero(row.width),
        texture: row.withTexture,
        info: quantityLine(row),
      };
  if (hasId(row.id)) body.id = row.id;
  return body;
}

export interface SplitBodies<T> {
  /** Rooms the service holds: the update call's. */
  existing: T[];
  /** Rooms without an id: the create call's. */
  created: T[];
}

/** Every named room with a row goes out, even when none of its rows does. */
export function quantityRoomBodies(
  rooms: RepairEditorRoom[],
  reset: boolean,
): SplitBodies<RoomBody> {
  const split: SplitBodies<RoomBody> = { existing: [], created: [] };
  for (const room of rooms) {
    if (!room.locKey || room.entries.length === 0) continue;
    const body: RoomBody = {
      name: room.locKey,
      quantities: room.entries.filter(rowQualifies).map((row) => quantityBody(row, reset)),
    };
    if (hasId(room.id)) {
      body.id = room.id;
      split.existing.push(body);
    } else {
      split.created.push(body);
    }
  }
  return split;
}

const hasRepairs = (room: TrimRoomRecord) => room.trim_types.some((t) => t.trim_repairs.length > 0);

function valueOut(repair: TrimRepair): TrimRepair {
  const value = repair.repair_value.value;
  const empty = value === undefined || value === null || value === '' || value === 0;
  return empty ? { ...repair, repair_value: { ...repair.repair_value, value: '0' } } : repair;
}

/** The room's own keys in their own order, with only the trim types that hold repairs. */
export function trimRoomBody(room: TrimRoomRecord): TrimRoomRecord {
  return {
    ...room,
    trim_types: room.trim_types
      .filter((entry) => entry.trim_repairs.length > 0)
      .map((entry) => ({ ...entry, trim_repairs: entry.trim_repairs.map(valueOut) })),
  };
}

const zeroed = (room: TrimRoomRecord): TrimRoomRecord => ({
  ...room,
  trim_types: room.trim_types.map((entry) => ({
    ...entry,
    trim_repairs: entry.trim_repairs.map((repair) => ({
      ...repair,
      repair_value: { ...repair.repair_value, value: 0 },
    })),
  })),
});

export interface TrimBodies extends SplitBodies<TrimRoomRecord> {
  /** The editor's trim rooms after the save: with `reset`, every stored room's values are 0. */
  rooms: TrimRoomRecord[];
}

/** A room name goes out once, the first room of that name winning. */
export function trimRoomBodies(rooms: TrimRoomRecord[], reset: boolean): TrimBodies {
  const held = reset ? rooms.map((room) => (hasId(room.id) ? zeroed(room) : room)) : rooms;
  const split: TrimBodies = { existing: [], created: [], rooms: held };
  const names = new Set<string>();
  for (const room of held) {
    if (!hasRepairs(room) || names.has(room.name)) continue;
    names.add(room.name);
    (hasId(room.id) ? split.existing : split.created).push(trimRoomBody(room));
  }
  return split;
}
