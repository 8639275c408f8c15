/*
 * Checks the pure form rules without rendering: filling from a job, the condition for saving,
 * choosing technicians, the request body and the barred days. Most cases start from one job with a
 * technician outside the team, which shows where such an id is kept and where it is dropped.
 */
import type { JobRecord } from '../../../../service/records';
import {
  canSaveForm,
  emptyForm,
  formFromJob,
  isBarredDay,
  saveBody,
  technicianNames,
  toggleTechnician,
} from './jobDetailsForm';

/**
 * Job and unit carry different notes, so a test can tell which one was used. Technician 99 is
 * missing from the team below.
 */
const job = {
  id: 7,
  status: 'Upcomming',
  date: '2030-01-10',
  job_type: 2,
  instructions: 'Job note',
  priority: 'High',
  unit: { id: 70, unit: '12B', instruction: 'Unit note', po_number: 'PO-1' },
  technitians: [
    { id: 21, name: 'Tom' },
    { id: 99, name: 'Outsider' },
  ],
} as unknown as JobRecord;

/**
 * Tina stands before Tom although her id is higher, so a result in list order differs from one in
 * id order.
 */
const team = [
  { id: 22, name: 'Tina' },
  { id: 21, name: 'Tom' },
];

describe('the job details form', () => {
  it('fills from the job, preferring the unit instruction', () => {
    expect(formFromJob(job, 'Touch Up')).toEqual({
      jobTypeName: 'Touch Up',
      job_type: 2,
      unit: '12B',
      date: '2030-01-10',
      po_number: 'PO-1',
      instructions: 'Unit note',
      priority: 'High',
      technitians_id: [21, 99],
      technicianNames: 'Tom, Outsider',
    });
    // An empty unit note counts as missing, so the job's own note takes its place.
    const noUnitNote = { ...job, unit: { ...job.unit, instruction: '' } };
    expect(formFromJob(noUnitNote).instructions).toBe('Job note');
  });

  it('needs a type, a date, technicians and a unit to save', () => {
    const full = formFromJob(job, 'Touch Up');
    expect(canSaveForm(full)).toBe(true);
    // The names are what is checked here; the ids are still filled in this copy.
    expect(canSaveForm({ ...full, technicianNames: '' })).toBe(false);
    expect(canSaveForm({ ...full, unit: '' })).toBe(false);
    expect(canSaveForm({ ...full, po_number: '', priority: '', instructions: '' })).toBe(true);
    expect(canSaveForm(emptyForm('Touch Up'))).toBe(false);
  });

  it('drops technicians outside the team at the first tap, and names them in list order', () => {
    // From [21, 99] the listed members keep [21], and 22 is then added at the end. In the next
    // case the kept 21 is the one tapped, so nothing remains.
    expect(toggleTechnician(team, [21, 99], 22)).toEqual([21, 22]);
    expect(toggleTechnician(team, [21, 99], 21)).toEqual([]);
    expect(technicianNames(team, [21, 22])).toBe('Tina, Tom');
  });

  it('sends the instruction with the unit and an emptied priority as ""', () => {
    // Id 99 is still in the body, because dropping outsiders happens on a tap and not on saving.
    const body = saveBody({ ...formFromJob(job, 'Touch Up'), priority: '' });
    expect(body).toEqual({
      technitians_id: [21, 99],
      date: '2030-01-10',
      instructions: 'Unit note',
      priority: '',
      job_type: 2,
      unit: { unit: '12B', po_number: 'PO-1', instruction: 'Unit note', date: '2030-01-10' },
    });
  });

  it.each([
    ['2030-01-07', false, 'a Monday'],
    ['2030-01-05', true, 'a Saturday'],
    ['2030-01-06', true, 'a Sunday'],
    ['2030-01-08', true, 'a fully booked Tuesday'],
    ['2030-01-03', true, 'a day before today'],
    ['2030-01-04', false, 'today, a Friday'],
  ])('%s is barred: %s (%s)', (day, barred) => {
    // Today is Friday 2030-01-04 and the one booked day is Tuesday 2030-01-08. Today itself is
    // allowed, and the day before it is not.
    expect(isBarredDay(day, ['2030-01-08'], '2030-01-04')).toBe(barred);
  });
});

it('leaves out technicians that are no record of id and name', () => {
  // Of the four entries, null and the text are no objects and id 22 has no name, so Tom alone
  // remains.
  const job = { technitians: [null, { id: 21, name: 'Tom' }, { id: 22 }, 'x'] };
  const form = formFromJob(job as unknown as Parameters<typeof formFromJob>[0]);
  expect(form).toMatchObject({ technitians_id: [21], technicianNames: 'Tom' });
});
