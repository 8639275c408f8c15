/*
 * Checks the search and submit rules of the lead's filter as plain functions, with nothing
 * rendered. Each table row pairs an input with the ids or the outcome expected.
 */
import { filterSubmit, searchMembers } from './filterRules';

describe('lead filter', () => {
  // The third entry has no name, so it shows only while the text is too short to search: 'a' still
  // lists all three, 'AN' leaves Ann alone.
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

  // The ticks stand out of numeric order, so the cases also prove that submitting keeps the order
  // of ticking.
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
