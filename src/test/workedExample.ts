/*
 * Builds a sample set of repair reads: sheetrock, sheetrock replacement, texture and trim records,
 * plus the room choices. Rooms with measured quantities are written as short tuples that `room`
 * expands, so `[11, 2, 4, 5, true]` becomes id 11, qty 2, length 4, breadth 5, with texture and an
 * empty info. The trim room and the choices are module constants, which `workedExample` copies
 * into its result.
 */
import type {
  RepairReads,
  RepairRoomRecord,
  TrimRoomRecord,
} from '../Tech/app/customRepair/records';

// One job's custom repair of every kind, as the service returns it; the stand-in seeds it too.

const room = (
  id: number,
  name: string,
  quantities: [id: number, qty: number, length: number, breadth: number, texture: boolean][],
): RepairRoomRecord => ({
  id,
  name,
  quantities: quantities.map(([qid, qty, length, breadth, texture]) => ({
    id: qid,
    qty,
    length,
    breadth,
    texture,
    info: '',
  })),
});

/**
 * Shared by all calls, so hand out copies only. It mixes non-zero values with zeros, and
 * `door_jams` has no `replaced` entry.
 */
const kitchenTrim: TrimRoomRecord = {
  id: 41,
  name: 'kitchen',
  trim_types: [
    {
      trim_type: 'baseboard',
      trim_repairs: [
        { id: 411, repair_choice: 'repaired', repair_value: { value: 10 } },
        { id: 412, repair_choice: 'replaced', repair_value: { value: 5 } },
      ],
    },
    {
      trim_type: 'door_jams',
      trim_repairs: [{ id: 413, repair_choice: 'repaired', repair_value: { value: 0 } }],
    },
    {
      trim_type: 'window_sills',
      trim_repairs: [
        { id: 414, repair_choice: 'repaired', repair_value: { value: 0 } },
        { id: 415, repair_choice: 'replaced', repair_value: { value: 2 } },
      ],
    },
  ],
};

/**
 * `living_room` is offered here but has no repair in the example.
 */
export const ROOM_CHOICES: RepairReads['location'] = [
  { display_name: 'Dining Room', accepted_name: 'dining_room' },
  { display_name: 'Kitchen', accepted_name: 'kitchen' },
  { display_name: 'Master Bed Room', accepted_name: 'master_bed_room' },
  { display_name: 'Hallway', accepted_name: 'hallway' },
  { display_name: 'Laundry', accepted_name: 'laundry' },
  { display_name: 'Living Room', accepted_name: 'living_room' },
];

/** A fresh copy each call, so a test or a stand-in run may change it. */
export function workedExample(): RepairReads {
  // `room` makes new objects on each call; only the two constants need copying. A spread is enough
  // for the flat choices, while the nested trim goes through JSON, which holds as long as it is
  // plain data.
  return {
    location: ROOM_CHOICES.map((choice) => ({ ...choice })),
    sheetrock: [
      room(1, 'dining_room', [
        [11, 2, 4, 5, true],
        [12, 1, 3, 3, false],
      ]),
      room(2, 'kitchen', [[21, 0, 2, 2, false]]),
    ],
    sheetrockRep: [
      room(3, 'master_bed_room', [
        [31, 3, 8, 4, false],
        [32, 21, 2, 1, false],
        [33, 0, 1, 1, false],
      ]),
    ],
    texture: [
      { rooms: [room(5, 'hallway', [[51, 12, 1.5, 2, false]])] },
      { rooms: [room(6, 'laundry', [[61, 1, 1, 1, false]])] },
    ],
    trim: [JSON.parse(JSON.stringify(kitchenTrim)) as TrimRoomRecord],
  };
}
