import { boardJobLines, boardJobLook } from './boardJobLook';
import { filterSubmit, searchMembers } from './filterRules';

describe('board job box', () => {
  it.each([
    [
      'Completed',
      'High',
      'lead',
      { fill: 'boxBgColor', border: 'cool_black', text: 'white', light: true, struck: true },
    ],
    [
      'Invoiced',
      null,
      'member',
      { fill: 'white', border: 'cool_black', text: 'black', light: true, struck: true },
    ],
    [
      'Cancelled',
      'Low',
      'lead',
      { fill: 'boxBgColor', border: 'boxBgColor', text: 'black', struck: true },
    ],
    [
      'Cancelled',
      'Low',
      'member',
      { fill: 'boxBgColor', border: 'boxBgColor', text: 'white', struck: true },
    ],
    [
      'Cancelled',
      '',
      'lead',
      { fill: 'white', border: 'boxBgColor', text: 'boxBgColor', struck: true },
    ],
    [
      'Past Due',
      'First',
      'member',
      { fill: 'boxBgColor', border: 'cool_black', text: 'black', struck: false },
    ],
    [
      'Upcomming',
      null,
      'lead',
      { fill: 'white', border: 'cool_black', text: 'black', struck: false },
    ],
  ] as const)('%s with priority %j in the %s column', (status, priority, column, look) => {
    expect(boardJobLook(status, priority, column)).toMatchObject(look);
  });

  it('has one line without priority and extra time', () => {
    expect(boardJobLines({ unit: '4B', job_type: 'Touch Up' })).toEqual(['Unit 4B for Touch Up']);
    expect(
      boardJobLines({ unit: '4B', job_type: 'Touch Up', priority: 'Low', extra_time: 'Half Day' }),
    ).toEqual(['Unit 4B for Touch Up', 'Low', 'Half Day']);
  });
});

describe('lead filter', () => {
  const team = [{ id: 1, name: 'Ann Lee' }, { id: 2, name: 'Bob' }, { id: 3 }];

  it.each([
    ['', [1, 2, 3]],
    ['a', [1, 2, 3]],
    ['AN', [1]],
    ['ob', [2]],
    ['zz', []],
  ])('search %j shows %j', (text, ids) => {
    expect(searchMembers(team, text).map((m) => m.id)).toEqual(ids);
  });

  const base = { hideWeekends: true, ticked: [3, 1], listView: false, jobStatus: null };

  it.each([
    ['switch off', base, { kind: 'apply', applied: { hideWeekends: true, selIds: [3, 1] } }],
    [
      'switch off with a status',
      { ...base, jobStatus: 'Past Due' as const },
      { kind: 'apply', applied: { hideWeekends: true, selIds: [3, 1] } },
    ],
    ['list view without status', { ...base, listView: true }, { kind: 'missing-status' }],
    [
      'list view with a status and no ticks',
      { ...base, ticked: [], listView: true, jobStatus: 'Past Due' as const },
      {
        kind: 'apply',
        applied: { hideWeekends: true, selIds: [] },
        list: { jobStatus: 'Past Due', technicianIds: [] },
      },
    ],
  ])('%s', (_, choices, outcome) => {
    expect(filterSubmit(choices)).toEqual(outcome);
  });
});
