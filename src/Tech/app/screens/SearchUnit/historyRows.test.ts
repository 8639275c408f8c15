/*
 * Pins what a history row shows for each kind of status, job type and crew, with one table case or
 * assertion per branch of the three helpers.
 */
import { palette } from '../../../../theme';
import { historyStatus, historyTechnicians, historyType } from './historyRows';

describe('unit history rows', () => {
  it.each([
    [undefined, 'job status', palette.paintMsg],
    ['', 'job status', palette.paintMsg],
    ['Approved', 'Approved', palette.statusGreen],
    ['Paid', 'Approved', palette.statusGreen],
    ['Invoiced', 'Approved', palette.statusGreen],
    ['Cancelled', 'Cancelled', palette.boxBgColor],
    ['Upcomming', 'Upcomming', palette.paintMsg],
    ['Past Due', 'Past Due', palette.paintMsg],
    ['Completed', 'Completed', palette.paintMsg],
  ])('status %s reads "%s"', (status, text, color) => {
    // toEqual compares text and colour together, so a right label with a wrong colour fails too.
    expect(historyStatus(status)).toEqual({ text, color });
  });

  it('fills in a missing type and missing technicians', () => {
    expect(historyType({ job_type: '' })).toBe('Job Type');
    expect(historyType({ job_type: 'Touch Up' })).toBe('Touch Up');
    // An empty crew gives NA, while the two names below are joined in their given order.
    expect(historyTechnicians({ technitians: [] })).toBe('NA');
    expect(
      historyTechnicians({
        technitians: [
          { id: 1, name: 'Tom' },
          { id: 2, name: 'Tina' },
        ],
      }),
    ).toBe('Tom, Tina');
  });
});
