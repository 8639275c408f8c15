/*
 * Checks how one day's calendar records are fetched and read. The fetch cases go through a service
 * api to a mocked endpoint, so status and body rules are tested together. The reader is then
 * called directly with a body that mixes good and broken entries.
 */
import { http, HttpResponse } from 'msw';

import { createServiceApi } from '../api';
import { api, setupServiceMock } from '../../test/msw';
import { fetchDayData, readDayRecords } from './days';

const server = setupServiceMock();
const serviceApi = createServiceApi('tok');
const DAY_DATA = api('api/v1/calender_app/calendar/get_daily_data/');

const job = (job_id: number) => ({
  job_id,
  unit: `U${job_id}`,
  job_type: 'Touch Up',
  status: 'Upcomming',
});

describe('one day of the calendar', () => {
  // Status outranks body: a 201 with day data is still refused, as only an exact 200 counts, while
  // a 200 the reader can't use is failed.
  it.each([
    ['a 200 with day data', () => HttpResponse.json({ tech_daily_data: {} }), 'ok'],
    ['a 200 without day data', () => HttpResponse.json({ detail: 'x' }), 'failed'],
    ['an HTML page', () => new HttpResponse('<html>', { status: 200 }), 'failed'],
    ['a 201', () => HttpResponse.json({ tech_daily_data: {} }, { status: 201 }), 'refused'],
    ['a 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'refused'],
    ['no reply', () => HttpResponse.error(), 'failed'],
  ])('%s', async (_name, reply, kind) => {
    let date: unknown = null;
    server.use(
      http.post(DAY_DATA, async ({ request }) => {
        date = ((await request.formData()) as unknown as { get(k: string): unknown }).get('date');
        return reply();
      }),
    );
    const result = await fetchDayData(serviceApi, '2026-12-26');
    expect(date).toBe('2026-12-26');
    expect(result.kind).toBe(kind);
  });

  it('leaves out, and logs, entries and jobs that are no record, and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const records = readDayRecords({
      tech_daily_data: {
        a: null,
        b: 'lena',
        c: { user_id: '21', Elm: [job(9)] },
        d: {
          user_id: 21,
          vocation: false,
          Elm: [job(1), null, 'x', { unit: '2' }, job(3)],
          Oak: [],
        },
      },
    });
    // Entry c goes whole, job 9 included, because its user_id is the string '21'; d loses only its
    // three bad entries and keeps the empty Oak list.
    expect(records).toEqual([{ user_id: 21, vocation: false, Elm: [job(1), job(3)], Oak: [] }]);
    // Six values are dropped (a, b, c and three inside d), but they are gathered into one log
    // call.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
