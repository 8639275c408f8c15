// The location editor's state and every change to it, kept pure so the screen only wires them up.
// The summary texts keep the stored spacing rules of each step (rebuild, room "Save", trim "Save"),
// which differ on purpose: every blank below is deliberate.
import { quantityWords } from '../../customRepair/numberWords';
import {
  amountText,
  emptyEntryRow,
  newTrimRoom,
  READ_OF_KIND,
  toEditorRoom,
  type QuantityKind,
  type RepairEditorRoom,
  type RepairEntryRow,
  type RepairQuantityRecord,
  type RepairReads,
  type RepairType,
  type RoomSummary,
  type TrimRoomRecord,
  type TrimTypeEntry,
} from '../../customRepair/records';
import { roomLabel } from '../../customRepair/summary';

export type EditorDialog = 'none' | 'room' | 'trim';
export type RowField = 'qty' | 'width' | 'long';

export interface EditorState {
  kind: RepairType;
  title: string;
  summaries: RoomSummary[];
  dialogTitle: string;
  locKey: string;
  dialog: EditorDialog;
  rooms: RepairEditorRoom[];
  trimRooms: TrimRoomRecord[];
  addDisabled: boolean;
  /** The copies of the last reads that counted. */
  reads: RepairReads;
}

export const CRLF_COMMA = ',\r\n';

export function initialEditorState(kind: RepairType): EditorState {
  return {
    kind,
    title: '',
    summaries: [],
    dialogTitle: '',
    locKey: '',
    dialog: 'none',
    rooms: [],
    trimRooms: [],
    addDisabled: true,
    reads: { location: [], sheetrock: [], texture: [], trim: [], sheetrockRep: [] },
  };
}

const TITLES: Record<RepairType, string> = {
  sheetrock: 'Create Sheetrock Repair',
  sheetrock_replace: 'Create Sheetrock Replace',
  texture: 'Create Texture Repair',
  trim: 'Create Trim Repair',
};

const num = (value: unknown) => {
  const text = amountText(value);
  return text.trim() === '' ? NaN : Number(text);
};
const above0 = (value: unknown) => num(value) > 0;
const wholeAbove0 = (value: unknown) => Math.trunc(num(value)) > 0;

// Input filters
export const DECIMAL = /^[+-]?([0-9]+([.][0-9]*)?|[.][0-9]+)$/;
export const DIGITS = /^[0-9]+$/;
export const MAX_LENGTH = 10;

/** Whether a typed text may replace a row's field (the length cap aside). */
export function takesRowText(field: RowField, text: string): boolean {
  if (field === 'qty') return DIGITS.test(text);
  return text === '' || text === '.' || DECIMAL.test(text);
}

/** Whether a typed trim value is taken: empty or decimal, never "." alone. */
export const takesTrimText = (text: string) => text === '' || DECIMAL.test(text);

/** A field lacks when it is the empty text, missing, or the number 0; the text "0" does not. */
const lacks = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;
const rowLacks = (row: RepairEntryRow) => lacks(row.qty) || lacks(row.width) || lacks(row.long);
const roomLacks = (room: RepairEditorRoom | undefined) => !!room && room.entries.some(rowLacks);

// Rebuild from the read copies

function quantityCounts(q: RepairQuantityRecord, kind: QuantityKind): boolean {
  if (kind === 'texture')
    return wholeAbove0(q.qty) && wholeAbove0(q.length) && wholeAbove0(q.breadth);
  return wholeAbove0(q.qty) && above0(q.length) && above0(q.breadth);
}

// Past the words' range the digits stand, as in the summary.
const words = (qty: unknown) => quantityWords(qty) ?? 'Zero';

/** " Three 10 x 12 with texture  and Two 5 x 6": one blank each side of the x. */
export function readRoomInfo(quantities: RepairQuantityRecord[], kind: QuantityKind): string {
  const last = quantities.length - 1;
  let info = '';
  quantities.forEach((q, position) => {
    if (!quantityCounts(q, kind)) return;
    const separator = info === '' ? '' : position === last ? ' and ' : ', ';
    const texture = kind !== 'texture' && q.texture === true ? ' with texture' : '';
    info += ` ${separator}${words(q.qty)} ${amountText(q.length)} x ${amountText(q.breadth)}${texture}`;
  });
  return info;
}

const trimTypeLabel = (type: string) => roomLabel(type);

