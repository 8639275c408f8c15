import { render, screen } from '@testing-library/react-native';

import { MONTH_NAMES } from '../../service/records';
import { advance, withFakeTimers } from '../../test/timers';
import { chartPoints, ProductivityStats } from './ProductivityStats';

// The chart animates its line on timers.
withFakeTimers();

describe('ProductivityStats', () => {
  it('draws twelve months, January first, a missing or absent month at 0', () => {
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
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('n/a')).toBeTruthy();
    expect(screen.getByText('Completed Jobs')).toBeTruthy();
  });
});
