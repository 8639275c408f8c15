/*
 * Shows one day's jobs for the signed-in user, grouped by property, under a date strip and
 * counters. useTechDay supplies the chosen date, the loading flag and the loaded day; the
 * component itself keeps only the two dialog flags and hands picked dates back through chooseDate.
 * While a day loads, a filler replaces everything below the header, so the strip, the list and
 * both dialogs unmount and mount again afterwards.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { DayCounters } from '../calendar/DayCounters';
import type { CalendarJobRecord, PropertyGroup } from '../calendar/dayData';
import { VacationPanel } from '../calendar/VacationPanel';
import { DateStrip } from '../components/DateStrip';
import { Header } from '../components/Header';
import { LoadingFill } from '../components/LoadingFill';
import { MonthPickerModal } from '../components/MonthPickerModal';
import { MyStatusBar } from '../components/MyStatusBar';
import { NoResultFound } from '../components/NoResultFound';
import { useBackButton } from '../hooks/useBackButton';
import { JobBox } from '../calendar/JobBox';
import { TechCalendarFilterModal } from './TechCalendar/TechCalendarFilterModal';
import { useTechDay } from './TechCalendar/useTechDay';

const { s } = normalize;

/**
 * Returning true marks the back press as handled, so the default action does not run. Defined
 * outside the component, it stays the same function on every render.
 */
const consumeBack = () => true;

/**
 * Hands over single fields rather than the job record, and uses nothing from the component, so it
 * can stay outside it.
 */
const onPressJob = (job: CalendarJobRecord) =>
  CNavigator.pushView('UpcomingJob', {
    jobId: job.job_id,
    jobType: job.job_type,
    status: job.status,
    selUnitNo: job.unit,
  });

/** The technician's own day: the jobs of one chosen day, grouped by property. */
export function TechCalendar() {
  const user = useAppSelector((state) => state.userReducer.user);
  // With no user in the store the id is undefined, so the hook has to be called with that value
  // too.
  const { date, loading, day, chooseDate } = useTechDay(user?.id);
  const [showMonthPicker, setShowMonthPicker] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // The back button does nothing while the calendar is mounted; open dialogs take it first.
  useBackButton(consumeBack);

  // Both the date strip and the month picker end here. The flag has to be cleared because a load
  // unmounts the picker but not this state: left true, the picker would open again once the day
  // had loaded.
  const handleCalendarDateConfirm = useCallback(
    (picked: string) => {
      setShowMonthPicker(false);
      chooseDate(picked);
    },
    [chooseDate],
  );

  // Without a loaded day the list is empty rather than undefined, so FlatList and its
  // NoResultFound footer work from the same array.
  const groups = day?.groups ?? [];

  // The position is part of the key so that a job listed twice under one property still gets
  // distinct keys: job 3 at positions 0 and 2 becomes "3-0" and "3-2".
  const renderItemCard = ({ item }: { item: PropertyGroup }) => (
    <View style={styles.group}>
      <Text style={styles.property}>{item.name}</Text>
      {item.property.map((job, i) => (
        <JobBox key={`${job.job_id}-${i}`} job={job} onPress={onPressJob} />
      ))}
    </View>
  );

  // The header stays usable during a load; a press then sets its flag, and the dialog appears once
  // loading ends. Vacation replaces only the list, so the counters above it keep their numbers.
  // The test against true means a missing vocation value shows the jobs as usual.
  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header
        marginTop={0}
        extraNode={
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Pick a month day"
              onPress={() => setShowMonthPicker(true)}
            >
              <TechIcons.calendarActiveIcon />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => setShowFilterModal(true)}
            >
              <TechIcons.filterFunnelIcon />
            </TouchableOpacity>
          </>
        }
      />
      {loading ? (
        <LoadingFill />
      ) : (
        <>
          <DateStrip selected={date} onSelect={handleCalendarDateConfirm} />
          <DayCounters
            name={user?.name}
            propertyCount={day?.propertyCount ?? 0}
            jobCount={day?.jobCount ?? 0}
          />
          {day?.record.vocation === true ? (
            <VacationPanel />
          ) : (
            <FlatList
              style={styles.list}
              data={groups}
              keyExtractor={(group) => group.name}
              renderItem={renderItemCard}
              showsVerticalScrollIndicator={false}
              ListFooterComponent={<NoResultFound dataList={groups} isLoading={false} />}
            />
          )}
          <MonthPickerModal
            isVisible={showMonthPicker}
            selected={date}
            onSelect={handleCalendarDateConfirm}
            onClose={() => setShowMonthPicker(false)}
          />
          <TechCalendarFilterModal
            showFilterModal={showFilterModal}
            setShowFilterModal={setShowFilterModal}
          />
        </>
      )}
    </View>
  );
}

export default TechCalendar;

/**
 * The list's flex of 1 gives it the height left under the strip and counters, so it scrolls while
 * they stay in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, paddingHorizontal: s(15) },
  group: { marginBottom: s(15) },
  property: {
    marginTop: s(10),
    fontFamily: normalize.PM,
    fontSize: s(12),
    color: palette.cool_black,
  },
});
