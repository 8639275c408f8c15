/*
 * Checks the texts built from a job's four repair lists: the full info text, with a headed line
 * for each kind, and the summary of a single kind. Both are compared character by character on the
 * worked example and on empty or cleared data, so spaces and line breaks are part of what is
 * tested.
 */
import type { RepairLists, RepairRoomRecord, TrimRoomRecord } from './records';
import { buildInfoText, buildKindSummary, CRLF } from './summary';
import { workedExample } from '../../../test/workedExample';

/**
 * Each row reads quantity, length, breadth, and a size left out stays undefined. Texture is off
 * throughout, so "with texture" cannot appear in cases built from it.
 */
const quantities = (...rows: [qty: unknown, length?: unknown, breadth?: unknown][]) =>
  rows.map(([qty, length, breadth]) => ({ qty, length, breadth, texture: false })) as never;

const kitchen = (q: RepairRoomRecord['quantities']): RepairRoomRecord[] => [
  { id: 9, name: 'kitchen', quantities: q },
];

const zeroTrim = (name: string): TrimRoomRecord => ({
  name,
  trim_types: [
    {
      trim_type: 'baseboard',
      trim_repairs: [{ repair_choice: 'repaired', repair_value: { value: 0 } }],
    },
  ],
});

describe('info text', () => {
  it('writes the worked example, naming the rooms of every texture record', () => {
    // The empty last element shows that the text ends with a line break after the trim line.
    expect(buildInfoText(workedExample()).split(CRLF)).toEqual([
      'Sheetrock Repairs:  Two 4  x 5 with texture  and One 3  x 3 in dining room',
      'Sheetrock Replace:  Three 8  x 4 , Twenty-one 2  x 1 in master bed_room',
      'Texture Repairs:  Twelve 1.5  x 2 in hallway,  One 1  x 1 in laundry',
      'Trim Repairs:   repaired 10 baseboard  and  replaced 5 baseboard in kitchen,   replaced 2 window sills in kitchen',
      '',
    ]);
  });

  // A kind that has a room adds its line break even when no value counts, so four cleared kinds
  // give four breaks. An empty list, or texture records without rooms, adds nothing. A zero size
  // is left out whether it is 0 or "0.00", while "3.50" stays as typed.
  it.each<[string, RepairLists, string]>([
    ['no repair data', {}, ''],
    [
      'every kind cleared to zeros',
      {
        sheetrock: kitchen(quantities([0, 0, 0])),
        sheetrockRep: kitchen(quantities([0, 0, 0])),
        texture: [{ rooms: kitchen(quantities([0, 0, 0])) }],
        trim: [zeroTrim('kitchen')],
      },
      CRLF.repeat(4),
    ],
    [
      'thousands in words and the last quantity joined by "and"',
      { sheetrock: kitchen(quantities([1250, 2, 2], [7, 1, 1], [105, 3, 3])) },
      'Sheetrock Repairs:  One thousand, two hundred fifty 2  x 2 , Seven 1  x 1  and One hundred five 3  x 3 in kitchen' +
        CRLF,
    ],
    [
      'a quantity without sizes',
      { sheetrock: kitchen(quantities([4, 0])) },
      'Sheetrock Repairs:  Four   in kitchen' + CRLF,
    ],
    [
      'sizes sent as decimal texts, zeros among them',
      { sheetrock: kitchen(quantities(['2', '0.00', '3.50'])) },
      'Sheetrock Repairs:  Two   x 3.50 in kitchen' + CRLF,
    ],
    ['a trim room without trim types', { trim: [{ name: 'kitchen', trim_types: [] }] }, CRLF],
    [
      'only trim',
      { sheetrock: [], texture: [], trim: workedExample().trim },
      'Trim Repairs:   repaired 10 baseboard  and  replaced 5 baseboard in kitchen,   replaced 2 window sills in kitchen' +
        CRLF,
    ],
    ['texture records that hold no room', { texture: [{ rooms: [] }, { rooms: [] }] }, ''],
  ])('%s', (_, lists, text) => {
    expect(buildInfoText(lists)).toBe(text);
  });
});

describe('kind summaries', () => {
  it('writes the worked example, one room or trim type per line', () => {
    const lists = workedExample();
    // Unlike the full text, a kind summary has no heading, no closing line break and a single
    // space before the "x".
    expect(buildKindSummary('sheetrock', lists)).toBe(
      ' Two 4 x 5 with texture  and One 3 x 3 in dining room',
    );
    expect(buildKindSummary('sheetrock_replace', lists)).toBe(
      ' Three 8 x 4 , Twenty-one 2 x 1 in master bed_room',
    );
    // Rooms are parted by a line break here, where the full text puts a comma and two spaces.
    expect(buildKindSummary('texture', lists)).toBe(
      ` Twelve 1.5 x 2 in hallway${CRLF} One 1 x 1 in laundry`,
    );
    expect(buildKindSummary('trim', lists)).toBe(
      `  repaired 10 baseboard  and  replaced 5 baseboard in kitchen${CRLF}  replaced 2 window sills in kitchen`,
    );
  });

  it.each(['sheetrock', 'sheetrock_replace', 'texture', 'trim'] as const)(
    '%s is empty without data and after a clear',
    (kind) => {
      expect(buildKindSummary(kind, {})).toBe('');
      // All four lists are filled with zeros, so whichever one the kind reads has a room in it.
      const cleared: RepairLists = {
        sheetrock: kitchen(quantities([0, 0, 0])),
        sheetrockRep: kitchen(quantities([0, 0, 0])),
        texture: [{ rooms: kitchen(quantities([0, 0, 0])) }],
        trim: [zeroTrim('kitchen')],
      };
      // Cleared data gives an empty text here, whereas the full text keeps one line break for each
      // cleared kind.
      expect(buildKindSummary(kind, cleared)).toBe('');
    },
  );
});
