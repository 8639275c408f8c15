/*
 * Lets the signed-in user pick a day or a range on a calendar, send it as a vacation and delete
 * listed ones after a confirmation. Calendar taps only change `range`; the marked days and the
 * request body are derived from it. Both writes go through `writeThenReload`, which on success
 * either starts the same read as the first load or leaves it for the next focus. A pending read or
 * write puts the whole screen into its loading state. The rules on dates and ownership live in the
 * `vacationRules` functions, apart from React.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { logFailure } from '../../../service/log';
import type { VacationRecord } from '../../../service/records';
import { failureText, refusalText, type Result } from '../../../service/result';
import { deleteVacation, fetchVacations, requestVacation } from '../../../service/tech/vacations';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { AlertType, CAlert } from '../components/CAlert';
import { CButton } from '../../../shared/components/CButton';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadTabScreenProps } from '../navigation/types';
import { todayText } from '../../../shared/dates/todayText';
import { VacationList } from './RequestVacation/VacationList';
import {
  pickDay,
  rangeMarks,
  upcomingVacations,
  vacationBody,
  type PickedRange,
} from './RequestVacation/vacationRules';

type Props = LeadTabScreenProps<'RequestVacation'>;

/**
 * The first two are fallbacks: `failureText` receives the load text, and the request text shows
 * when a refusal carries no message. The delete text is shown for every failed deletion, whatever
 * the service answered.
 */
export const LOAD_FAILED = 'The vacations could not be loaded';
export const REQUEST_FAILED = 'The vacation could not be requested';
export const DELETE_FAILED = 'The vacation could not be deleted';

const { s } = normalize;

