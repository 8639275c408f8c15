/*
 * Pins down the plain functions behind the staff scheduling forms, without rendering anything: how
 * a stored job is recognised and pre-fills the single form, when that form may be sent, how multi
 * rows are checked and search results completed, and which text a creation reply leads to. The
 * tables feed each function edge cases such as empty records, blank text and missing bodies.
 */
import { normalizeMultiResult, rowErrors, emptyRow } from '../screens/ScheduleMultiJob/multiJob';
import {
  canSchedule,
  emptySingleForm,
  heldJob,
  prefilledForm,
} from '../screens/ScheduleSingleJob/singleJob';
import type { Result } from '../../../service/result';
import type { CreatedJobs } from '../../../service/tech/scheduling';
import { creationOutcome, LATER_TEXT, multiErrorText, singleErrorText } from './creation';

describe('the held job', () => {
  // An empty record counts as no job, both bare and nested under `jobDetails` or `jobData`.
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

  // The id stays the text '9', and the type name is 'Callback' though the job names none. The
  // fields not listed must equal those of `emptySingleForm()`.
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
  // Each row overrides one field of `complete`. Two blanks pass as a unit while an empty text does
  // not, and a property id of 0 means none is chosen.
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
    // The errors keep one entry per row, so they match the rows by index: the complete first row
    // still gets an entry of empty texts. Only when no row lacks anything is the result null.
    expect(rowErrors(rows)).toEqual([
      { unit: '', date: '' },
      { unit: '', date: 'Date is required' },
    ]);
    expect(rowErrors([rows[0]!])).toBeNull();
  });

  // The null entry is dropped, while `{ d: 3 }` keeps its key and gets four empty lists.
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
  const created = { data: [{}], on_vacations: [] };
  // The 500 hides its own 'oops' because the status is tested before the body is read. In the last
  // row `singleErrorText` gives '' for the empty `error`, so the choice falls through to
  // `message`.
  it.each<[string, Result<CreatedJobs>, string, string | undefined]>([
    ['a 201 with jobs', { kind: 'ok', status: 201, data: created }, 'created', undefined],
    ['a 200 with jobs', { kind: 'ok', status: 200, data: created }, 'created', undefined],
    ['a 2xx without jobs', { kind: 'failed', reason: 'bad-reply' }, 'failed', LATER_TEXT],
    ['no reply', { kind: 'failed', reason: 'network' }, 'failed', LATER_TEXT],
    ['no reply in time', { kind: 'failed', reason: 'timeout' }, 'failed', LATER_TEXT],
    ['a 500', { kind: 'refused', status: 500, body: { error: 'oops' } }, 'failed', LATER_TEXT],
    ['a 401', { kind: 'refused', status: 401, body: undefined }, 'failed', LATER_TEXT],
    ['a 400 with a detail', { kind: 'refused', status: 400, body: { detail: 'x' } }, 'failed', 'x'],
    [
      'a 400 with a message beside the error',
      { kind: 'refused', status: 400, body: { message: 'Unit is locked', error: {} } },
      'failed',
      'Unit is locked',
    ],
  ])('%s is %p', (_name, result, kind, text) => {
    const outcome = creationOutcome(result, singleErrorText);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'failed') expect(outcome.text).toBe(text);
  });

  // With both texts present the single form takes 'M' and the multi form 'E'. An empty `error`
  // gives '' or undefined; both are falsy, so `creationOutcome` goes on to its next source.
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