/** The rebuild's trim text: counted repairs joined by ",\r\n". */
export function readTrimInfo(room: TrimRoomRecord): string {
  let info = '';
  for (const entry of room.trim_types) {
    for (const repair of entry.trim_repairs) {
      const value = repair.repair_value.value;
      if (!(above0(value) && wholeAbove0(value))) continue;
      const separator = info === '' ? '' : CRLF_COMMA;
      info += ` ${separator}${amountText(value)} ${trimTypeLabel(entry.trim_type)} ${repair.repair_choice}`;
    }
  }
  return info;
}

/** The editor and the summaries, from the read copies. */
export function rebuild(state: EditorState): EditorState {
  const { kind, reads } = state;
  if (kind === 'trim') {
    const summaries = reads.trim
      .filter((room) => room.trim_types.length > 0)
      .map((room) => ({ name: room.name, info: readTrimInfo(room) }))
      .filter((summary) => summary.info !== '');
    return { ...state, title: TITLES.trim, trimRooms: reads.trim, summaries };
  }
  const source =
    kind === 'texture'
      ? reads.texture.flatMap((record) => record.rooms)
      : reads[READ_OF_KIND[kind]];
  const rooms: RepairEditorRoom[] = [];
  const summaries: RoomSummary[] = [];
  for (const room of source) {
    const editorRoom = toEditorRoom(room, kind);
    if (!editorRoom) continue;
    rooms.push(editorRoom);
    summaries.push({ name: room.name, info: readRoomInfo(room.quantities, kind) });
  }
  return { ...state, title: TITLES[kind], rooms, summaries };
}

/** Takes the reads that counted; any of the four kinds' lists rebuilds the editor. */
export function applyReads(state: EditorState, counted: Partial<RepairReads>): EditorState {
  const next = { ...state, reads: { ...state.reads, ...counted } };
  const kindsRead =
    counted.sheetrock || counted.sheetrockRep || counted.texture || counted.trim ? true : false;
  return kindsRead ? rebuild(next) : next;
}

// Opening a room

export function openRoom(state: EditorState, displayName: string, key: string): EditorState {
  let next: EditorState = { ...state, addDisabled: true };
  if (state.kind === 'trim') {
    if (!state.trimRooms.some((room) => room.name === key)) {
      next = { ...next, trimRooms: [...state.trimRooms, newTrimRoom(key)] };
    }
  } else {
    const room = state.rooms.find((r) => r.locKey === key);
    if (room) next = { ...next, addDisabled: roomLacks(room) };
    else next = { ...next, rooms: [...state.rooms, { locKey: key, entries: [emptyEntryRow()] }] };
  }
  return {
    ...next,
    dialogTitle: displayName,
    locKey: key,
    dialog: state.kind === 'trim' ? 'trim' : 'room',
  };
}

export const closeDialog = (state: EditorState): EditorState => ({ ...state, dialog: 'none' });

// The room dialog

const currentRoom = (state: EditorState, rooms = state.rooms) =>
  rooms.find((room) => room.locKey === state.locKey);

function changeRow(
  state: EditorState,
  roomIndex: number,
  rowIndex: number,
  change: Partial<RepairEntryRow>,
): EditorState {
  const room = state.rooms[roomIndex];
  if (!room || !room.entries[rowIndex]) return state;
  const entries = room.entries.map((row, i) => (i === rowIndex ? { ...row, ...change } : row));
  const rooms = state.rooms.map((r, i) => (i === roomIndex ? { ...r, entries } : r));
  return { ...state, rooms, addDisabled: roomLacks(currentRoom(state, rooms)) };
}

export function typeRowField(
  state: EditorState,
  field: RowField,
  text: string,
  roomIndex: number,
  rowIndex: number,
): EditorState {
  if (!takesRowText(field, text) || text.length > MAX_LENGTH) return state;
  return changeRow(state, roomIndex, rowIndex, { [field]: text });
}

export const toggleTexture = (
  state: EditorState,
  value: boolean,
  roomIndex: number,
  rowIndex: number,
) => changeRow(state, roomIndex, rowIndex, { withTexture: value });

export function addEntryRow(state: EditorState, key: string): EditorState {
  const room = state.rooms.find((r) => r.locKey === key);
  if (!room || roomLacks(room)) return state;
  const rooms = state.rooms.map((r) =>
    r === room ? { ...r, entries: [...r.entries, emptyEntryRow()] } : r,
  );
  return { ...state, rooms, addDisabled: true };
}

