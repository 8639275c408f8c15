/*
 * Pins down the decisions of the duplicate-job check without rendering a screen. Builders make job
 * records and list triples, which go through the sorting or grouping functions and then through
 * the step functions, so a reply is followed up to the dialog, create or move it leads to. The
 * later cases cover ticking: each toggle returns a new selection, which feeds the next toggle or
 * the body of the move request. The single variant holds whole jobs and the multi variant holds
 * ids under a date, so their ordering rules are checked apart.
 */
import type { JobRecord, JobStatus, MultiJobSearchResult } from '../../service/records';
import {
  afterConfirm,
  afterSearch,
  anyMultiTicked,
  groupMultiResult,
  isMultiTicked,
  multiMoveBody,
  singleMoveBody,
  sortSingleResults,
  toggleMultiTick,
  toggleSingleTick,
  type ChainLists,
  type ChainStep,
  type DialogName,
} from './chain';

/**
 * The unit id is the job id plus 1000, so job(3) has unit 1003 and a mix-up of the two ids would
 * show in an assertion. The defaults describe an open job; cases override just the status and date
 * that sorting reads.
 */
const job = (id: number, status: JobStatus = 'Upcomming', date = '2030-01-10'): JobRecord => ({
  id,
  status,
  date,
  job_type: 1,
  unit: { id: id + 1000, unit: `U${id}`, date },
  property: { id: 5 },
  technitians: [],
});

/**
 * Each list has its own id range: lists(0, 1, 1) gives move job 200 and completed job 300. Only
 * the list lengths matter to the step functions tested with it.
 */
const lists = (sameDate: number, move: number, completed: number): ChainLists => ({
  sameDate: Array.from({ length: sameDate }, (_, i) => job(100 + i)),
  move: Array.from({ length: move }, (_, i) => job(200 + i)),
  completed: Array.from({ length: completed }, (_, i) => job(300 + i, 'Completed')),
});

describe('the chain', () => {
  it.each<[string, ChainLists, ChainStep]>([
    ['same-date jobs open JobExists first', lists(1, 1, 1), { kind: 'open', dialog: 'exists' }],
    ['jobs to move open Update', lists(0, 1, 1), { kind: 'open', dialog: 'update' }],
    [
      'only completed jobs open RecentlyCompleted',
      lists(0, 0, 1),
      { kind: 'open', dialog: 'completed' },
    ],
    ['nothing to show creates the job', lists(0, 0, 0), { kind: 'create' }],
  ])('after a search: %s', (_name, found, step) => {
    // The first non-empty list wins in the order same-date, move, completed. The first row fills
    // all three and still expects "exists".
    expect(afterSearch(found)).toEqual(step);
  });

  // Counts of [same-date, move, completed] jobs.
  it.each<[DialogName, [number, number, number], boolean, ChainStep]>([
    ['exists', [1, 1, 1], false, { kind: 'open', dialog: 'update' }],
    // Jobs already on the date end the check, even with recently completed ones waiting.
    ['exists', [1, 0, 1], false, { kind: 'end' }],
    ['update', [0, 1, 1], true, { kind: 'move' }],
    ['update', [0, 1, 1], false, { kind: 'open', dialog: 'completed' }],
    ['update', [0, 1, 0], false, { kind: 'end' }],
    ['completed', [0, 0, 1], true, { kind: 'create' }],
    ['completed', [0, 0, 1], false, { kind: 'end' }],
  ])('the filled button of %s with lists %j, ticked %s: %j', (dialog, counts, ticked, step) => {
    // Ticks change the outcome for "update" and "completed" only. With counts [0, 1, 1], a ticked
    // "update" moves at once and never reaches the completed dialog, while an unticked one goes on
    // to it.
    expect(afterConfirm(dialog, lists(...counts), ticked)).toEqual(step);
  });
});

describe('sorting the single search', () => {
  it('sorts by status and date in reply order, leaving cancelled jobs out', () => {
    const day = '2030-02-01';
    // Jobs 2 and 5 are open and on the day, 1 and 6 are open on other dates, and 3 and 7 have
    // statuses that are neither open nor cancelled. The date is compared for open jobs alone, so
    // job 3 counts as completed although it falls on the day.
    const reply = [
      job(1, 'Upcomming', '2030-03-01'),
      job(2, 'Past Due', day),
      job(3, 'Invoiced', day),
      job(4, 'Cancelled', day),
      job(5, 'Upcomming', day),
      job(6, 'Past Due', '2030-01-05'),
      job(7, 'Paid', '2030-01-05'),
    ];
    const sorted = sortSingleResults(reply, day);
    const ids = (list: JobRecord[]) => list.map((j) => j.id);
    expect(ids(sorted.sameDate)).toEqual([2, 5]);
    expect(ids(sorted.move)).toEqual([1, 6]);
    expect(ids(sorted.completed)).toEqual([3, 7]);
  });

  it('creates at once when every job found was cancelled', () => {
    // Both jobs are skipped, which leaves three empty lists, the same state as an empty reply.
    const sorted = sortSingleResults([job(1, 'Cancelled'), job(2, 'Cancelled')], '2030-01-10');
    expect(afterSearch(sorted)).toEqual({ kind: 'create' });
  });
});

