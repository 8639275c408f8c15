/*
 * Checks the two rules with literal records: which properties can be chosen and in what order, and
 * which header figures come out of empty, partial and fuller dashboard data.
 */
import { headerFigures, propertyChoices } from './homeRules';

describe('the staff home rules', () => {
  it('offers named properties only, in the list order', () => {
    expect(
      propertyChoices([
        { id: 2, name: 'Birch' },
        { id: 3, name: '' },
        { id: 4 },
        { id: 1, name: 'Aspen' },
      ]),
    ).toEqual([
      { value: 2, label: 'Birch' },
      { value: 1, label: 'Aspen' },
    ]);
  });

  // toMatchObject compares just the keys listed in each row; completed 2 plus cancelled 1, for
  // instance, must give done 3.
  it.each([
    [{}, { done: 0, total: 0, pastDue: 0, paintDelivery: 0 }],
    [
      { today_stats: { completed: 0, cancelled: 0, upcomming: 6 }, past_due: { past_due_jobs: 2 } },
      { done: 0, total: 6, upcoming: 6, pastDue: 2 },
    ],
    [{ today_stats: { completed: 2, cancelled: 1 } }, { done: 3, total: 0 }],
    [{ paint_delivery: 4 }, { paintDelivery: 4 }],
  ])('reads %p as %p', (data, figures) => {
    expect(headerFigures(data)).toMatchObject(figures);
  });
});
