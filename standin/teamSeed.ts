import type { JobRecord, JobStatus, JobTypeRecord, PropertyRecord } from '../src/service/records';
import { DEMO_PASSWORD, staffSummaries, jobProperty, today, type StandinUser } from './data';

// The lead's team: "lead" (Lena) leads Tom, Tina, Mia and Nico. Today Lena holds open work at
// Cedar Park to hand out, Mia has her own jobs, and Nico is on vacation.

export interface StandinVacation {
  id: number;
  user: number;
  start: string;
  end: string;
}

export const TEAM_LEAD_ID = 31;

export function seedTeamUsers(): StandinUser[] {
  return [
    {
      id: 41,
      username: 'mia',
      password: DEMO_PASSWORD,
      name: 'Mia Brush',
      email: 'mia@orlowe.example',
      user_type: 'TECHNITIAN',
      phone_number: '5555550141',
      phn_authentication: false,
    },
    {
      id: 42,
      username: 'nico',
      password: DEMO_PASSWORD,
      name: 'Nico Spray',
      email: 'nico@orlowe.example',
      user_type: 'TECHNITIAN',
      phone_number: '5555550142',
      phn_authentication: false,
    },
  ];
}

/** The `team` record of the lead's user: the leader, then the members in the service's order. */
export function teamOf(users: StandinUser[]) {
  const entry = (id: number) => {
    const user = users.find((u) => u.id === id)!;
    return { id: user.id, name: user.name ?? '' };
  };
  return { leader: entry(TEAM_LEAD_ID), members: [21, 22, 41, 42].map(entry) };
}

/** The member ids of a lead's `team` record ({leader, members}); none for anyone else. */
export function teamMemberIds(team: unknown): number[] {
  const members = (team as { members?: unknown } | null | undefined)?.members;
  return Array.isArray(members) ? members.map((m) => Number((m as { id?: unknown })?.id)) : [];
}

interface TeamJob {
  id: number;
  unit: string;
  status: JobStatus;
  crew: number[];
  property: number;
  priority?: JobRecord['priority'];
  extra_time?: JobRecord['extra_time'];
}

/** The team's own property, so the property users' lists of the other two stay as they were. */
export function seedTeamProperty(): PropertyRecord {
  return {
    id: 140,
    name: 'Cedar Park Lofts',
    street_name: '3 Cedar Park',
    city: 'Springfield',
    state: 'IL',
    zip: '62703',
    client: { id: 7, email: 'client@cedarpark.example', name: 'Cedar Holdings' },
  };
}

/** Today's jobs of the team, units "T1".. at Cedar Park (140) and Birch Row (102). */
export function seedTeamJobs(
  users: StandinUser[],
  properties: PropertyRecord[],
  types: JobTypeRecord[],
): JobRecord[] {
  const jobs: TeamJob[] = [
    { id: 1500, unit: 'T1', status: 'Upcomming', crew: [31], property: 140, priority: 'High' },
    { id: 1501, unit: 'T2', status: 'Past Due', crew: [31], property: 140 },
    { id: 1502, unit: 'T3', status: 'Completed', crew: [31], property: 140 },
    {
      id: 1503,
      unit: 'T4',
      status: 'Upcomming',
      crew: [31],
      property: 102,
      extra_time: 'Half Day',
    },
    { id: 1510, unit: 'T10', status: 'Upcomming', crew: [41], property: 102 },
    { id: 1511, unit: 'T11', status: 'Cancelled', crew: [41], property: 102 },
    { id: 1520, unit: 'T20', status: 'Upcomming', crew: [42], property: 140 },
  ];
  const date = today();
  const type = types[1]!;
  return jobs.map((job, i) => {
    const property = properties.find((p) => p.id === job.property)!;
    return {
      id: job.id,
      status: job.status,
      date,
      job_type: type.id,
      job_type_name: type.name,
      instructions: '',
      priority: job.priority ?? null,
      extra_time: job.extra_time ?? null,
      completed_at: job.status === 'Completed' ? date : null,
      cancellation_reason: job.status === 'Cancelled' ? 1 : null,
      unit: { id: 5500 + i, unit: job.unit, date, po_number: '', instruction: '' },
      property: jobProperty(property),
      technitians: staffSummaries(users.filter((u) => job.crew.includes(u.id))),
      editable_services: [],
      attachments: [],
      user_permissions: [],
    };
  });
}

export function seedTeamVacations(): StandinVacation[] {
  return [{ id: 851, user: 42, start: today(), end: today() }];
}