/** " Three 10  x  12 with texture  and Two 5  x  6": the room dialog's spacing. */
export function dialogRoomInfo(entries: RepairEntryRow[]): string {
  const last = entries.length - 1;
  let info = '';
  entries.forEach((row, position) => {
    const width = above0(row.width);
    const long = above0(row.long);
    const complete = above0(row.qty) && width && long;
    const separator = info !== '' && complete ? (position === last ? ' and ' : ', ') : '';
    info +=
      ' ' +
      separator +
      (complete ? words(row.qty) : '') +
      ' ' +
      (long ? row.long : '') +
      ' ' +
      (width && long ? ' x ' : '') +
      ' ' +
      (width ? row.width : '') +
      (row.withTexture ? ' with texture' : '');
  });
  return info;
}

export function saveRoomDialog(state: EditorState): EditorState {
  const summaries = state.rooms
    .filter((room) => room.locKey && room.entries.length > 0)
    .map((room) => ({ name: room.locKey, info: dialogRoomInfo(room.entries) }));
  return { ...state, summaries, dialog: 'none' };
}

/** Zeros in the open room; rows keep their ids, so a stored row is updated. */
export function clearRoomDialog(state: EditorState): EditorState {
  const rooms = state.rooms.map((room) =>
    room.locKey === state.locKey
      ? {
          ...room,
          entries: room.entries.map((row) => ({
            ...row,
            qty: '',
            width: '',
            long: '',
            withTexture: false,
          })),
        }
      : room,
  );
  return { ...state, rooms, addDisabled: true };
}

// The trim dialog

export function typeTrimValue(
  state: EditorState,
  trimType: string,
  choice: string,
  text: string,
): EditorState {
  if (!takesTrimText(text)) return state;
  const roomIndex = state.trimRooms.findIndex((room) => room.name === state.locKey);
  const room = state.trimRooms[roomIndex];
  if (!room) return state;
  // A type the stored room lacks is added, so what is typed for it is kept.
  const types: TrimTypeEntry[] = room.trim_types.some((entry) => entry.trim_type === trimType)
    ? room.trim_types
    : [...room.trim_types, { trim_type: trimType, trim_repairs: [] }];
  const trim_types = types.map((entry) => {
    if (entry.trim_type !== trimType) return entry;
    const known = entry.trim_repairs.some((repair) => repair.repair_choice === choice);
    if (!known) {
      return {
        ...entry,
        trim_repairs: [
          ...entry.trim_repairs,
          { repair_choice: choice, repair_value: { value: text.slice(0, MAX_LENGTH) } },
        ],
      };
    }
    if (text.length > MAX_LENGTH) return entry;
    return {
      ...entry,
      trim_repairs: entry.trim_repairs.map((repair) =>
        repair.repair_choice === choice
          ? { ...repair, repair_value: { ...repair.repair_value, value: text } }
          : repair,
      ),
    };
  });
  const trimRooms = state.trimRooms.map((r, i) => (i === roomIndex ? { ...r, trim_types } : r));
  return { ...state, trimRooms };
}

/** The trim dialog's text: values below 1 count, and a third repair on joins with " and ". */
export function dialogTrimInfo(room: TrimRoomRecord): string {
  let info = '';
  for (const entry of room.trim_types) {
    entry.trim_repairs.forEach((repair, position) => {
      const value = repair.repair_value.value;
      if (!above0(value)) return;
      const separator = info === '' ? '' : position >= 2 ? ' and ' : CRLF_COMMA;
      info += ` ${separator}${amountText(value)} ${trimTypeLabel(entry.trim_type)} ${repair.repair_choice}`;
    });
  }
  return info;
}

export function saveTrimDialog(state: EditorState): EditorState {
  const summaries = state.trimRooms
    .filter((room) => room.name && room.trim_types.length > 0)
    .map((room) => ({ name: room.name, info: dialogTrimInfo(room) }));
  return { ...state, summaries, dialog: 'none' };
}

/**
 * Empties the open trim room. A stored room keeps its id and its repairs' ids with every value
 * emptied, so the next save updates it instead of creating a second one.
 */
export function clearTrimDialog(state: EditorState): EditorState {
  const trimRooms = state.trimRooms.map((room) => {
    if (room.name !== state.locKey) return room;
    if (room.id === undefined) return newTrimRoom(room.name);
    return {
      ...room,
      trim_types: room.trim_types.map((entry) => ({
        ...entry,
        trim_repairs: entry.trim_repairs.map((repair) => ({
          ...repair,
          repair_value: { ...repair.repair_value, value: '' },
        })),
      })),
    };
  });
  return { ...state, trimRooms };
}

/** The summary shown under a room choice: the first of that key. */
export const summaryOf = (state: EditorState, key: string) =>
  state.summaries.find((summary) => summary.name === key)?.info ?? '';
