/*
 * Checks the day board card through what a user sees and touches: accessibility labels, texts and
 * icons. Each test calls renderCard, which mounts the component with jest mocks as handlers and
 * returns those mocks, so a test presses or scrolls and then reads the calls. The number of
 * teamList entries picks the layout under test: one gives the lead's column alone, two give the
 * member pages.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CalendarJobRecord } from '../../calendar/dayData';
import { DailyCalendarCard, type DailyCalendarCardProps } from './DailyCalendarCard';
import { emptyCard, type LeadEntry, type MemberCard } from './teamBoard';

/**
 * The unit is built from the id, so job(20, …) can be found on screen as "Unit U20 for Touch Up".
 */
const job = (job_id: number, status: string): CalendarJobRecord => ({
  job_id,
  unit: `U${job_id}`,
  job_type: 'Touch Up',
  status,
  priority: null,
});

const lead: LeadEntry = {
  leadName: 'Lena',
  propertyCount: 2,
  jobCount: 3,
  vocation: false,
  jobs: [
    { name: 'Maple', property: [job(1, 'Upcomming'), job(2, 'Completed')] },
    { name: 'Birch', property: [job(3, 'Cancelled')] },
  ],
};

/**
 * Derives both counters from the groups, so they cannot disagree with the jobs: Ann's two groups
 * of one job each give 2 and 2.
 */
const card = (user_id: number, name: string, jobs: MemberCard['jobs']): MemberCard => ({
  user_id,
  name,
  vocation: false,
  propertyCount: jobs.length,
  jobCount: jobs.reduce((n, g) => n + g.property.length, 0),
  jobs,
});

/**
 * Props are spread after the defaults and the mocks, so a test overrides just what it names. The
 * default is a team of two with no member cards.
 */
function renderCard(props: Partial<DailyCalendarCardProps>) {
  const handlers = {
    onChangeIndex: jest.fn(),
    onPressPropertyPlus: jest.fn(),
    onPressPropertyMinus: jest.fn(),
    onPressJob: jest.fn(),
  };
  render(
    <DailyCalendarCard
      jobObj={lead}
      teamList={[{ id: 1 }, { id: 2 }]}
      assignedEmpJobList={[]}
      techIndex={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('day board cards', () => {
  it('draws one column without plus icons for a team of one; a name tap still assigns', () => {
    const on = renderCard({ teamList: [{ id: 1 }] });
    expect(screen.queryByLabelText('Member pages')).toBeNull();
    expect(screen.queryByTestId('icon-completedPlusIcon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Assign the open jobs at Maple'));
    expect(on.onPressPropertyPlus).toHaveBeenCalledWith('Maple');
  });

  it('draws no page for an empty list of member cards', () => {
    renderCard({ assignedEmpJobList: [] });
    expect(screen.queryByLabelText('Member pages')).toBeNull();
    expect(screen.queryByText('Lena')).toBeNull();
  });

  it('shows icons only on groups with open jobs, and hands the member’s id on a minus tap', () => {
    const ann = card(2, 'Ann', [
      { name: 'Maple', property: [job(20, 'Past Due')] },
      { name: 'Oak', property: [job(21, 'Paid')] },
    ]);
    const on = renderCard({ assignedEmpJobList: [ann] });
    // Lena's Maple has an open job, Birch none; Ann's Maple has one, Oak none.
    expect(screen.getAllByTestId('icon-completedPlusIcon')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-roundMinusIcon')).toHaveLength(1);
    // Oak holds only a paid job and has no icon, yet its row still takes the tap; 2 is Ann's
    // user_id.
    fireEvent.press(screen.getByLabelText('Take back the open jobs at Oak'));
    expect(on.onPressPropertyMinus).toHaveBeenCalledWith('Oak', 2);
    fireEvent.press(
      within(screen.getByLabelText('Jobs of Ann')).getByText('Unit U20 for Touch Up'),
    );
    expect(on.onPressJob).toHaveBeenCalledWith(job(20, 'Past Due'));
  });

  it('shows the vacation panel and "No Records Found!" with the card’s own counters', () => {
    const away = { ...card(3, 'Bob', [{ name: 'Elm', property: [job(30, 'Upcomming')] }]) };
    renderCard({
      jobObj: { ...lead, jobs: [], propertyCount: 0, jobCount: 0 },
      assignedEmpJobList: [{ ...away, vocation: true }],
    });
    // Bob has a job, but his vacation flag wins over his groups. His header still counts it, and
    // since Lena's count is 0, the label "1 jobs" can only be his.
    expect(within(screen.getByLabelText('Jobs of Bob')).getByText('ON VACATION')).toBeTruthy();
    expect(
      within(screen.getByLabelText('Jobs of Lena')).getByText('No Records Found!'),
    ).toBeTruthy();
    expect(screen.getByLabelText('1 jobs')).toBeTruthy();
  });

  it('reports a swipe with the new and the previous page', () => {
    const on = renderCard({ assignedEmpJobList: [card(2, 'Ann', []), emptyCard('Cid')] });
    // An offset of 750 on pages 750 wide is page 1; the pager started on page 0, hence the call
    // with 1 and 0.
    fireEvent.scroll(screen.getByLabelText('Member pages'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1500, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(on.onChangeIndex).toHaveBeenCalledWith(1, 0);
  });
});
