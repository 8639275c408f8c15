/*
 * Checks how a day-data reply becomes one user's day: which record is picked, how its property
 * keys turn into groups, and how the counters add up. Most cases go through `userDayOf`, which
 * chains the picking and the grouping; the last calls the grouping directly.
 */
import { groupByProperty, userDayOf, type CalendarJobRecord } from './dayData';

/**
 * The unit is derived from the id, so job 3 has unit "103".
 */
const job = (job_id: number, status = 'Upcomming'): CalendarJobRecord => ({
  job_id,
  unit: String(100 + job_id),
  job_type: 'Full Paint',
  status,
  priority: null,
  extra_time: null,
});

describe('the user day in a day-data reply', () => {
  // User 21 appears under both `a` and `c`, with different `vocation` values and properties, so a
  // wrong pick shows in either check.
  const reply = {
    tech_daily_data: {
      a: {
        user_id: 21,
        vocation: false,
        'Maple Court': [job(1), job(2)],
        Birch: [job(3), job(4), job(5)],
      },
      b: { user_id: 22, 'Elm Yard': [job(6)] },
      c: { user_id: 21, vocation: true, Other: [job(7)] },
    },
  };

  it('groups the first record of the user by property, in key order, with the counters', () => {
    // Maple Court has 2 jobs and Birch 3, hence 2 properties and 5 jobs.
    const day = userDayOf(reply, 21, 'first');
    expect(day?.groups.map((g) => g.name)).toEqual(['Maple Court', 'Birch']);
    expect([day?.propertyCount, day?.jobCount]).toEqual([2, 5]);
    expect(day?.record.vocation).toBe(false);
  });

  it('takes the last record when asked, as the team lead board does', () => {
    const day = userDayOf(reply, 21, 'last');
    expect(day?.groups.map((g) => g.name)).toEqual(['Other']);
    expect(day?.record.vocation).toBe(true);
  });

  it.each([
    ['a reply without the user', reply, 99],
    ['a reply without day data', { status: 200 }, 21],
    ['no reply', undefined, 21],
    ['day data that is a list', { tech_daily_data: [] }, 21],
    ['a user id given as text', { tech_daily_data: { a: { user_id: '21', X: [job(1)] } } }, 21],
  ])('gives no day for %s', (_name, body, userId) => {
    // The text id '21' finds nothing because ids are compared with `===`, without conversion.
    expect(userDayOf(body, userId, 'first')).toBeUndefined();
  });

  it('lists digit-only property keys first in rising order and counts an empty group', () => {
    // JavaScript lists integer-like keys first in rising order, then the others as inserted, so
    // Zed, 20, 3, Alpha comes out as 3, 20, Zed, Alpha.
    const body = JSON.parse(
      '{"tech_daily_data":{"x":{"user_id":1,"Zed":[],"20":[{"job_id":1}],"3":[],"Alpha":[{"job_id":2}]}}}',
    );
    const day = userDayOf(body, 1, 'first');
    expect(day?.groups.map((g) => g.name)).toEqual(['3', '20', 'Zed', 'Alpha']);
    // Empty groups count as properties but add no jobs: 4 groups, and 0 + 1 + 0 + 1 = 2 jobs.
    expect([day?.propertyCount, day?.jobCount]).toEqual([4, 2]);
  });

  it('ignores keys whose value is no list', () => {
    // The cast gets a number past the record's type. `note` is dropped because it is not an array,
    // `user_id` and `vocation` by their names.
    const day = groupByProperty({ user_id: 1, vocation: true, note: 3 as never, A: [job(1)] });
    expect(day.groups).toEqual([{ name: 'A', property: [job(1)] }]);
  });
});
