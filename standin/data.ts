import type {
  JobRecord,
  JobStatus,
  JobTypeRecord,
  PropertyRecord,
  UserRecord,
} from '../src/service/records';
import {
  seedTeamJobs,
  seedTeamProperty,
  seedTeamUsers,
  seedTeamVacations,
  TEAM_LEAD_ID,
  teamOf,
} from './teamSeed';
import { seedTechDayJobs, seedTechDayPaints, techDaySeed } from './techDaySeed';

import { seedMoreProperties, seedNotifications } from './accountSeed';
import { seedPaints } from './seedPaints';
import { seedStaffPaints, seedStaffProperties } from './staffPropertySeed';
import { withStaffProfiles } from './staffHomeSeed';

// Demo data only: the stand-in answers local runs and browser tests, never a real phone.

export interface StandinUser extends UserRecord {
  /**
   * The sign-in name, kept apart from the display name and removed by publicUser before a record
   * is sent.
   */
  username: string;
  password: string;
  /** The property a "Property" user belongs to. */
  propertyId?: number;
}

/**
 * Shared by the seeded accounts here and in accountSeed, so one value signs in as each of them.
 */
export const DEMO_PASSWORD = 'Demo@1234';
export const DEMO_OTP = '1234';

/**
 * Uses the local calendar date, because toISOString would give the UTC day, which can differ near
 * midnight. setDate rolls over month ends: on 1 March of a common year, an offset of -2 gives 27
 * February.
 */
export function today(offsetDays = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Other seeds refer to these users by number: ids 21 and 22 form the job crews, and the
 * notifications go to 11, 21 and 31. Each propertyId must match an id in the property lists.
 */
function seedUsers(): StandinUser[] {
  return [
    {
      id: 11,
      username: 'maplecourt',
      password: DEMO_PASSWORD,
      name: 'Maple Court Office',
      email: 'office@maplecourt.example',
      user_type: 'Property',
      deactivated: false,
      phone_number: '5555550111',
      propertyId: 101,
      receive_job_cancellation_notification: 'All',
      receive_job_rescheduled_notification: 'Today Only',
    },
    {
      id: 12,
      username: 'lockedout',
      password: DEMO_PASSWORD,
      name: 'Birch Row Office',
      email: 'office@birchrow.example',
      user_type: 'Property',
      deactivated: true,
      propertyId: 102,
    },
    {
      id: 21,
      username: 'tech',
      password: DEMO_PASSWORD,
      name: 'Tom Painter',
      email: 'tom@orlowe.example',
      user_type: 'TECHNITIAN',
      phone_number: '5555550121',
      phn_authentication: true,
    },
    {
      id: 22,
      username: 'tech2',
      password: DEMO_PASSWORD,
      name: 'Tina Roller',
      email: 'tina@orlowe.example',
      user_type: 'TECHNITIAN',
      phone_number: '5555550122',
      phn_authentication: false,
    },
    {
      id: 31,
      username: 'lead',
      password: DEMO_PASSWORD,
      name: 'Lena Lead',
      email: 'lena@orlowe.example',
      user_type: 'TEAM LEAD',
      phone_number: '5555550131',
      phn_authentication: false,
    },
  ];
}

/**
 * Maple Court must stay first, because the job builders below take properties[0] as their
 * property. The second record leaves out the optional contact and location fields, so both a full
 * and a sparse property are on hand.
 */
function seedProperties(): PropertyRecord[] {
  return [
    {
      id: 101,
      name: 'Maple Court Apartments',
      street_name: '12 Maple Court',
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      lat: 39.7817,
      lng: -89.6501,
      manager_name: 'Mia Manager',
      manager_contact_email: 'mia@maplecourt.example',
      manager_contact_sms: '5555550141',
      maintenance_name: 'Max Fixer',
      maintenance_contact_email: 'max@maplecourt.example',
      maintenance_contact_sms: '5555550142',
      garage_code: '4321',
      sherwin_williams_account: 'SW-1001',
      client: { id: 5, email: 'client@maplecourt.example', name: 'Maple Holdings' },
    },
    {
      id: 102,
      name: 'Birch Row Homes',
      street_name: '7 Birch Row',
      city: 'Springfield',
      state: 'IL',
      zip: '62702',
      client: { id: 6, email: 'client@birchrow.example', name: 'Birch Holdings' },
    },
  ];
}

/**
 * The order matters as well as the ids: the job builders pick types by index, so types[1] is Touch
 * Up and types[3] is Ceiling Paint.
 */
function seedJobTypes(): JobTypeRecord[] {
  return [
    { id: 1, name: 'Full Paint' },
    { id: 2, name: 'Touch Up' },
    { id: 3, name: 'Callback' },
    { id: 4, name: 'Ceiling Paint' },
  ];
}

/**
 * The statuses that count as finished work; makeJob gives jobs in one of them a completion date.
 */
const CLOSED: JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];

