// The texts that put a custom repair into words: the "Custom Repair" item's info text and the
// overview's per-kind summaries. The spacing is the stored text's own (the office reads these
// items as they were always written), so every blank below is deliberate.
import { quantityWords } from './numberWords';
import {
  amountText,
  type RepairLists,
  type RepairQuantityRecord,
  type RepairRoomRecord,
  type RepairType,
  type TextureRecord,
  type TrimRoomRecord,
} from './records';

export const CRLF = '\r\n';

type SizeStyle = 'info' | 'summary';

/** "master_bed_room" reads "master bed_room". */
export const roomLabel = (key: string) => key.replace('_', ' ');

/** Zero as a number or as a decimal text ("0", "0.00"). */
function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** Present, not empty and not zero. */
const hasSize = (value: unknown) => amountText(value) !== '' && !isZero(value);

function sizePart(q: RepairQuantityRecord, style: SizeStyle): string {
  if (style === 'summary') return ` ${amountText(q.length)} x ${amountText(q.breadth)}`;
  const length = hasSize(q.length) ? amountText(q.length) : '';
  const breadth = hasSize(q.breadth) ? ` x ${amountText(q.breadth)}` : '';
  return ` ${length} ${breadth}`;
}

/** One room's quantities in words, or null when none of them counts. */
export function roomPiece(room: RepairRoomRecord, style: SizeStyle): string | null {
  const last = room.quantities.length - 1;
  let piece = '';
  room.quantities.forEach((q, position) => {
    const words = quantityWords(q.qty);
    if (words === null) return;
    // The separator looks at the position among all quantities, counted or not.
    const separator = piece === '' ? '' : position === last ? ' and ' : ', ';
    piece += ` ${separator}${words}${sizePart(q, style)}${q.texture === true ? ' with texture' : ''}`;
  });
  return piece === '' ? null : `${piece} in ${roomLabel(room.name)}`;
}

function counts(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/** One piece per trim type of the room that has a counted repair. */
export function trimPieces(room: TrimRoomRecord): string[] {
  return room.trim_types.flatMap((entry) => {
    let piece = '';
    entry.trim_repairs.forEach((repair, position) => {
      const value = repair.repair_value.value;
      if (!counts(value)) return;
      const and = position > 0 && piece !== '' ? ' and ' : '';
      piece += ` ${and} ${repair.repair_choice} ${amountText(value)} ${roomLabel(entry.trim_type)}`;
    });
    return piece === '' ? [] : [`${piece} in ${roomLabel(room.name)}`];
  });
}

const pieces = (rooms: RepairRoomRecord[], style: SizeStyle) =>
  rooms.flatMap((room) => roomPiece(room, style) ?? []);

const textureRooms = (records: TextureRecord[]) => records.flatMap((record) => record.rooms);

/**
 * A kind that holds rooms adds one line, with its heading only when a room gives a piece. Every
 * texture record counts, as on the overview: the text must name every room it shows.
 */
export function buildInfoText(lists: RepairLists): string {
  const line = (heading: string, hasRooms: boolean, kindPieces: string[]) => {
    if (!hasRooms) return '';
    return (kindPieces.length > 0 ? heading + kindPieces.join(', ') : '') + CRLF;
  };
  const sheetrock = lists.sheetrock ?? [];
  const replace = lists.sheetrockRep ?? [];
  const texture = textureRooms(lists.texture ?? []);
  const trim = lists.trim ?? [];
  return (
    line('Sheetrock Repairs: ', sheetrock.length > 0, pieces(sheetrock, 'info')) +
    line('Sheetrock Replace: ', replace.length > 0, pieces(replace, 'info')) +
    line('Texture Repairs: ', texture.length > 0, pieces(texture, 'info')) +
    line('Trim Repairs: ', trim.length > 0, trim.flatMap(trimPieces))
  );
}

/** The overview's text of one kind: a line per piece, no heading. */
export function buildKindSummary(kind: RepairType, lists: RepairLists): string {
  switch (kind) {
    case 'sheetrock':
      return pieces(lists.sheetrock ?? [], 'summary').join(CRLF);
    case 'sheetrock_replace':
      return pieces(lists.sheetrockRep ?? [], 'summary').join(CRLF);
    case 'texture':
      return pieces(textureRooms(lists.texture ?? []), 'summary').join(CRLF);
    case 'trim':
      return (lists.trim ?? []).flatMap(trimPieces).join(CRLF);
  }
}
