/*
 * Checks the productivity card at two levels. The point and axis functions are called directly
 * with small graphs, and the whole card is rendered to see which texts reach the screen. Rendered
 * cases must advance the fake timers before they look, since the chart works on timers.
 */
import { render, screen } from '@testing-library/react-native';

import { MONTH_NAMES } from '../../service/records';
import { advance, withFakeTimers } from '../../test/timers';
import { chartPoints, countAxis, ProductivityStats } from './ProductivityStats';

// The chart animates its line on timers.
withFakeTimers();

describe('ProductivityStats', () => {
  it('draws twelve months, January first, a missing or absent month at 0', () => {
    // Jan and Dec keep their counts, Mar is a real 0, and the nine absent months must look just
    // like it.
    expect(chartPoints({ Jan: 4, Mar: 0, Dec: 9 }).map((p) => [p.label, p.value])).toEqual(
      MONTH_NAMES.map((m) => [m, m === 'Jan' ? 4 : m === 'Dec' ? 9 : 0]),
    );
    expect(chartPoints(undefined).every((p) => p.value === 0)).toBe(true);
  });

  it('shows every month label with no graph data, an empty title as "0" and values unchanged', async () => {
    render(
      <ProductivityStats
        bottomData={{
          leftTitle: '',
          leftSubTitle: 'n/a',
          rightTitle: 'Completed Jobs',
          rightSubTitle: '',
        }}
      />,
    );
    await advance(5000);
    for (const month of MONTH_NAMES) expect(screen.getAllByText(month)[0]).toBeTruthy();
    expect(screen.getByText('Productivity Stats')).toBeTruthy();
    expect(screen.getByText('Jobs Completed')).toBeTruthy();
    // The empty title, and the foot of the count axis.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Only titles fall back to "0". The empty right subtitle stays blank, otherwise the count of
    // zeros above would be three.
    expect(screen.getByText('n/a')).toBeTruthy();
    expect(screen.getByText('Completed Jobs')).toBeTruthy();
  });

  it.each([
    ['no jobs at all', {}, { maxValue: 1, noOfSections: 1, stepValue: 1 }],
    ['one job in a month', { Jan: 1 }, { maxValue: 1, noOfSections: 1, stepValue: 1 }],
    ['three jobs', { Mar: 3, Apr: 2 }, { maxValue: 3, noOfSections: 3, stepValue: 1 }],
    ['seven jobs', { Jun: 7 }, { maxValue: 8, noOfSections: 4, stepValue: 2 }],
    ['23 jobs', { Jun: 23 }, { maxValue: 25, noOfSections: 5, stepValue: 5 }],
  ])('counts %s on an axis of whole steps', (_, graph, axis) => {
    // For 7 jobs the step is 7 / 5 rounded up, 2, and 7 / 2 rounded up gives 4 sections, so the
    // axis ends at 8.
    expect(countAxis(chartPoints(graph))).toEqual(axis);
  });

  it('labels the count axis with whole numbers of jobs', async () => {
    render(
      <ProductivityStats
        bottomData={{ leftTitle: 'A', leftSubTitle: 'B', rightTitle: 'C', rightSubTitle: 'D' }}
        graphData={{ Feb: 1, Jul: 1 }}
      />,
    );
    await advance(5000);
    // Searches for any decimal label: a highest count of 1 must not be split into fractions.
    expect(screen.queryAllByText(/^\d+\.\d+$/)).toEqual([]);
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
  });
});
