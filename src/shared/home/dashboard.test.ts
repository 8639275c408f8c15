/*
 * Checks the figures behind the home screens' charts: today's stats become donut slices and a
 * centre text, and cancellation counts become coloured pie slices. The cases concentrate on empty
 * and incomplete replies, where a chart would otherwise have nothing to draw.
 */
import {
  cancellationSlices,
  DONE_COLOR,
  donutCentre,
  donutSlices,
  EMPTY_PIE_COLOR,
  getRandomColor,
  pieSlices,
  todayFigures,
  UPCOMING_COLOR,
  type TodayStats,
} from './dashboard';

describe("today's donut", () => {
  it.each<[string, TodayStats, string, [number, number]]>([
    ['no jobs: the whole ring in the done colour', {}, '0/0', [1, 0]],
    ['zero counts', { completed: 0, upcomming: 0, cancelled: 0 }, '0/0', [1, 0]],
    [
      'only upcoming jobs: the whole ring white',
      { completed: 0, upcomming: 4, cancelled: 0 },
      '0/4',
      [0, 4],
    ],
    [
      'done counts completed and cancelled',
      { completed: 2, upcomming: 5, cancelled: 1 },
      '3/8',
      [3, 5],
    ],
    ['a missing count makes the total 0', { completed: 2, cancelled: 1 }, '3/0', [1, 0]],
  ])('%s', (_name, stats, centre, [done, upcoming]) => {
    // With 2 completed, 5 upcoming and 1 cancelled, done is 3 of 8. Without the upcoming count the
    // total drops to 0, and the ring is drawn as [1, 0] although the centre still says 3.
    const figures = todayFigures(stats);
    expect(donutCentre(figures)).toBe(centre);
    expect(donutSlices(figures)).toEqual([
      { value: done, color: DONE_COLOR },
      { value: upcoming, color: UPCOMING_COLOR },
    ]);
  });
});

describe('cancellation slices', () => {
  it('keeps the reasons in the reply order, a missing count as 0, each with its own colour', () => {
    const colours = ['#111111', '#222222', '#333333'];
    // Hands out the colours in turn, which proves that one is drawn per reason.
    const slices = cancellationSlices(
      { 'Unit not ready': 4, 'Resident not home': null, 'Scheduled by mistake': 1 },
      () => colours.shift()!,
    );
    expect(slices).toEqual([
      { text: 'Unit not ready', value: 4, color: '#111111' },
      { text: 'Resident not home', value: 0, color: '#222222' },
      { text: 'Scheduled by mistake', value: 1, color: '#333333' },
    ]);
    // The text is dropped for the chart, but a slice of 0 stays.
    expect(pieSlices(slices)).toEqual([
      { value: 4, color: '#111111' },
      { value: 0, color: '#222222' },
      { value: 1, color: '#333333' },
    ]);
  });

  it('draws reasons that all count 0 as one grey disc', () => {
    const slices = cancellationSlices({ 'Unit not ready': 0, Other: 0 });
    expect(pieSlices(slices)).toEqual([{ value: 1, color: EMPTY_PIE_COLOR }]);
  });

  it.each([
    [0, '#000000'],
    [0.999, '#FFFFFF'],
    [0.5, '#888888'],
  ])('draws colours as "#" and six hex digits (random %p)', (value, expected) => {
    // Every digit gets the same random value: 0.5 of 16 is 8, hence "#888888".
    expect(getRandomColor(() => value)).toBe(expected);
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});
