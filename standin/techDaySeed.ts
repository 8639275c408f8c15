import type {
  EditableServiceRecord,
  JobPriority,
  JobRecord,
  JobStatus,
  JobTypeRecord,
  PaintRecord,
  PropertyRecord,
} from '../src/service/records';
import { staffSummaries, jobProperty, today, type StandinUser } from './data';

// The technician's day: "tech" works at both properties today and is on vacation in four days.
// Maple Court's paints are in seedPaints.ts; Birch Row's are here.

export interface StandinVacation {
  id: number;
  user: number;
  start: string;
  end: string;
}

export const TECH_VACATION_OFFSET = 4;

interface DayJob {
  id: number;
  unit: string;
  status: JobStatus;
  priority: JobPriority | null;
  extra_time?: 'Half Day' | 'Whole Day' | null;
  editable_services?: EditableServiceRecord[];
  attachments?: JobRecord['attachments'];
  /** Days from today; today when absent. */
  offset?: number;
}

/**
 * Birch Row's jobs of today for "tech": open ones with items, one done, one cancelled; and one
 * on the vacation day, which the calendar counts but does not list.
 */
export function seedTechDayJobs(
  users: StandinUser[],
  properties: PropertyRecord[],
  types: JobTypeRecord[],
): JobRecord[] {
  const crew = staffSummaries(users.filter((u) => u.id === 21));
  const property = properties.find((p) => p.id === 102)!;
  const type = types[0]!;
  const jobs: DayJob[] = [
    {
      id: 1400,
      unit: 'B1',
      status: 'Upcomming',
      priority: 'High',
      extra_time: 'Half Day',
      editable_services: [
        {
          id: 7001,
          name: 'Wall patch',
          info: 'Two walls',
          price: 40,
          approve_by_admin: false,
          service: 31,
        },
        {
          id: 7002,
          name: 'Door trim',
          info: 'Front door',
          price: 25,
          approve_by_admin: true,
          service: 32,
        },
      ],
    },
    { id: 1401, unit: 'B2', status: 'Completed', priority: null },
    { id: 1402, unit: 'B3', status: 'Cancelled', priority: null },
    {
      id: 1403,
      unit: 'B4',
      status: 'Past Due',
      priority: null,
      editable_services: [
        {
          id: 7003,
          name: 'Custom Repair',
          info: 'Sheetrock',
          price: 0,
          approve_by_admin: false,
          service: null,
        },
      ],
    },
    { id: 1404, unit: 'B5', status: 'Upcomming', priority: null, offset: TECH_VACATION_OFFSET },
  ];
  return jobs.map((job, i) => {
    const date = today(job.offset ?? 0);
    return {
      id: job.id,
      status: job.status,
      date,
      job_type: type.id,
      job_type_name: type.name,
      instructions: 'Keys at the office',
      priority: job.priority,
      extra_time: job.extra_time ?? null,
      completed_at: job.status === 'Completed' ? date : null,
      cancellation_reason: job.status === 'Cancelled' ? 2 : null,
      unit: { id: 5400 + i, unit: job.unit, date, po_number: '', instruction: '' },
      property: jobProperty(property),
      technitians: crew,
      editable_services: job.editable_services ?? [],
      attachments: job.attachments ?? [],
      user_permissions: [{ id: 2 }],
    };
  });
}

/** Birch Row's paints: two primary ones and a secondary one. */
export function seedTechDayPaints(): PaintRecord[] {
  return [
    {
      id: 601,
      area: 'Walls',
      product: 'Duration',
      color: 'Extra White',
      primary_paint: true,
      quantity_in_stock: 10,
      reorder_limit: 2,
      reorder_quantity: 5,
      property: 102,
      message: '',
    },
    {
      id: 602,
      area: 'Trim',
      product: 'ProClassic',
      color: 'Ivory Lace',
      primary_paint: true,
      quantity_in_stock: 4,
      reorder_limit: 1,
      reorder_quantity: 2,
      property: 102,
      message: '',
    },
    {
      id: 603,
      area: 'Ceiling',
      product: 'Eminence',
      color: 'White',
      primary_paint: false,
      quantity_in_stock: 3,
      reorder_limit: 1,
      reorder_quantity: 2,
      property: 102,
      message: '',
    },
  ];
}

export function seedVacations(): StandinVacation[] {
  const day = today(TECH_VACATION_OFFSET);
  return [{ id: 801, user: 21, start: day, end: day }];
}

/** The seed's own part of the stand-in's data. */
export function techDaySeed() {
  return {
    vacations: seedVacations(),
  };
}