describe('the multi reply', () => {
  const group = (part: Partial<MultiJobSearchResult>): MultiJobSearchResult => ({
    same_date_jobs: [],
    upcoming_date_jobs: [],
    past_due_jobs: [],
    completed_jobs: [],
    ...part,
  });

  it('gathers the lists and one selection entry per date key, in the order met', () => {
    // One entry may hold several dates. Within a date the upcoming jobs come before the past due
    // ones, so the move list reads 1, 2 from the first date and then 4 from the last.
    const { lists: found, selection } = groupMultiResult([
      {
        '2030-01-10': group({ upcoming_date_jobs: [job(1)], past_due_jobs: [job(2, 'Past Due')] }),
        '2030-01-11': group({ same_date_jobs: [job(3)] }),
      },
      { '2030-01-12': group({ upcoming_date_jobs: [job(4)], completed_jobs: [job(5, 'Paid')] }) },
    ]);
    // A date gets its entry whatever its lists hold: 2030-01-11 has no job to move and is still
    // there.
    expect(selection).toEqual([
      { date: '2030-01-10', ids: [] },
      { date: '2030-01-11', ids: [] },
      { date: '2030-01-12', ids: [] },
    ]);
    expect(found.move.map((j) => j.id)).toEqual([1, 2, 4]);
    expect(found.sameDate.map((j) => j.id)).toEqual([3]);
    expect(found.completed.map((j) => j.id)).toEqual([5]);
  });

  it('creates the job when every date came back with four empty lists', () => {
    const { lists: found } = groupMultiResult([
      { '2030-01-10': group({}) },
      { '2030-01-11': group({}) },
    ]);
    // The two dates still produce selection entries, but the next step depends on the job lists
    // alone.
    expect(afterSearch(found)).toEqual({ kind: 'create' });
  });
});

describe('ticks', () => {
  // Shared by the multi cases below. This works because toggling copies the entry it changes, so
  // no case leaves ticks behind for the next.
  const start = [
    { date: '2030-01-10', ids: [] as number[] },
    { date: '2030-01-11', ids: [] as number[] },
  ];

  it('multi: a new tick goes to the front of its own date, and a second tap takes it off', () => {
    let selection = toggleMultiTick(start, '2030-01-10', 1);
    selection = toggleMultiTick(selection, '2030-01-10', 2);
    expect(selection).toEqual([
      { date: '2030-01-10', ids: [2, 1] },
      { date: '2030-01-11', ids: [] },
    ]);
    expect(isMultiTicked(selection, '2030-01-10', 1)).toBe(true);
    // The same id under another date is another job's tick.
    expect(isMultiTicked(selection, '2030-01-11', 1)).toBe(false);
    // Ticking 7 and then unticking it must give back the starting value, with both date entries
    // still present and empty.
    const untouched = toggleMultiTick(toggleMultiTick(start, '2030-01-11', 7), '2030-01-11', 7);
    expect(untouched).toEqual(start);
    expect(anyMultiTicked(untouched)).toBe(false);
  });

  it('multi: the move carries every date, also those without ticks', () => {
    expect(multiMoveBody(toggleMultiTick(start, '2030-01-11', 9))).toEqual({
      jobs: [
        { date: '2030-01-10', ids: [] },
        { date: '2030-01-11', ids: [9] },
      ],
    });
  });

  it('single: ticks keep their order, and a tap on a ticked job takes every copy off', () => {
    // Single ticks are appended, so 3 then 1 stays [3, 1]; the multi variant puts the newest
    // first.
    let selection = toggleSingleTick([], job(3));
    selection = toggleSingleTick(selection, job(1));
    expect(singleMoveBody(selection, '2030-02-01')).toEqual({ ids: [3, 1], date: '2030-02-01' });
    // Jobs are matched by id, not by object identity: every job(3) call builds a new object, yet
    // both copies go.
    expect(toggleSingleTick([job(3), job(3), job(1)], job(3)).map((j) => j.id)).toEqual([1]);
    expect(toggleSingleTick(toggleSingleTick([], job(3)), job(3))).toEqual([]);
  });
});
