/*
 * Checks the location editor's pure state functions, along with the request bodies and shown
 * values derived from that state. The stateful cases load reads into a fresh state, open a room
 * and then type, add, clear or save, passing each returned state to the next call. Opening comes
 * first because it sets the key by which the later steps find their room. The summary texts are
 * also compared blank by blank, since the rebuild and the dialogs space and join them differently.
 */
import { trimRoomBodies, quantityRoomBodies } from '../../customRepair/bodies';
import type { RepairEntryRow, RepairReads, RepairType } from '../../customRepair/records';
import { workedExample } from '../../../../test/workedExample';
import { qtyShown } from './CommonRepairCard';
import { trimValuesShown } from './CommonTrimRepairCard';
import {
  addEntryRow,
  applyReads,
  clearRoomDialog,
  clearTrimDialog,
  dialogRoomInfo,
  dialogTrimInfo,
  initialEditorState,
  openRoom,
  readRoomInfo,
  saveRoomDialog,
  saveTrimDialog,
  takesRowText,
  takesTrimText,
  typeRowField,
  typeTrimValue,
  type EditorState,
} from './editorState';

/**
 * Leaves out the id, as for a row not stored yet. Mind the argument order: width comes before
 * long, while the summaries print long first.
 */
const row = (qty: string, width: string, long: string, withTexture = false): RepairEntryRow => ({
  qty,
  width,
  long,
  withTexture,
});

/**
 * Goes through applyReads, so title, rooms and summaries are built as after a real read. An empty
 * list still triggers the rebuild because [] is truthy: loaded('trim', { trim: [] }) gives a
 * titled state without rooms.
 */
function loaded(kind: RepairType, reads: Partial<RepairReads> = workedExample()): EditorState {
  return applyReads(initialEditorState(kind), reads);
}

describe('input filters', () => {
  // Qty needs digits from end to end, so even the empty text is refused. Width and long also take
  // "" and ".", which typing ".5" passes through, but a sign needs a digit after it.
  it.each([
    ['qty', '12', true],
    ['qty', '0', true],
    ['qty', '', false],
    ['qty', '1.5', false],
    ['qty', '-1', false],
    ['qty', '3a', false],
    ['width', '', true],
    ['width', '.', true],
    ['width', '.5', true],
    ['width', '12.', true],
    ['width', '+3', true],
    ['long', '-2.25', true],
    ['long', '1a', false],
    ['long', '1.2.3', false],
    ['long', '+', false],
  ] as const)('%s takes %j: %s', (field, text, taken) => {
    expect(takesRowText(field, text)).toBe(taken);
  });

  // A lone "." is refused here though a row's width takes it: takesTrimText makes no exception for
  // it, and DECIMAL wants at least one digit.
  it.each([
    ['', true],
    ['2.5', true],
    ['.', false],
    ['x', false],
  ])('a trim value %j is taken: %s', (text, taken) => {
    expect(takesTrimText(text)).toBe(taken);
  });

  it('caps a field at 10 characters, and leaves it as it was past that', () => {
    // With no stored rooms, opening Kitchen creates it with one empty row. Without that row,
    // typing at 0, 0 would change nothing.
    let state = openRoom(loaded('sheetrock', { sheetrock: [] }), 'Kitchen', 'kitchen');
    state = typeRowField(state, 'width', '1234567.89', 0, 0);
    expect(state.rooms[0]?.entries[0]?.width).toBe('1234567.89');
    // The cap counts the point as well: "1234567.89" is exactly 10 characters, and one more digit
    // makes 11, which is refused whole rather than cut.
    state = typeRowField(state, 'width', '1234567.891', 0, 0);
    expect(state.rooms[0]?.entries[0]?.width).toBe('1234567.89');
    state = typeRowField(state, 'qty', 'x', 0, 0);
    expect(state.rooms[0]?.entries[0]?.qty).toBe('');
  });

  it('caps a new trim repair at its first 10 characters, a known one at none', () => {
    let state = openRoom(loaded('trim', { trim: [] }), 'Kitchen', 'kitchen');
    // The empty trim room has no "replaced" repair for door_jams, so typing appends one, and that
    // path slices the 11 characters to 10.
    state = typeTrimValue(state, 'door_jams', 'replaced', '12345678901');
    const jams = state.trimRooms[0]?.trim_types.find((t) => t.trim_type === 'door_jams');
    expect(jams?.trim_repairs.map((r) => [r.repair_choice, r.repair_value.value])).toEqual([
      ['repaired', ''],
      ['replaced', '1234567890'],
    ]);
    const before = state;
    // This repair exists already, so the long text is dropped. The state still comes back as a new
    // object, which is why toEqual is used and not toBe.
    expect(typeTrimValue(state, 'baseboard', 'repaired', '12345678901')).toEqual(before);
  });
});

