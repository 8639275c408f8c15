/*
 * Table test of the checks on the multi form, where null means that the form may go on. The cases
 * also fix the order: a missing job type is reported before an incomplete row, and one incomplete
 * row among several is enough to stop.
 */
import { emptyRow, multiValidationMessage, type ChosenJobType, type UnitRow } from './unitRows';

/**
 * Passes both row checks as long as a unit is given; cases then blank one field.
 */
const full = (unit: string): UnitRow => ({ ...emptyRow(5), unit, date: '2030-01-02' });

describe('multiValidationMessage', () => {
  it.each<[string, ChosenJobType | null, UnitRow[], string | null]>([
    ['no job type, even with complete rows', null, [full('1')], 'Please select job type'],
    ['a job type without id', { name: 'Full Paint' }, [full('1')], 'Please select job type'],
    ['no job type and an empty row', null, [emptyRow(5)], 'Please select job type'],
    [
      'a second row without a date',
      { id: 1, name: 'Full Paint' },
      [full('1'), { ...full('2'), date: '' }],
      'Please select date or enter unit',
    ],
    [
      'a row without a unit',
      { id: 1, name: 'Full Paint' },
      [{ ...full(''), date: '2030-01-02' }],
      'Please select date or enter unit',
    ],
    ['complete rows', { id: 1, name: 'Full Paint' }, [full('1'), full('2')], null],
  ])('%s', (_case, jobType, rows, message) => {
    expect(multiValidationMessage(jobType, rows)).toBe(message);
  });
});
