/*
 * Checks the preset day and the create body of a callback without rendering the form. Both
 * functions take the current time as an argument, so a fixed clock replaces the real one and the
 * expected days can be written out.
 */
import dayjs from 'dayjs';

import type { JobRecord } from '../../../service/records';
import { callbackBody, callbackStartDay } from './callbackJob';

/**
 * Without a zone suffix this is local time, so the day reads 2030-06-15 in any time zone, and the
 * first bookable day is 2030-06-16.
 */
const now = dayjs('2030-06-15T10:00:00');

describe('callbackStartDay', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an old day in the past gives tomorrow', '2030-05-01', '2030-06-16'],
    ['today gives tomorrow', '2030-06-15', '2030-06-16'],
    ['no day gives tomorrow', undefined, '2030-06-16'],
    ['a day from tomorrow on is kept', '2030-06-20', '2030-06-20'],
    ['a malformed day gives tomorrow', '20/06/2030', '2030-06-16'],
  ])('%s', (_case, oldDay, expected) => {
    // Days written YYYY-MM-DD sort as text in calendar order, so 2030-06-20 passes the comparison
    // with 2030-06-16 and is kept.
    expect(callbackStartDay(oldDay, now)).toBe(expected);
  });
});

describe('callbackBody', () => {
  const oldJob: JobRecord = {
    id: 7,
    status: 'Completed',
    date: '2030-05-01',
    job_type: 'Full Paint',
    unit: { id: 70, unit: '4B', date: '2030-05-01' },
    property: { id: 101 },
    technitians: [
      { id: 22, name: 'Tina' },
      { id: 21, name: 'Tom' },
    ],
  };

  it('books the "Callback" type for the old unit and crew, on the chosen day', () => {
    const body = callbackBody({
      oldJob,
      jobTypes: [
        { id: 1, name: 'Full Paint' },
        { id: 3, name: 'Callback' },
      ],
      day: '2030-06-18',
      instructions: ' ',
      attachmentIds: [9, 8],
      userId: 11,
      now,
    });
    // The round trip through JSON compares what would be sent, as keys holding undefined vanish on
    // the way.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      job_type: 3,
      instructions: null,
      priority: null,
      extra_time: null,
      date: '2030-06-15',
      technitians_id: [22, 21],
      status: 'Upcomming',
      attachments_id: [9, 8],
      units: [{ unit: '4B', date: '2030-06-18', instruction: ' ', po_number: null, property: 101 }],
      services_id: [],
      created_by_id: 11,
    });
  });

  it('leaves the type out when no "Callback" type is loaded', () => {
    const body = callbackBody({
      oldJob: { ...oldJob, technitians: [] },
      jobTypes: [{ id: 1, name: 'Full Paint' }],
      day: '2030-06-18',
      instructions: 'x',
      attachmentIds: [],
      userId: 11,
      now,
    });
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    // The key is absent, not null: the lookup gives undefined, which JSON.stringify leaves out.
    expect(sent).not.toHaveProperty('job_type');
    expect(sent.technitians_id).toEqual([]);
  });
});