describe('"Add Entry Rows"', () => {
  const open = () => openRoom(loaded('sheetrock', { sheetrock: [] }), 'Kitchen', 'kitchen');
  // Types the three values by position into one row of the first room, each call working on the
  // state the previous one returned.
  const fill = (state: EditorState, values: [string, string, string], rowIndex = 0) =>
    (['qty', 'width', 'long'] as const).reduce(
      (s, field, i) => typeRowField(s, field, values[i]!, 0, rowIndex),
      state,
    );

  // Whether a field lacks is judged on its text: "0" is not empty, so the row counts as filled,
  // although the dialog's summary would not treat it as complete.
  it.each([
    ['all three filled', false, ['2', '3', '4']],
    ['qty "0" fills the field', false, ['0', '3', '4']],
    ['width missing', true, ['2', '', '4']],
    ['length missing', true, ['2', '3', '']],
  ] as const)('%s: disabled %s', (_name, disabled, values) => {
    expect(fill(open(), [...values]).addDisabled).toBe(disabled);
  });

  it('adds one empty row only while every row is filled', () => {
    // The sole row is still empty, so this call hands the state back. After 2, 3 and 4 are typed
    // the next call appends a row, whose blanks disable adding again.
    let state = addEntryRow(open(), 'kitchen');
    expect(state.rooms[0]?.entries).toHaveLength(1);
    state = addEntryRow(fill(state, ['2', '3', '4']), 'kitchen');
    expect(state.rooms[0]?.entries).toEqual([row('2', '3', '4'), row('', '', '')]);
    expect(state.addDisabled).toBe(true);
  });

  it('opening a stored room tests its rows', () => {
    const state = loaded('sheetrock');
    // A stored room's rows are tested on opening; Laundry is not stored here, so it is appended
    // last with one empty row. Both calls can start from the same state because openRoom does not
    // change it.
    expect(openRoom(state, 'Dining Room', 'dining_room').addDisabled).toBe(false);
    expect(openRoom(state, 'Laundry', 'laundry').rooms.at(-1)).toEqual({
      locKey: 'laundry',
      entries: [row('', '', '')],
    });
  });
});

describe('summaries', () => {
  it('the rebuild writes one blank each side of the x, the dialog two', () => {
    const quantities = [
      { qty: 3, length: 10, breadth: 12, texture: true },
      { qty: 2, length: 5, breadth: 6, texture: false },
    ];
    expect(readRoomInfo(quantities, 'sheetrock')).toBe(
      ' Three 10 x 12 with texture  and Two 5 x 6',
    );
    // The two blanks before "and" are the second row's own leading blank and the one that opens "
    // and ".
    expect(dialogRoomInfo([row('3', '12', '10', true), row('2', '6', '5')])).toBe(
      ' Three 10  x  12 with texture  and Two 5  x  6',
    );
    // An empty row contributes no figures but still its four fixed blanks, so the text is not
    // empty.
    expect(dialogRoomInfo([row('', '', '')])).toBe('    ');
  });

  it('writes digits for a quantity past the range of the words', () => {
    expect(
      readRoomInfo([{ qty: 1e20, length: 10, breadth: 12, texture: false }], 'sheetrock'),
    ).toBe(' 100000000000000000000 10 x 12');
    // The typed digits must stay text: turned into a number, these nines would round to 1e20 and
    // print differently.
    expect(dialogRoomInfo([row('99999999999999999999', '12', '10')])).toBe(
      ' 99999999999999999999 10  x  12',
    );
  });

  it.each([
    ['sheetrock counts a length below 1', 'sheetrock', ' Two 0.5 x 2 with texture'],
    ['texture does not', 'texture', ''],
  ] as const)('%s', (_name, kind, info) => {
    // Sheetrock only asks that a length be above 0, which 0.5 is; texture truncates it to 0 first
    // and skips the row.
    expect(readRoomInfo([{ qty: 2, length: 0.5, breadth: 2, texture: true }], kind)).toBe(info);
  });

  it('texture gathers the rooms of every record', () => {
    // Texture records each carry a list of rooms, which the rebuild flattens in order. A figure of
    // 1.5 passes as 1 in the whole-number test but is printed untouched.
    const state = loaded('texture');
    expect(state.title).toBe('Create Texture Repair');
    expect(state.summaries).toEqual([
      { name: 'hallway', info: ' Twelve 1.5 x 2' },
      { name: 'laundry', info: ' One 1 x 1' },
    ]);
  });

  it('trim: the rebuild joins by ",\\r\\n"; the dialog joins a third repair by " and "', () => {
    const state = loaded('trim');
    expect(state.summaries).toEqual([
      {
        name: 'kitchen',
        info: ' 10 baseboard repaired ,\r\n5 baseboard replaced ,\r\n2 window sills replaced',
      },
    ]);
    const room = {
      name: 'hall',
      trim_types: [
        {
          trim_type: 'baseboard',
          trim_repairs: [
            { repair_choice: 'repaired', repair_value: { value: 0.5 } },
            { repair_choice: 'replaced', repair_value: { value: '2' } },
            { repair_choice: 'replaced', repair_value: { value: 3 } },
          ],
        },
      ],
    };
    // The position counts within one trim type: 0.5 stands at 0, "2" at 1 and joins by the comma
    // and line break, 3 at 2 and joins by " and ". The rebuild would leave 0.5 out, since it
    // truncates to 0.
    expect(dialogTrimInfo(room)).toBe(
      ' 0.5 baseboard repaired ,\r\n2 baseboard replaced  and 3 baseboard replaced',
    );
    // A room with no value still gets its (empty) summary from the dialog's "Save".
    let opened = openRoom(loaded('trim', { trim: [] }), 'Hall', 'hall');
    opened = saveTrimDialog(opened);
    expect(opened.summaries).toEqual([{ name: 'hall', info: '' }]);
    expect(opened.dialog).toBe('none');
  });

  it('the room dialog\'s "Save" replaces the summaries and closes', () => {
    let state = openRoom(loaded('sheetrock', { sheetrock: [] }), 'Kitchen', 'kitchen');
    // Summaries are rewritten from all rooms in the state, not just the open one; Kitchen is the
    // sole room here.
    state = saveRoomDialog(state);
    expect(state.summaries).toEqual([{ name: 'kitchen', info: '    ' }]);
    expect(state.dialog).toBe('none');
  });
});

