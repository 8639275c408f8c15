import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { logFailure } from '../../../service/log';
import { failureText } from '../../../service/result';
import { fetchDayData } from '../../../service/tech/days';
import { updateJobsTogether } from '../../../service/tech/team';
import { LOAD_FAILED } from '../../../shared/hooks/usePagedList';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CDialog } from '../../../shared/components/CDialog';
import { CModal } from '../components/CModal';
import { CommonSelCard, type PickId } from '../components/CommonSelCard';
import { DateStrip } from '../components/DateStrip';
import { StaffScreen } from '../components/StaffScreen';
import { MonthPickerModal } from '../components/MonthPickerModal';
import { useBackButton } from '../hooks/useBackButton';
import { _DATE_FORMAT_SQL } from '../utils/DateUtils';
import { DailyCalendarCard } from './LeadCalendar/DailyCalendarCard';
import { useLatest } from './LeadCalendar/useLatest';
import type { CalendarJobRecord } from '../calendar/dayData';
import { LeadCalendarFilterModal } from './LeadCalendar/LeadCalendarFilterModal';
import {
  buildBoard,
  doneAction,
  EMPTY_LEAD,
  emptyCard,
  filterChanged,
  pageIndexOf,
  pageMemberAt,
  takeBackPlan,
  teamLists,
  toggleTick,
  type LeadEntry,
  type MemberCard,
  type PageMember,
  type TeamEntry,
} from './LeadCalendar/teamBoard';
import { todayText } from '../../../shared/dates/todayText';

/** Said when the service refused some of the hand-overs and gave no reason. */
export const UPDATES_FAILED_TEXT = 'Some jobs could not be updated';

