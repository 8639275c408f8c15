import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { withId } from '../../../service/address';
import { DELETE_VACATION_API, POST_VACATION_API } from '../../../service/endpoints/TechEndpoints';
import { fieldText } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { VacationRecord } from '../../../service/records';
import { useFetch } from '../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { AlertType, CAlert } from '../components/CAlert';
import { CButton } from '../../../shared/components/CButton';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadTabScreenProps } from '../navigation/types';
import { todayText } from '../../../shared/dates/todayText';
import { VacationList } from './RequestVacation/VacationList';
import {
  fetchAllVacations,
  pickDay,
  rangeMarks,
  upcomingVacations,
  vacationBody,
  type PickedRange,
} from './RequestVacation/vacationRules';

type Props = LeadTabScreenProps<'RequestVacation'>;

export const REQUEST_FAILED = 'The vacation could not be requested';
export const DELETE_FAILED = 'The vacation could not be deleted';

const { s } = normalize;

/** Requests vacation days and lists the user's own vacations that have not ended. */
export default function RequestVacation(_props: Props) {
  const { getReq, postReq, deleteReq } = useFetch();
  const user = useAppSelector((state) => state.userReducer.user);

  const [loading, setLoading] = useState(false);
  const [vacations, setVacations] = useState<VacationRecord[]>([]);
  const [range, setRange] = useState<PickedRange>({ start: '', end: '' });
  const [deleteId, setDeleteId] = useState<number | undefined>(undefined);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isBtnDisabled, setBtnDisabled] = useState(true);
  // One write at a time, also before the next render has disabled the button.
  const writing = useRef(false);
  const loaded = useRef(false);

  const fetchUpcomingVacations = async () => {
    setLoading(true);
    try {
      const records = await fetchAllVacations(getReq);
      setVacations(upcomingVacations(records, user?.id, todayText()));
    } catch (failure) {
      logFailure('Loading vacations', failure);
    } finally {
      setLoading(false);
    }
  };

  // The list loads when first shown and after the user's own changes, not on every return.
  useFocusLoad(() => {
    if (loaded.current) return;
    loaded.current = true;
    void fetchUpcomingVacations();
  });

  const onDayPress = (day: DateData) => {
    const next = pickDay(range, day.dateString);
    if (!next.end) setBtnDisabled(false);
    setRange(next);
  };

  const handleSubmit = async () => {
    if (writing.current || !user || !range.start) return;
    writing.current = true;
    setLoading(true);
    setBtnDisabled(true);
    try {
      const reply = await postReq(POST_VACATION_API, vacationBody(user.id, range.start, range.end));
      if (reply.status === 201) {
        showSuccessToast('Request saved successfully');
        void fetchUpcomingVacations();
      } else {
        logFailure('Requesting a vacation', reply);
        showErrorToast(fieldText(reply.error, 'message') ?? REQUEST_FAILED);
      }
    } finally {
      writing.current = false;
      setLoading(false);
    }
  };

  const onPressDelete = (id: number) => {
    setDeleteId(id);
    setConfirmVisible(true);
  };

  const deleteVacation = async () => {
    if (writing.current || deleteId === undefined) return;
    writing.current = true;
    setLoading(true);
    try {
      const reply = await deleteReq(withId(DELETE_VACATION_API, deleteId));
      setConfirmVisible(false);
      if (reply.status === 200) {
        showSuccessToast('Vacation deleted successfully');
        void fetchUpcomingVacations();
      } else {
        logFailure('Deleting a vacation', reply);
        showErrorToast(DELETE_FAILED);
      }
    } finally {
      writing.current = false;
      setConfirmVisible(false);
      setLoading(false);
    }
  };

  const today = todayText();

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      {loading ? (
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={palette.cool_black} />
        </View>
      ) : (
        <>
          <Header />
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
        </>
      )}
      <CAlert
        type={AlertType.delete}
        isVisible={isConfirmVisible}
        onClose={() => setConfirmVisible(false)}
        btnType
        leftBtnTitle="NO"
        onPressLeftBtn={() => setConfirmVisible(false)}
        rightBtnTitle="YES"
        onPressRightBtn={() => void deleteVacation()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