/**
 * The few values that differ between seeded jobs; makeJob fills in the rest of the record.
 */
interface SeedJob {
  id: number;
  unitId: number;
  unit: string;
  status: JobStatus;
  /** Days from today. */
  offset: number;
  type: JobTypeRecord;
  crew: StandinUser[];
  property: PropertyRecord;
}

/** The property as a job record carries it. */
export function jobProperty(property: PropertyRecord): JobRecord['property'] {
  // Copies named fields only, so contact details and the garage code stay out of job records. The
  // client object is shared with the property, not cloned.
  return {
    id: property.id,
    name: property.name,
    street_name: property.street_name,
    city: property.city,
    state: property.state,
    zip: property.zip,
    client: property.client,
  };
}

/** Staff as the service lists them, on a job or in a team: id, name and phone. */
export function staffSummaries(users: StandinUser[]): JobRecord['technitians'] {
  // A user without a name gets an empty string, while a missing phone number stays undefined and
  // so drops out of the JSON.
  return users.map((u) => ({ id: u.id, name: u.name ?? '', phone_number: u.phone_number }));
}

function makeJob({ id, unitId, unit, status, offset, type, crew, property }: SeedJob): JobRecord {
  // One date serves the job, its unit and, for finished work, completed_at, so the three cannot
  // disagree.
  const date = today(offset);
  return {
    id,
    status,
    date,
    job_type: type.id,
    job_type_name: type.name,
    instructions: '',
    priority: 'Low',
    completed_at: CLOSED.includes(status) ? date : null,
    cancellation_reason: status === 'Cancelled' ? 1 : null,
    unit: { id: unitId, unit, date, po_number: '', instruction: '' },
    property: jobProperty(property),
    technitians: staffSummaries(crew),
    editable_services: [],
    attachments: [],
    user_permissions: [],
  };
}

function seedJobs(users: StandinUser[], properties: PropertyRecord[], types: JobTypeRecord[]) {
  // Filtering instead of finding yields a list, which is empty rather than an error if user 21 is
  // absent.
  const crew = users.filter((u) => u.id === 21);
  const statuses: [JobStatus, number][] = [
    ['Upcomming', 3],
    ['Upcomming', 0],
    ['Past Due', -2],
    ['Completed', -10],
    ['Approved', -20],
    ['Paid', -30],
    ['Invoiced', -40],
    ['Cancelled', -5],
  ];
  // Ids and unit names come from the row's position: the second row is job 1001 in unit "101",
  // dated today. repairSeed attaches its worked example to job 1001, so new rows belong at the
  // end.
  return statuses.map(([status, offset], i) =>
    makeJob({
      id: 1000 + i,
      unitId: 5000 + i,
      unit: String(100 + i),
      status,
      offset,
      type: types[0]!,
      crew,
      property: properties[0]!,
    }),
  );
}

/** Unit "210": finished work to report a callback on, and a cancelled job to reschedule. */
function seedUnitHistory(
  users: StandinUser[],
  properties: PropertyRecord[],
  types: JobTypeRecord[],
) {
  const crew = users.filter((u) => u.id === 21 || u.id === 22);
  const history: [JobStatus, number, JobTypeRecord][] = [
    ['Completed', -12, types[0]!],
    ['Paid', -45, types[1]!],
    ['Cancelled', -6, types[3]!],
  ];
  // The three jobs share the unit name "210" but have unit ids 5100 to 5102, so only the name ties
  // the history together.
  return history.map(([status, offset, type], i) =>
    makeJob({
      id: 1100 + i,
      unitId: 5100 + i,
      unit: '210',
      status,
      offset,
      type,
      crew,
      property: properties[0]!,
    }),
  );
}

