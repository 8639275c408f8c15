import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardIcons } from '../../../shared/home/DashboardIcons';
import { AccountLockedModal } from '../../../shared/components/AccountLockedModal';
import { ProductivityStats, type BottomData } from '../../../shared/home/ProductivityStats';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { HomeTile } from '../../../shared/home/HomeTile';
import { GET_USER_DATA } from '../../../service/endpoints/TechEndpoints';
import { serviceMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { JobsDashboardRecord, UserRecord } from '../../../service/records';
import { fetchAllProperties } from '../../../service/tech/lists';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useEndDeadSession } from '../../../shell/useEndDeadSession';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  ADD_USER,
  FETCH_ALL_PROPERTIES,
  JOB_DETAILS,
} from '../../../store/actionTypes/TechActionTypes';
import { palette } from '../../../theme';
import type { LeadTabScreenProps } from '../navigation/types';
import {
  dashboardAddress,
  firstUser,
  isDashboardRecord,
  propertyChoices,
  type PropertyChoice,
} from './NewHome/homeRules';
import { todayText } from '../../../shared/dates/todayText';
import { NewHomeHeader } from './NewHome/NewHomeHeader';
import { UnitSearchCard } from './NewHome/UnitSearchCard';

type Props = LeadTabScreenProps<'Home'>;

export const USER_REFRESH_FAILED = 'Your account details could not be refreshed';

const INITIAL_BOTTOM: BottomData = {
  leftTitle: 'Last Week Income',
  leftSubTitle: 0,
  rightTitle: 'This Week Income',
  rightSubTitle: 0,
};

const income = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The staff user's home: today's figures, shortcuts, the year's line and the unit search. */
export default function NewHome(_props: Props) {
  const { getReq } = useFetch();
  const dispatch = useAppDispatch();
  const endDeadSession = useEndDeadSession();
  const session = useAppSelector((state) => state.userReducer);

  const [choices, setChoices] = useState<PropertyChoice[]>([]);
  const [isEntireTeam, setIsEntireTeam] = useState(false);
  const [homePageData, setHomePageData] = useState<JobsDashboardRecord>({});
  const [bottomData, setBottomData] = useState<BottomData>(INITIAL_BOTTOM);
  const [unitNo, setUnitNo] = useState('');
  const [propertyId, setPropertyId] = useState<number | undefined>(undefined);
  const [isLockedVisible, setLockedVisible] = useState(false);

  // Replies are stored against the session as it is when they come.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  });
  // Only the newest dashboard read may set the figures, so they always match the toggle.
  const dashboardRun = useRef(0);

  const fetchProperties = async () => {
    try {
      const properties = await fetchAllProperties(session.token);
      dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties } });
      setChoices(propertyChoices(properties));
    } catch (failure) {
      logFailure('Loading properties', failure);
      if (endDeadSession(failure)) return;
      const text = serviceMessage(failure, ['non_field_errors']);
      if (text) showErrorToast(text);
    }
  };

  const fetchPayrollData = async (entireTeam: boolean) => {
    const run = ++dashboardRun.current;
    const reply = await getReq<unknown>(
      dashboardAddress(entireTeam, session.user?.id, todayText()),
    );
    if (run !== dashboardRun.current) return;
    if (endDeadSession(reply)) return;
    if (reply.status !== 200 || !isDashboardRecord(reply.data)) {
      logFailure('Loading the dashboard', reply);
      return;
    }
    const record = reply.data;
    setHomePageData(record);
    setBottomData({
      ...INITIAL_BOTTOM,
      leftSubTitle: income(record.last_week_income),
      rightSubTitle: income(record.current_week_income),
    });
  };

  const getUserData = async () => {
    const { user, token } = session;
    if (!user) return;
    try {
      const reply = await getReq<unknown>(GET_USER_DATA, { id: user.id, name: user.name });
      if (endDeadSession(reply)) return;
      if (reply.status !== 200) {
        logFailure('Refreshing the user', reply);
        return;
      }
      const fresh = firstUser(reply.data);
      if (!fresh) {
        // No user came back: keep the stored one rather than sign out on a guess.
        logFailure('Refreshing the user', reply);
        showErrorToast(USER_REFRESH_FAILED);
        return;
      }
      const now = sessionRef.current;
      if (now.token !== token || !now.user) return;
      dispatch({
        type: ADD_USER,
        payload: {
          user: { ...fresh } as unknown as UserRecord,
          token: now.token,
          auth: now.auth,
          propertyData: now.propertyData,
          propertyAuth: now.propertyAuth,
        },
      });
      setLockedVisible(fresh.deactivated === true);
    } catch (failure) {
      logFailure('Refreshing the user', failure);
    }
  };

  useFocusLoad(() => {
    void fetchProperties();
    void fetchPayrollData(isEntireTeam);
    void getUserData();
  }, isEntireTeam);

  const onScheduleJob = () => {
    // No job held: the scheduling form opens blank, not as a callback of the last job seen.
    dispatch({ type: JOB_DETAILS, payload: {} });
    CNavigator.pushView('ScheduleSingleJob');
  };

  return (
    <View style={styles.root}>
      <NewHomeHeader
        homePageData={homePageData}
        isEntireTeam={isEntireTeam}
        setIsEntireTeam={setIsEntireTeam}
      />
      {/* Keyboard-aware: the unit field sits low, under a tall header. */}
      <KeyboardAvoidingView
        style={styles.scroll}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ProductivityStats
            bottomData={bottomData}
            graphData={homePageData.yearly_line_graph_data}
          />
          <View style={styles.tiles}>
            <HomeTile
              label="Schedule Job"
              Icon={DashboardIcons.Dashboard.ScheduleJob}
              onPress={onScheduleJob}
            />
            <HomeTile
              label="Schedule Vacation"
              Icon={DashboardIcons.Dashboard.ScheduleVacation}
              onPress={() => CNavigator.pushView('RequestVacation')}
            />
            <HomeTile
              label="User Portal"
              Icon={DashboardIcons.Dashboard.UserPortal}
              onPress={() => CNavigator.pushView('EmployeeInfo')}
            />
          </View>
          <UnitSearchCard
            choices={choices}
            propertyId={propertyId}
            setPropertyId={setPropertyId}
            unitNo={unitNo}
            setUnitNo={setUnitNo}
            onSearch={() => CNavigator.pushView('SearchUnit', { propertyId, unitNo })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {isLockedVisible && (
        <AccountLockedModal isModalVisible={isLockedVisible} setModalVisible={setLockedVisible} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  body: { flexGrow: 1, backgroundColor: palette.white, paddingBottom: 20 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});
