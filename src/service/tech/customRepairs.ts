// A job's custom repair: the five lists it is read from, and the writes of one kind.
import type { ServiceApi } from '../api';
import { withId, withQuery } from '../address';
import {
  CREATE_SHEETROCK_SERVICES,
  CREATE_TEXTURE_SERVICES,
  CREATE_TRIM_SERVICES,
  GET_LOCATIONS,
  GET_SHEETROCK_SERVICES,
  GET_TEXTURE_SERVICES,
  GET_TRIM_SERVICES,
  UPDATE_REPAIR_SERVICES,
  UPDATE_TRIM,
} from '../endpoints/TechEndpoints';
import { exactly, type Result } from '../result';
import {
  asRoomChoices,
  asRoomList,
  asTextureList,
  asTrimList,
  type RepairReads,
  type RepairType,
} from '../../Tech/app/customRepair/records';

export type Id = string | number;

export interface RepairJob {
  propertyId: Id;
  jobId: Id;
}

export type RepairListKey = keyof RepairReads;

const jobPath = (base: string, { propertyId, jobId }: RepairJob) => withId(base, propertyId, jobId);

const sheetrockPath = (base: string, job: RepairJob, replacement: boolean) =>
  withQuery(jobPath(base, job), { sheetrock_replacement: replacement ? 'True' : 'False' });

/** Where one of the five lists is read and how its reply becomes the list. */
export interface RepairListSource<K extends RepairListKey> {
  key: K;
  address: (job: RepairJob) => string;
  parse: (body: unknown) => RepairReads[K];
}

const source = <K extends RepairListKey>(s: RepairListSource<K>) => s;

// In the order the reads start and their results apply.
export const REPAIR_LIST_SOURCES = [
  source({ key: 'location', address: () => GET_LOCATIONS, parse: asRoomChoices }),
  source({
    key: 'sheetrock',
    address: (job) => sheetrockPath(GET_SHEETROCK_SERVICES, job, false),
    parse: asRoomList,
  }),
  source({
    key: 'texture',
    address: (job) => jobPath(GET_TEXTURE_SERVICES, job),
    parse: asTextureList,
  }),
  source({ key: 'trim', address: (job) => jobPath(GET_TRIM_SERVICES, job), parse: asTrimList }),
  source({
    key: 'sheetrockRep',
    address: (job) => sheetrockPath(GET_SHEETROCK_SERVICES, job, true),
    parse: asRoomList,
  }),
] as const;


export function fetchRepairList<K extends RepairListKey>(
  api: ServiceApi,
  list: RepairListSource<K>,
  job: RepairJob,
): Promise<Result<RepairReads[K]>> {
  // A reply counts when it is a 200 with a list: an empty list counts, anything else does not,
  // since taking it as empty would create the stored rooms again.
  return api.call({ url: list.address(job), ok: exactly(200) }, (body) =>
    Array.isArray(body) ? list.parse(body) : undefined,
  );
}

export type RepairListResults = { [K in RepairListKey]: Result<RepairReads[K]> };

/** All five lists at once, each with its own outcome. */
export async function fetchRepairLists(
  api: ServiceApi,
  job: RepairJob,
): Promise<RepairListResults> {
  const results = await Promise.all(
    REPAIR_LIST_SOURCES.map((list) =>
      fetchRepairList(api, list as RepairListSource<RepairListKey>, job),
    ),
  );
  return Object.fromEntries(
    REPAIR_LIST_SOURCES.map((list, i) => [list.key, results[i]]),
  ) as RepairListResults;
}

/** The lists whose read counted, in table order. */
export function countedLists(results: RepairListResults): Partial<RepairReads> {
  const counted: Partial<Record<RepairListKey, unknown>> = {};
  for (const { key } of REPAIR_LIST_SOURCES) {
    const result = results[key];
    if (result.kind === 'ok') counted[key] = result.data;
  }
  return counted as Partial<RepairReads>;
}

/** The rooms the service holds, changed; trim rooms under `rooms`. */
export const updateRepairRooms = (
  api: ServiceApi,
  kind: RepairType,
  job: RepairJob,
  body: unknown,
) =>
  api.call({
    url: jobPath(kind === 'trim' ? UPDATE_TRIM : UPDATE_REPAIR_SERVICES, job),
    method: 'PATCH',
    json: body,
    ok: exactly(200),
  });

const CREATE_PATH: Record<RepairType, (job: RepairJob) => string> = {
  sheetrock: (job) => sheetrockPath(CREATE_SHEETROCK_SERVICES, job, false),
  sheetrock_replace: (job) => sheetrockPath(CREATE_SHEETROCK_SERVICES, job, true),
  texture: (job) => jobPath(CREATE_TEXTURE_SERVICES, job),
  trim: (job) => jobPath(CREATE_TRIM_SERVICES, job),
};

/** New rooms of one kind, as JSON. */
export const createRepairRooms = (
  api: ServiceApi,
  kind: RepairType,
  job: RepairJob,
  body: unknown,
) => api.call({ url: CREATE_PATH[kind](job), method: 'POST', json: body, ok: exactly(201) });
