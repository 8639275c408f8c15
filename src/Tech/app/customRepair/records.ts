// The custom-repair resource's records, the shapes the location editor works on, and the checks
// that turn a reply (or a restored store slot) into them.

/** The route parameter `repairType`. */
export type RepairType = 'sheetrock' | 'sheetrock_replace' | 'texture' | 'trim';

export type QuantityKind = Exclude<RepairType, 'trim'>;

/** A number from the service, or its text as typed. */
export type Amount = number | string;

export interface RoomChoiceRecord {
  display_name: string;
  /** The room key that a room record's `name` holds. */
  accepted_name: string;
}

export interface RepairQuantityRecord {
  id?: number;
  qty?: Amount | null;
  length?: Amount | null;
  breadth?: Amount | null;
  texture?: boolean | number;
  info?: string;
}

export interface RepairRoomRecord {
  id?: number;
  /** The room key. */
  name: string;
  quantities: RepairQuantityRecord[];
}

export interface TextureRecord {
  rooms: RepairRoomRecord[];
}

export type TrimTypeName =
  | 'baseboard'
  | 'door_casings'
  | 'door_jams'
  | 'exterior_door'
  | 'window_sills';
export type RepairChoice = 'repaired' | 'replaced';

// Keys the app does not read travel back to the service unchanged, hence the open records.
export interface TrimRepairValue {
  value?: Amount | null;
  [key: string]: unknown;
}

export interface TrimRepair {
  id?: number;
  repair_choice: RepairChoice | string;
  repair_value: TrimRepairValue;
  [key: string]: unknown;
}

export interface TrimTypeEntry {
  trim_type: TrimTypeName | string;
  trim_repairs: TrimRepair[];
  [key: string]: unknown;
}

export interface TrimRoomRecord {
  id?: number;
  name: string;
  trim_types: TrimTypeEntry[];
  [key: string]: unknown;
}

/** The five reads of one job, as they count. */
export interface RepairReads {
  location: RoomChoiceRecord[];
  sheetrock: RepairRoomRecord[];
  texture: TextureRecord[];
  trim: TrimRoomRecord[];
  sheetrockRep: RepairRoomRecord[];
}

/** The four lists the summaries are built from; a missing list counts as empty. */
export type RepairLists = Partial<
  Pick<RepairReads, 'sheetrock' | 'sheetrockRep' | 'texture' | 'trim'>
>;

/** Which read holds each kind. */
export const READ_OF_KIND = {
  sheetrock: 'sheetrock',
  sheetrock_replace: 'sheetrockRep',
  texture: 'texture',
  trim: 'trim',
} as const satisfies Record<RepairType, keyof RepairReads>;

// Editor shapes

export interface RepairEntryRow {
  id?: number;
  /** Digits. */
  qty: string;
  /** Stands for `breadth`. */
  width: string;
  /** Stands for `length`. */
  long: string;
  withTexture: boolean;
  info?: string;
}

export interface RepairEditorRoom {
  id?: number;
  locKey: string;
  entries: RepairEntryRow[];
}

export interface RoomSummary {
  name: string;
  info: string;
}

export const emptyEntryRow = (): RepairEntryRow => ({
  qty: '',
  width: '',
  long: '',
  withTexture: false,
});

const EMPTY_TRIM_ROOM: readonly [TrimTypeName, RepairChoice[]][] = [
  ['baseboard', ['repaired', 'replaced']],
  ['door_casings', ['repaired', 'replaced']],
  ['door_jams', ['repaired']],
  ['exterior_door', ['replaced']],
  ['window_sills', ['repaired', 'replaced']],
];

/** The trim types of a new trim room, every value empty; a fresh copy each call. */
export function emptyTrimTypes(): TrimTypeEntry[] {
  return EMPTY_TRIM_ROOM.map(([trim_type, choices]) => ({
    trim_type,
    trim_repairs: choices.map((repair_choice) => ({ repair_choice, repair_value: { value: '' } })),
  }));
}

export const newTrimRoom = (name: string): TrimRoomRecord => ({
  name,
  trim_types: emptyTrimTypes(),
});

/** A value as text: a number in its shortest decimal form, a text unchanged, nothing as "". */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A read room as the editor holds it; a room without quantities gets none. */
export function toEditorRoom(room: RepairRoomRecord, kind: QuantityKind): RepairEditorRoom | null {
  if (room.quantities.length === 0) return null;
  return {
    id: room.id,
    locKey: room.name,
    entries: room.quantities.map((q) => ({
      id: q.id,
      qty: amountText(q.qty),
      width: amountText(q.breadth),
      long: amountText(q.length),
      withTexture: kind === 'texture' ? false : q.texture === true,
      info: q.info,
    })),
  };
}

// Checks: a reply or a restored slot is kept only in the shape the screens rely on.

type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
function idOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  // Some replies carry ids as numeric text; dropping them would create the room again.
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return undefined;
}
const withIdOf = (record: Obj) => (record.id === undefined ? {} : { id: idOf(record.id) });
const listOf = <T>(value: unknown, read: (v: Obj) => T | null): T[] =>
  Array.isArray(value) ? value.flatMap((v) => (isObject(v) ? (read(v) ?? []) : [])) : [];

function readQuantity(q: Obj): RepairQuantityRecord {
  return { ...q, id: idOf(q.id) } as RepairQuantityRecord;
}

function readRoom(room: Obj): RepairRoomRecord | null {
  if (typeof room.name !== 'string') return null;
  return {
    ...room,
    id: idOf(room.id),
    name: room.name,
    quantities: listOf(room.quantities, readQuantity),
  };
}

export const asRoomList = (value: unknown): RepairRoomRecord[] => listOf(value, readRoom);

export const asTextureList = (value: unknown): TextureRecord[] =>
  listOf(value, (record) => ({ ...record, rooms: asRoomList(record.rooms) }));

function readRepair(repair: Obj): TrimRepair {
  const value = isObject(repair.repair_value) ? repair.repair_value : {};
  return {
    ...repair,
    ...withIdOf(repair),
    repair_choice: String(repair.repair_choice ?? ''),
    repair_value: value,
  };
}

function readTrimType(entry: Obj): TrimTypeEntry | null {
  if (typeof entry.trim_type !== 'string') return null;
  return {
    ...entry,
    trim_type: entry.trim_type,
    trim_repairs: listOf(entry.trim_repairs, readRepair),
  };
}

export const asTrimList = (value: unknown): TrimRoomRecord[] =>
  listOf(value, (room) =>
    typeof room.name === 'string'
      ? {
          ...room,
          ...withIdOf(room),
          name: room.name,
          trim_types: listOf(room.trim_types, readTrimType),
        }
      : null,
  );

export const asRoomChoices = (value: unknown): RoomChoiceRecord[] =>
  listOf(value, (choice) =>
    typeof choice.accepted_name === 'string'
      ? {
          ...choice,
          accepted_name: choice.accepted_name,
          display_name:
            typeof choice.display_name === 'string' ? choice.display_name : choice.accepted_name,
        }
      : null,
  );
