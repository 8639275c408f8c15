/*
 * Checks filterSubmit against a table of switch and status pairs: the switch decides first, so a
 * missing status is an error only while it is on.
 */
import { filterSubmit } from './filterSubmit';

describe('the calendar filter submit', () => {
  it.each([
    [false, null, { kind: 'close' }],
    [false, 'Past Due', { kind: 'close' }],
    [true, null, { kind: 'error', message: 'Please Select Job Status' }],
    [true, 'Past Due', { kind: 'list', jobStatus: 'Past Due' }],
    [true, 'Upcoming Jobs', { kind: 'list', jobStatus: 'Upcoming Jobs' }],
  ] as const)('list view %s with status %s', (listView, status, outcome) => {
    expect(filterSubmit(listView, status)).toEqual(outcome);
  });
});