/** Requests vacation days and lists the user's own vacations that have not ended. */
export default function RequestVacation(_props: Props) {
  const api = useServiceApi();
  const requests = useRequests();
  const user = useAppSelector((state) => state.userReducer.user);

  const [vacations, setVacations] = useState<VacationRecord[]>([]);
  const [range, setRange] = useState<PickedRange>({ start: '', end: '' });
  const [deleteId, setDeleteId] = useState<number | undefined>(undefined);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isBtnDisabled, setBtnDisabled] = useState(true);
  // A ref, not state: changing it must not cause a render, and the focus callback has to see the
  // current value.
  const loaded = useRef(false);
  // Counts writes as well as the list read, so the button cannot be pressed again while a request
  // is under way.
  const loading = requests.reading('list') || requests.busy();

  const fetchUpcomingVacations = async () => {
    const result = await requests.read('list', () => fetchVacations(api));
    // The read can come back with nothing, and then neither the list nor a toast is touched.
    if (!result) return;
    if (result.kind === 'ok') {
      // Replaces the list rather than adding to it. Without a user the id is undefined and the
      // filter keeps nothing.
      setVacations(upcomingVacations(result.data, user?.id, todayText()));
    } else {
      // The list shown stays as it was.
      logFailure('Loading vacations', result);
      showErrorToast(failureText(result, LOAD_FAILED));
    }
  };

  // The list loads when first shown and after the user's own changes, not on every return.
  useFocusLoad(() => {
    if (loaded.current) return;
    // Set before the load starts, so gaining focus again while it is still running does not start
    // a second one.
    loaded.current = true;
    void fetchUpcomingVacations();
  });

  /**
   * A write whose success reloads the list. The reload starts before the write counts as done,
   * so the spinner holds until the list is in; one answered while the user is elsewhere leaves
   * the list to be read again on the way back.
   */
  const writeThenReload = <T,>(name: string, run: () => Promise<Result<T>>) => {
    // Taken before the write is sent, so the later check compares with where the user was when
    // pressing the button.
    const stillHere = requests.mark();
    return requests.write(name, async () => {
      const result = await run();
      if (result.kind === 'ok') {
        // Not awaited, so the caller can show its toast without waiting for the list. Clearing
        // `loaded` in the other branch is what makes the next focus load again.
        if (stillHere()) void fetchUpcomingVacations();
        else loaded.current = false;
      }
      return result;
    });
  };

  const onDayPress = (day: DateData) => {
    const next = pickDay(range, day.dateString);
    // Only a tap that begins a range enables the button; one that ends it leaves the button as it
    // was. From a fresh screen, tapping the 12th enables it and tapping the 15th keeps it enabled
    // with the range 12 to 15.
    if (!next.end) setBtnDisabled(false);
    setRange(next);
  };

  const handleSubmit = async () => {
    if (!user || !range.start) return;
    // Stays off after the reply, whether it succeeded or not. The picked days remain marked, and
    // sending again takes a tap that starts a new range.
    setBtnDisabled(true);
    const body = vacationBody(user.id, range.start, range.end);
    const done = await writeThenReload('request', () => requestVacation(api, body));
    if (!done) return;
    if (done.result.kind === 'ok') {
      showSuccessToast('Request saved successfully');
    } else {
      logFailure('Requesting a vacation', done.result);
      // A 400 with the message 'Overlaps a vacation.' shows that sentence; a 500 with an empty
      // object falls back to the general text.
      showErrorToast(refusalText(done.result, ['message']) ?? REQUEST_FAILED);
    }
  };

  const onPressDelete = (id: number) => {
    // The dialog's buttons pass no id, so the chosen one is kept here until YES is pressed.
    setDeleteId(id);
    setConfirmVisible(true);
  };

  const removeVacation = async () => {
    if (deleteId === undefined) return;
    const id = deleteId;
    const done = await writeThenReload('delete', () => deleteVacation(api, id));
    if (!done) return;
    // Runs after the reply, for a refusal as well as a success, so the dialog is not closed at the
    // moment YES is pressed.
    if (done.here) setConfirmVisible(false);
    if (done.result.kind === 'ok') {
      showSuccessToast('Vacation deleted successfully');
    } else {
      logFailure('Deleting a vacation', done.result);
      showErrorToast(DELETE_FAILED);
    }
  };

  // Taken anew on each render. It bounds the calendar from below, so past days are not offered,
  // and it picks the month shown until a start day is chosen.
  const today = todayText();

  // The dialog goes in through `overlays` instead of the scroll view, which keeps it out of the
  // scrolled content.
  return (
    <StaffScreen
      // The spinner stands in for the top bar too.
      header={loading ? false : {}}
      loading={loading}
      overlays={
        <CAlert
          type={AlertType.delete}
          isVisible={isConfirmVisible}
          onClose={() => setConfirmVisible(false)}
          btnType
          leftBtnTitle="NO"
          onPressLeftBtn={() => setConfirmVisible(false)}
          rightBtnTitle="YES"
          onPressRightBtn={() => void removeVacation()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.strip}>
          <View style={styles.stripLeft}>
            <Text style={styles.stripText}>Vacation</Text>
          </View>
          <View style={styles.stripRight} />
        </View>
        <Calendar
          current={range.start || today}
          minDate={today}
          markingType="period"
          markedDates={rangeMarks(range)}
          onDayPress={onDayPress}
          theme={{
            arrowColor: palette.cool_black,
            monthTextColor: palette.cool_black,
            todayTextColor: palette.cool_black,
          }}
          testID="vacation-calendar"
        />
        <CButton
          title="Request Vacation"
          disabled={isBtnDisabled}
          onPress={() => void handleSubmit()}
          containerStyle={styles.button}
        />
        <Text style={styles.heading}>Upcoming Vacations</Text>
        <VacationList vacations={vacations} onPressDelete={onPressDelete} />
      </ScrollView>
    </StaffScreen>
  );
}

/**
 * Both halves of the strip have `flex: 1`, so the outlined title and the filled block share the
 * width equally.
 */
const styles = StyleSheet.create({
  body: { padding: s(16), paddingBottom: s(40) },
  strip: { flexDirection: 'row', height: s(40), marginBottom: s(12) },
  stripLeft: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripRight: { flex: 1, backgroundColor: palette.cool_black },
  stripText: { fontFamily: normalize.PM, fontSize: s(14), color: palette.cool_black },
  button: { marginVertical: s(16) },
  heading: {
    fontFamily: normalize.PSB,
    fontSize: s(15),
    color: palette.cool_black,
    marginBottom: s(8),
  },
});