describe('"Clear"', () => {
  it('zeroes the open room, keeping its ids; the bodies update the stored rows', () => {
    let state = openRoom(loaded('sheetrock'), 'Dining Room', 'dining_room');
    state = clearRoomDialog(state);
    const dining = state.rooms.find((r) => r.locKey === 'dining_room');
    expect(dining?.entries.map((r) => [r.id, r.qty, r.width, r.long, r.withTexture])).toEqual([
      [11, '', '', '', false],
      [12, '', '', '', false],
    ]);
    expect(state.addDisabled).toBe(true);
    // Clearing leaves the dialog open, unlike saving, which sets it to "none".
    expect(state.dialog).toBe('room');
    // The summaries wait for the dialog's "Save".
    expect(state.summaries[0]?.info).toContain('Two');
    const bodies = quantityRoomBodies(state.rooms, false);
    expect(bodies.created).toEqual([]);
    // The emptied texts go out as the number 0, and the ids 1, 11 and 12 go with them, so the
    // stored room and rows are updated rather than created again.
    expect(bodies.existing[0]).toEqual({
      name: 'dining_room',
      quantities: [
        { qty: 0, length: 0, breadth: 0, texture: false, info: '  ', id: 11 },
        { qty: 0, length: 0, breadth: 0, texture: false, info: '  ', id: 12 },
      ],
      id: 1,
    });
  });

  it('trim: a saved room keeps its ids and goes out in the update with every value "0"', () => {
    let state = openRoom(loaded('trim'), 'Kitchen', 'kitchen');
    state = clearTrimDialog(state);
    const bodies = trimRoomBodies(state.trimRooms, false);
    expect(bodies.created).toEqual([]);
    // The cleared state holds empty texts; the body sends each as the text "0", where the quantity
    // bodies send the number 0.
    expect(bodies.existing).toEqual([
      {
        id: 41,
        name: 'kitchen',
        trim_types: [
          {
            trim_type: 'baseboard',
            trim_repairs: [
              { id: 411, repair_choice: 'repaired', repair_value: { value: '0' } },
              { id: 412, repair_choice: 'replaced', repair_value: { value: '0' } },
            ],
          },
          {
            trim_type: 'door_jams',
            trim_repairs: [{ id: 413, repair_choice: 'repaired', repair_value: { value: '0' } }],
          },
          {
            trim_type: 'window_sills',
            trim_repairs: [
              { id: 414, repair_choice: 'repaired', repair_value: { value: '0' } },
              { id: 415, repair_choice: 'replaced', repair_value: { value: '0' } },
            ],
          },
        ],
      },
    ]);
  });

  it('trim: a new room starts again from the empty trim room', () => {
    let state = openRoom(loaded('trim', { trim: [] }), 'Hall', 'hall');
    state = typeTrimValue(state, 'baseboard', 'repaired', '4');
    // A room without an id is replaced by a new empty trim room, so the typed "4" is gone and all
    // eight values are blank.
    state = clearTrimDialog(state);
    expect(state.trimRooms[0]?.id).toBeUndefined();
    expect(
      state.trimRooms[0]?.trim_types.flatMap((t) =>
        t.trim_repairs.map((r) => r.repair_value.value),
      ),
    ).toEqual(['', '', '', '', '', '', '', '']);
  });
});

describe('what the dialogs show', () => {
  it.each([
    ['3', '3'],
    ['0', ''],
    ['00', ''],
    ['', ''],
  ])('Qty %j shows %j', (qty, shown) => {
    // A "0" is accepted when typed and kept in the row, yet shown as blank, just as "00" is.
    expect(qtyShown(qty)).toBe(shown);
  });

  it.each([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [0.5, '0.5'],
    ['4', '4'],
  ])('a trim value %j shows %j', (value, shown) => {
    const room = {
      name: 'hall',
      trim_types: [
        {
          trim_type: 'baseboard',
          trim_repairs: [{ repair_choice: 'repaired', repair_value: { value } }],
        },
      ],
    };
    // Values are looked up by trim type and choice joined with a slash. Zero, as number or text,
    // and the empty text give undefined, while the number 0.5 comes back as text.
    expect(trimValuesShown([room], 'hall').get('baseboard/repaired')).toBe(shown);
  });
});
