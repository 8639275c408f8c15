import type { StandinData } from './data';
import type { PropertyServiceRecord } from '../src/Tech/app/screens/SelectService/records';
import type {
  RepairRoomRecord,
  TextureRecord,
  TrimRoomRecord,
} from '../src/Tech/app/customRepair/records';
import { ROOM_CHOICES, workedExample } from '../src/test/workedExample';

// Property services and custom repairs, beside the seeded data so that a reset drops every change.

export interface StandinService extends PropertyServiceRecord {
  /** Null: offered at every property. */
  property: number | null;
}

export interface JobRepairs {
  sheetrock: RepairRoomRecord[];
  sheetrockRep: RepairRoomRecord[];
  texture: TextureRecord[];
  trim: TrimRoomRecord[];
}

export interface RepairData {
  services: StandinService[];
  roomChoices: typeof ROOM_CHOICES;
  /** Per "<property id>/<job id>". */
  repairs: Map<string, JobRepairs>;
}

/** The job whose custom repair is the worked example of every kind. */
export const REPAIR_JOB = { propertyId: 101, jobId: 1001 } as const;

function seedServices(): StandinService[] {
  return [
    { id: 301, name: 'Wall Patch', info: 'Patch and sand small holes', property: 101 },
    { id: 302, name: 'Door Paint', info: 'Both sides, one coat', property: 101 },
    {
      id: 303,
      name: 'Ceiling Stain Block',
      info: 'Stain-blocking primer, one coat',
      property: null,
    },
    { id: 304, name: 'Cabinet Touch Up', info: 'Fronts only', property: 102 },
  ];
}

function seedRepairs(): RepairData {
  const { location, ...example } = workedExample();
  return {
    services: seedServices(),
    roomChoices: location,
    repairs: new Map([[`${REPAIR_JOB.propertyId}/${REPAIR_JOB.jobId}`, example]]),
  };
}

const held = new WeakMap<StandinData, RepairData>();

export function repairData(data: StandinData): RepairData {
  let found = held.get(data);
  if (!found) held.set(data, (found = seedRepairs()));
  return found;
}