/**
 * Touch Up jobs that the duplicate-job check finds: unit "301" has one on another day to move,
 * "302" one completed recently, "303" one on today's date, "304" only a cancelled one.
 */
function seedDuplicateCheckJobs(properties: PropertyRecord[], types: JobTypeRecord[]) {
  // Offsets are days from today: "301" lies 4 days ahead and "302" was done 14 days ago.
  const jobs: [string, JobStatus, number][] = [
    ['301', 'Upcomming', 4],
    ['302', 'Completed', -14],
    ['303', 'Upcomming', 0],
    ['304', 'Cancelled', 2],
  ];
  // Each group of jobs starts at its own hundred, here 1200 for jobs and 5200 for units, which
  // keeps the ids of the groups apart. The crew is empty, so these jobs are assigned to nobody.
  return jobs.map(([unit, status, offset], i) =>
    makeJob({
      id: 1200 + i,
      unitId: 5200 + i,
      unit,
      status,
      offset,
      type: types[1]!,
      crew: [],
      property: properties[0]!,
    }),
  );
}

/**
 * The scheduled-jobs board's pages: eleven jobs today (three already done) and twelve open
 * jobs on the days ahead, units "401" to "423".
 */
function seedBoardJobs(users: StandinUser[], properties: PropertyRecord[], types: JobTypeRecord[]) {
  const crew = users.filter((u) => u.id === 22);
  // The first run puts its jobs on offset 0; the second uses i + 1, one job a day from tomorrow to
  // 12 days ahead.
  const jobs: [JobStatus, number][] = [
    ...Array.from({ length: 11 }, (_, i): [JobStatus, number] => [
      i % 4 === 3 ? 'Completed' : 'Upcomming',
      0,
    ]),
    ...Array.from({ length: 12 }, (_, i): [JobStatus, number] => ['Upcomming', i + 1]),
  ];
  // The index runs on across both runs, 0 to 22, giving job ids 1300 to 1322.
  return jobs.map(([status, offset], i) =>
    makeJob({
      id: 1300 + i,
      unitId: 5300 + i,
      unit: String(401 + i),
      status,
      offset,
      type: types[1]!,
      crew,
      property: properties[0]!,
    }),
  );
}

/**
 * Call it again for a reset: the result shares no arrays or maps with the earlier one. repairSeed
 * keys its data by the returned object, so a new object also brings new repairs.
 */
export function seed() {
  const more = seedMoreProperties();
  const users = withStaffProfiles([...seedUsers(), ...more.users, ...seedTeamUsers()]);
  // Runs once the user list is complete, since teamOf works from that list. The lead must be among
  // the users, or the assignment throws.
  users.find((u) => u.id === TEAM_LEAD_ID)!.team = teamOf(users);
  const properties = [
    ...seedProperties(),
    ...more.properties,
    ...seedStaffProperties(),
    seedTeamProperty(),
  ];
  const jobTypes = seedJobTypes();
  // The nextId counter is shared by the routes that create records, such as notifications and
  // feedback, which take a value and raise it by one.
  return {
    users,
    properties,
    jobTypes,
    paints: [...seedPaints(), ...seedTechDayPaints(), ...seedStaffPaints()],
    jobs: [
      ...seedJobs(users, properties, jobTypes),
      ...seedUnitHistory(users, properties, jobTypes),
      ...seedDuplicateCheckJobs(properties, jobTypes),
      ...seedBoardJobs(users, properties, jobTypes),
      ...seedTechDayJobs(users, properties, jobTypes),
      ...seedTeamJobs(users, properties, jobTypes),
    ],
    vacations: [...techDaySeed().vacations, ...seedTeamVacations()],
    /** token -> user id */
    tokens: new Map<string, number>(),
    /** token handed out for a password reset -> user id */
    resetTokens: new Map<string, number>(),
    signups: [] as Record<string, unknown>[],
    notifications: seedNotifications(),
    feedback: [] as Record<string, unknown>[],
    nextId: 9000,
  };
}

export type StandinData = ReturnType<typeof seed>;

/** What a user looks like on the wire: never the password. */
export function publicUser(user: StandinUser): UserRecord {
  // Username and propertyId are dropped along with the password. The copy is shallow, so nested
  // values are still those of the stored user.
  const { password, username, propertyId, ...rest } = user;
  return rest;
}