/** The day board of team leads and managers. */
export function Calendar() {
  const api = useServiceApi();
  const requests = useRequests();
  const user = useAppSelector((state) => state.userReducer.user);

  // A hand-over's updates and the load after them keep the spinner on.
  const loading = requests.reading('day') || requests.busy('updates');
  // Follows today, read at each return to the board, until the lead picks a day.
  const [selectedDate, setSelectedDate] = useState(todayText);
  const [picked, setPicked] = useState(false);
  const [jobObj, setJobObj] = useState<LeadEntry>(EMPTY_LEAD);
  const [cards, setCards] = useState<MemberCard[]>(() => [emptyCard()]);
  const [teamList, setTeamList] = useState<TeamEntry[]>([]);
  const [memberList, setMemberList] = useState<TeamEntry[]>([]);
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [isHideWeekends, setIsHideWeekends] = useState(false);
  const [ticks, setTicks] = useState<number[]>([]);
  const [chosenProperty, setChosenProperty] = useState('');
  // The page is held by member, not by index: the load after a hand-over builds the cards anew,
  // and an index would then point at whoever now stands there. A refresh starts again on the
  // first page and a filter change keeps the index; the load that follows turns it into the
  // member standing there.
  const [page, setPage] = useState<{ member: PageMember | undefined } | { index: number }>({
    index: 0,
  });
  const techIndex = 'index' in page ? page.index : pageIndexOf(cards, page.member);
  const [monthPickerShown, setMonthPickerShown] = useState(false);
  const [assignShown, setAssignShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);

  const fetchCalendarData = async (
    date: string,
    team: readonly TeamEntry[],
    filter: readonly number[],
  ) => {
    const result = await requests.read('day', () => fetchDayData(api, date));
    if (!result) return;
    if (result.kind !== 'ok') {
      // Told, or the empty board would read as a day without jobs.
      logFailure('Loading the day board', result);
      showErrorToast(failureText(result, LOAD_FAILED));
    } else if (user) {
      const board = buildBoard(result.data, user, team, filter);
      setJobObj(board.jobObj);
      setCards(board.cards);
      // An index kept for this load picks its member among the cards it built.
      setPage((shown) =>
        'index' in shown
          ? { member: pageMemberAt(board.cards, Math.min(shown.index, board.cards.length - 1)) }
          : shown,
      );
    }
  };

  // The team is read from the store as it stands now; date, filter and weekends stay.
  const onRefreshPage = (date: string) => {
    setFilterShown(false);
    setPage({ index: 0 });
    setJobObj(EMPTY_LEAD);
    setCards([emptyCard()]);
    setTicks([]);
    const lists = teamLists(user);
    setTeamList(lists.teamList);
    setMemberList(lists.memberList);
    void fetchCalendarData(date, lists.teamList, selectedIds);
  };

  const onFocus = () => {
    const date = picked ? selectedDate : todayText();
    setSelectedDate(date);
    onRefreshPage(date);
  };
  const latestFocus = useLatest(onFocus);
  useFocusEffect(
    useCallback(() => {
      latestFocus.current();
    }, [latestFocus]),
  );

  // The board takes the hardware back button; an open picker or sheet closes on it first.
  useBackButton(() => true);

  const handleCalendarDateConfirm = (day: string) => {
    const date = dayjs(day).format(_DATE_FORMAT_SQL);
    setMonthPickerShown(false);
    if (date === selectedDate) return;
    setPicked(true);
    setSelectedDate(date);
    onRefreshPage(date);
  };

  // Hand-overs end with one load of the day, then say whether any was refused.
  const sendUpdates = async (jobs: CalendarJobRecord[], body: object) => {
    const ids = jobs.map((job) => job.job_id);
    const done = await requests.write('updates', () => updateJobsTogether(api, ids, body));
    if (!done) return;
    // Nothing that chooses the day, team or filter is drawn while this runs.
    if (done.here) await fetchCalendarData(selectedDate, teamList, selectedIds);
    if (done.result.failed > 0) showErrorToast(done.result.message ?? UPDATES_FAILED_TEXT);
  };

  const onPressPropertyPlus = useCallback((name: string) => {
    setChosenProperty(name);
    setAssignShown(true);
  }, []);

  const onSelectTech = (id: PickId) => {
    if (!user) return;
    const next = toggleTick(
      { ticks, cards },
      id === '' ? undefined : Number(id),
      user.id,
      chosenProperty,
    );
    setTicks(next.ticks);
    setCards(next.cards);
  };

  const onPressDone = () => {
    const action = doneAction(jobObj, chosenProperty, ticks);
    setAssignShown(false);
    if (action.kind === 'clear') setTicks([]);
    if (action.kind !== 'assign') return;
    setTicks([]);
    void sendUpdates(action.jobs, action.body);
  };

  const onPressMinusIcon = (name: string, memberId: number | undefined) => {
    if (!user) return;
    const plan = takeBackPlan(cards, name, memberId, user.id);
    if (plan) void sendUpdates(plan.jobs, plan.body);
  };
  const latestMinus = useLatest(onPressMinusIcon);
  const onPressPropertyMinus = useCallback(
    (name: string, memberId: number | undefined) => latestMinus.current(name, memberId),
    [latestMinus],
  );

  const onPressJob = useCallback((job: CalendarJobRecord) => {
    CNavigator.pushView('UpcomingJob', {
      jobId: job.job_id,
      jobType: job.job_type,
      status: job.status,
      selUnitNo: job.unit,
    });
  }, []);

  const onChangeIndex = useCallback(
    (index: number) => setPage({ member: pageMemberAt(cards, index) }),
    [cards],
  );

  const onPressFilterApply = (applied: { hideWeekends?: boolean; selIds?: number[] }) => {
    const next = { selectedIds: applied.selIds ?? [], hideWeekends: applied.hideWeekends === true };
    setSelectedIds(next.selectedIds);
    setFilterShown(false);
    setIsHideWeekends(next.hideWeekends);
    if (filterChanged({ selectedIds, hideWeekends: isHideWeekends }, next)) {
      setPage({ index: techIndex });
      void fetchCalendarData(selectedDate, teamList, next.selectedIds);
    }
  };

  const headerIcons = (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Month calendar"
        onPress={() => setMonthPickerShown(true)}
      >
        <TechIcons.calendarActiveIcon />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        // Not drawn during a load; it shows when the load ends.
        onPress={() => setFilterShown(true)}
      >
        <TechIcons.filterFunnelIcon />
      </TouchableOpacity>
    </>
  );

  const pickItems = teamList.map((entry) => ({ id: entry.id ?? '', name: entry.name ?? '' }));

  return (
    <StaffScreen
      header={{ extraNode: headerIcons }}
      loading={loading}
      accessibilityLabel="Day board"
    >
      <DateStrip
        selected={selectedDate}
        onSelect={handleCalendarDateConfirm}
        widthFrom="layout"
        hideWeekends={isHideWeekends}
      />
      <DailyCalendarCard
        jobObj={jobObj}
        teamList={teamList}
        assignedEmpJobList={cards}
        techIndex={techIndex}
        onChangeIndex={onChangeIndex}
        onPressPropertyPlus={onPressPropertyPlus}
        onPressPropertyMinus={onPressPropertyMinus}
        onPressJob={onPressJob}
      />
      <MonthPickerModal
        isVisible={monthPickerShown}
        selected={selectedDate}
        onSelect={handleCalendarDateConfirm}
        onClose={() => setMonthPickerShown(false)}
        hideWeekends={isHideWeekends}
      />
      <CDialog isVisible={assignShown} isBtn={false} onClose={() => setAssignShown(false)}>
        <CommonSelCard
          title="Assign Technician(s)"
          items={pickItems}
          selectedId={ticks}
          onPressItem={onSelectTech}
          onPressDone={onPressDone}
        />
      </CDialog>
      <CModal
        isVisible={filterShown}
        onClose={() => setFilterShown(false)}
        bodyStyle={styles.sheet}
      >
        {filterShown ? (
          <LeadCalendarFilterModal
            teamList={memberList}
            selectedIds={selectedIds}
            isHideWeekends={isHideWeekends}
            onPressSubmit={onPressFilterApply}
            onPressBack={() => setFilterShown(false)}
          />
        ) : null}
      </CModal>
    </StaffScreen>
  );
}

export { Calendar as LeadCalendar };
export default Calendar;

const styles = StyleSheet.create({
  sheet: { height: normalize.h },
});
