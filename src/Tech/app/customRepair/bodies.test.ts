import { quantityLine, quantityRoomBodies, trimRoomBodies } from './bodies';
import {
  asRoomList,
  asTrimList,
  newTrimRoom,
  toEditorRoom,
  type RepairEntryRow,
  type TrimRoomRecord,
} from './records';

const row = (qty: string, long: string, width: string, extra: Partial<RepairEntryRow> = {}) => ({
  qty,
  long,
  width,
  withTexture: false,
  ...extra,
});

describe('quantity line', () => {
  it.each<[RepairEntryRow, string]>([
    [row('3', '10', '12', { withTexture: true }), 'Three 10  x 12 with texture'],
    [row('21', '2', '1'), 'Twenty-one 2  x 1'],
    // Past the range of the words: the digits.
    [row('123456789012345678901', '2', '1'), '123456789012345678901 2  x 1'],
    [row('0', '4', '4', { id: 7 }), ' 4  x 4'],
    [row('', '', '', { id: 7 }), '  '],
  ])('%o reads %p', (entry, line) => {
    expect(quantityLine(entry)).toBe(line);
  });
});

describe('quantity room bodies', () => {
  it('sends the complete rows and the stored ones, splitting stored rooms from new', () => {
    const { existing, created } = quantityRoomBodies(
      [
        {
          id: 4,
          locKey: 'kitchen',
          entries: [
            row('2', '4', '5', { id: 41, withTexture: true }),
            row('', '', '', { id: 42 }),
            row('0', '3', '3'),
            row('2', '', '3'),
            row('1', '1', '1'),
          ],
        },
        { locKey: 'hallway', entries: [row('', '', '')] },
        { locKey: 'laundry', entries: [] },
        { locKey: '', entries: [row('1', '1', '1')] },
      ],
      false,
    );
    expect(existing).toEqual([
      {
        name: 'kitchen',
        quantities: [
          {
            qty: '2',
            length: '4',
            breadth: '5',
            texture: true,
            info: 'Two 4  x 5 with texture',
            id: 41,
          },
          // A stored row whose fields were emptied goes out with zeros.
          { qty: 0, length: 0, breadth: 0, texture: false, info: '  ', id: 42 },
          { qty: '1', length: '1', breadth: '1', texture: false, info: 'One 1  x 1' },
        ],
        id: 4,
      },
    ]);
    // A new room goes out even when none of its rows does.
    expect(created).toEqual([{ name: 'hallway', quantities: [] }]);
  });

  it('clears every row that goes out, new rooms too', () => {
    const { existing, created } = quantityRoomBodies(
      [
        { id: 4, locKey: 'kitchen', entries: [row('2', '4', '5', { id: 41 }), row('0', '1', '1')] },
        { locKey: 'hallway', entries: [row('3', '1', '1')] },
      ],
      true,
    );
    const cleared = { qty: 0, length: 0, breadth: 0, texture: 0, info: 'data' };
    expect(existing).toEqual([{ name: 'kitchen', quantities: [{ ...cleared, id: 41 }], id: 4 }]);
    expect(created).toEqual([{ name: 'hallway', quantities: [cleared] }]);
  });
});

describe('trim room bodies', () => {
  const stored: TrimRoomRecord = {
    id: 8,
    name: 'kitchen',
    extra: 'kept',
    trim_types: [
      {
        trim_type: 'baseboard',
        note: 'kept',
        trim_repairs: [
          { id: 81, repair_choice: 'repaired', repair_value: { value: 10, unit: 'ft' } },
          { id: 82, repair_choice: 'replaced', repair_value: { value: '' } },
        ],
      },
      { trim_type: 'door_jams', trim_repairs: [] },
    ],
  };

  it('sends the types with repairs, empty values as "0", keys the app does not read as they came', () => {
    const fresh = newTrimRoom('hallway');
    const { existing, created, rooms } = trimRoomBodies(
      [stored, fresh, { name: 'laundry', trim_types: [] }, newTrimRoom('kitchen')],
      false,
    );
    expect(existing).toEqual([
      {
        id: 8,
        name: 'kitchen',
        extra: 'kept',
        trim_types: [
          {
            trim_type: 'baseboard',
            note: 'kept',
            trim_repairs: [
              { id: 81, repair_choice: 'repaired', repair_value: { value: 10, unit: 'ft' } },
              { id: 82, repair_choice: 'replaced', repair_value: { value: '0' } },
            ],
          },
        ],
      },
    ]);
    // The second "kitchen" and the room without repairs stay home.
    expect(created.map((room) => room.name)).toEqual(['hallway']);
    expect(
      created[0]!.trim_types.flatMap((t) => t.trim_repairs.map((r) => r.repair_value.value)),
    ).toEqual(Array(8).fill('0'));
    expect(rooms[0]).toBe(stored);
  });

  it('clears the stored rooms to 0 in the bodies and in the editor, keeping new rooms as typed', () => {
    const typed = newTrimRoom('hallway');
    typed.trim_types[0]!.trim_repairs[0]!.repair_value.value = '4';
    const { existing, created, rooms } = trimRoomBodies([stored, typed], true);
    const values = (room: TrimRoomRecord) =>
      room.trim_types.flatMap((t) => t.trim_repairs.map((r) => r.repair_value.value));
    expect(values(existing[0]!)).toEqual(['0', '0']);
    expect(values(rooms[0]!)).toEqual([0, 0]);
    expect(values(created[0]!)[0]).toBe('4');
    expect(values(stored)).toEqual([10, '']);
  });
});

describe('rooms read with ids as numeric text', () => {
  it('update the stored rooms instead of creating them again', () => {
    const [room] = asRoomList([
      { id: '4', name: 'kitchen', quantities: [{ id: ' 41 ', qty: 2, length: 4, breadth: 5 }] },
    ]);
    const quantities = quantityRoomBodies([toEditorRoom(room!, 'sheetrock')!], false);
    expect(quantities.created).toEqual([]);
    expect(quantities.existing).toMatchObject([{ id: 4, quantities: [{ id: 41 }] }]);

    const trim = trimRoomBodies(
      asTrimList([
        {
          id: '8',
          name: 'kitchen',
          trim_types: [
            {
              trim_type: 'baseboard',
              trim_repairs: [{ id: '81', repair_choice: 'repaired', repair_value: { value: 3 } }],
            },
          ],
        },
      ]),
      false,
    );
    expect(trim.created).toEqual([]);
    expect(trim.existing).toMatchObject([{ id: 8, trim_types: [{ trim_repairs: [{ id: 81 }] }] }]);
  });

  it.each([['x7'], ['-3'], ['4.5'], [''], [null]])('leave out an id of %p', (id) => {
    expect(asRoomList([{ id, name: 'kitchen', quantities: [] }])[0]!.id).toBeUndefined();
  });
});
