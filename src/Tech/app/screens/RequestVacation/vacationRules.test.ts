/*
 * Checks the date rules as plain functions, with no rendering and no service. The current day is
 * passed in as an argument, so fixed dates work here and the results do not depend on when the
 * tests run.
 */
import type { VacationRecord } from '../../../../service/records';
import { pickDay, rangeMarks, upcomingVacations, vacationBody } from './vacationRules';

const TODAY = '2026-03-10';

describe('the vacation list', () => {
  // Record 1 ended the day before `TODAY` and record 3 is another user's. Record 2 ends exactly on
  // `TODAY` and must stay, which fixes the bound as inclusive.
  const records: VacationRecord[] = [
    { id: 1, user: 7, start: '2026-03-01', end: '2026-03-09' },
    { id: 2, user: 7, start: '2026-03-08', end: TODAY },
    { id: 3, user: 8, start: '2026-04-01', end: '2026-04-02' },
    { id: 4, user: 7, start: '2026-05-01', end: '2026-05-01' },
  ];

  it("keeps the user's own vacations that end today or later, in the service's order", () => {
    expect(upcomingVacations(records, 7, TODAY).map((v) => v.id)).toEqual([2, 4]);
  });

  it('lists nothing without a signed-in user', () => {
    expect(upcomingVacations(records, undefined, TODAY)).toEqual([]);
  });
});

describe('the request', () => {
  // Columns are the start, the picked end and the end sent. With no end picked, the start is sent
  // as the end too, making a one-day vacation.
  it.each([
    ['2026-03-12', '', '2026-03-12'],
    ['2026-03-12', '2026-03-15', '2026-03-15'],
  ])('from %s to %p sends the end %s', (start, end, sent) => {
    expect(vacationBody(7, start, end)).toEqual({
      user_id: 7,
      start,
      end: sent,
      approved: true,
    });
  });

  // In turn: a first tap starts a range, a later day ends it, the same day ends it as a single
  // day, and an earlier day starts over. Once a range is complete, a tap starts a new one even
  // inside it, so the 14th within 12 to 15 becomes the new start.
  it.each([
    [{ start: '', end: '' }, '2026-03-12', { start: '2026-03-12', end: '' }],
    [{ start: '2026-03-12', end: '' }, '2026-03-15', { start: '2026-03-12', end: '2026-03-15' }],
    [{ start: '2026-03-12', end: '' }, '2026-03-12', { start: '2026-03-12', end: '2026-03-12' }],
    [{ start: '2026-03-12', end: '' }, '2026-03-11', { start: '2026-03-11', end: '' }],
    [{ start: '2026-03-12', end: '2026-03-15' }, '2026-03-14', { start: '2026-03-14', end: '' }],
  ])('from %p a tap on %s gives %p', (range, day, next) => {
    expect(pickDay(range, day)).toEqual(next);
  });

  it('fills the ends of a range and tints the days between, across a month end', () => {
    const marks = rangeMarks({ start: '2026-03-30', end: '2026-04-02' });
    // Sorted because the order of the keys is not part of the rule. March has 31 days, so the
    // range covers four days.
    expect(Object.keys(marks).sort()).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
    ]);
    expect(marks['2026-03-30']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks['2026-04-02']).toMatchObject({ endingDay: true });
    // The last two hex digits are the opacity: 33 is 51 of 255, or 20 percent.
    expect(marks['2026-03-31']?.color).toBe('#0063A733');
  });
});
