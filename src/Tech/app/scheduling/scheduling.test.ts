import { fetchAllPropertyPages } from '../../../service/tech/lists';
import type { TechFetch } from '../../../service/tech/useFetch';
import { normalizeMultiResult, rowErrors, emptyRow } from '../screens/ScheduleMultiJob/multiJob';
import {
  canSchedule,
  emptySingleForm,
  heldJob,
  prefilledForm,
} from '../screens/ScheduleSingleJob/singleJob';
import { creationOutcome, multiErrorText, singleErrorText } from './creation';

describe('the held job', () => {
  it.each([
    ['no value', undefined, false],
    ['null', null, false],
    ['the empty record', {}, false],
    ['an empty job under jobDetails', { jobDetails: {} }, false],
    ['an empty job under jobData', { jobData: {} }, false],
    ['a job', { id: 4 }, true],
    ['a job under jobData', { jobData: { id: 4 } }, true],
  ])('%s counts as held: %p', (_name, stored, held) => {
    expect(heldJob(stored) !== null).toBe(held);
  });

  it('pre-fills unit, property and crew; a job without technicians stays "Not Assigned"', () => {
    expect(
      prefilledForm({ id: 1, unit: { unit: '4B' }, property: { id: '9', name: 'Elm' } }),
    ).toEqual({
      ...emptySingleForm(),
      unit: '4B',
      propertyId: '9',
      propertyName: 'Elm',
      jobTypeName: 'Callback',
    });
  });
});

describe('the single form check', () => {
  const complete = {
    ...emptySingleForm(),
    propertyId: 5,
    unit: '  ',
    jobTypeId: 2,
    date: '2030-01-14',
  };
  it.each([
    ['complete, unit of blanks', {}, true],
    ['no property', { propertyId: 0 }, false],
    ['a property id as text', { propertyId: '5' }, true],
    ['no unit', { unit: '' }, false],
    ['no job type (no Callback type)', { jobTypeId: undefined }, false],
    ['no date', { date: '' }, false],
  ])('%s: %p', (_name, change, enabled) => {
    expect(canSchedule({ ...complete, ...change })).toBe(enabled);
  });
});

describe('multi rows', () => {
  it('names each missing field of every row, or nothing when all are complete', () => {
    const rows = [
      { ...emptyRow(), unit: 'A', date: '2030-01-02' },
      { ...emptyRow(), unit: ' ' },
    ];
    expect(rowErrors(rows)).toEqual([
      { unit: '', date: '' },
      { unit: '', date: 'Date is required' },
    ]);
    expect(rowErrors([rows[0]!])).toBeNull();
  });

  it('fills in the lists the service left out', () => {
    expect(
      normalizeMultiResult([{ '2030-01-02': { same_date_jobs: [{ id: 1 }] } }, null, { d: 3 }]),
    ).toEqual([
      {
        '2030-01-02': {
          same_date_jobs: [{ id: 1 }],
          upcoming_date_jobs: [],
          past_due_jobs: [],
          completed_jobs: [],
        },
      },
      { d: { same_date_jobs: [], upcoming_date_jobs: [], past_due_jobs: [], completed_jobs: [] } },
    ]);
    expect(normalizeMultiResult(undefined)).toEqual([]);
  });
});

describe('the creation reply', () => {
  it.each([
    ['a 201 with jobs', { status: 201, data: [{}] }, 'created'],
    ['a 200 with jobs', { status: 200, data: [{}] }, 'created'],
    ['a 2xx without jobs', { status: 201 }, 'silent'],
    ['no reply', {}, 'silent'],
    ['a 500', { status: 500, error: 'oops' }, 'failed'],
    ['a 400 without error', { status: 400, error: { detail: 'x' } }, 'silent'],
  ])('%s is %p', (_name, result, kind) => {
    expect(creationOutcome(result, singleErrorText).kind).toBe(kind);
  });

  it.each([
    [{ error: { message: 'M', error: 'E' } }, 'M', 'E'],
    [{ error: { error: 'E' } }, 'E', 'E'],
    [{ error: 'T' }, 'T', 'T'],
    [{ error: {} }, '', undefined],
  ])('reads %j as %p (single) and %p (multi)', (body, single, multi) => {
    expect(singleErrorText(body)).toBe(single);
    expect(multiErrorText(body)).toBe(multi);
  });
});

describe('the property list', () => {
  it('reads every page until there is no next one', async () => {
    const asked: unknown[] = [];
    const getReq = jest.fn(async (_url: string, params?: object) => {
      asked.push(params);
      const page = (params as { page?: number } | undefined)?.page ?? 1;
      return {
        status: 200,
        data: { results: [{ id: page, name: `P${page}` }], next: page < 3 ? 'more' : null },
      };
    }) as unknown as TechFetch['getReq'];
    const all = await fetchAllPropertyPages({ getReq });
    expect(all.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(asked).toEqual([{}, { page: 2 }, { page: 3 }]);
  });

  it('rejects with the failure of a page', async () => {
    const getReq = jest.fn(async () => ({
      status: 500,
      error: 'x',
    })) as unknown as TechFetch['getReq'];
    await expect(fetchAllPropertyPages({ getReq })).rejects.toEqual({ status: 500, error: 'x' });
  });
});
