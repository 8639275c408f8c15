/*
 * Loads and holds the data behind the staff home and passes it to the header, the statistics and
 * the search card. One focus load, rerun when the team toggle changes, starts three independent
 * reads: properties, dashboard figures and the signed-in user. Properties go to both the store and
 * the local choices, figures stay in local state, and the user is written back into the session.
 * An empty result means the reply no longer counts and is dropped; a failed one is logged and
 * leaves the earlier data standing.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DashboardIcons } from '../../../shared/home/DashboardIcons';
import { AccountLockedModal } from '../../../shared/components/AccountLockedModal';
import { ProductivityStats, type BottomData } from '../../../shared/home/ProductivityStats';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { HomeTile } from '../../../shared/home/HomeTile';
import { logFailure } from '../../../service/log';
import { failureText, refusalText } from '../../../service/result';
import { fetchDashboard, fetchFreshUser } from '../../../service/tech/home';
import { fetchAllProperties } from '../../../service/tech/properties';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import {
  ADD_USER,
  FETCH_ALL_PROPERTIES,
  JOB_DETAILS,
} from '../../../store/actionTypes/TechActionTypes';
import type { JobsDashboardRecord } from '../../../service/records';
import { palette } from '../../../theme';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadTabScreenProps } from '../navigation/types';
import { propertyChoices, type PropertyChoice } from './NewHome/homeRules';
import { todayText } from '../../../shared/dates/todayText';
import { NewHomeHeader } from './NewHome/NewHomeHeader';
import { UnitSearchCard } from './NewHome/UnitSearchCard';

type Props = LeadTabScreenProps<'Home'>;

export const USER_REFRESH_FAILED = 'Your account details could not be refreshed';

/**
 * Both incomes show 0 until the first successful dashboard read.
 */
const INITIAL_BOTTOM: BottomData = {
  leftTitle: 'Last Week Income',
  leftSubTitle: 0,
  rightTitle: 'This Week Income',
  rightSubTitle: 0,
};

/**
 * Numbers and strings pass through unchanged, so '830' stays a string; null, a missing field or
 * any other type becomes 0.
 */
const income = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The staff user's home: today's figures, shortcuts, the year's line and the unit search. */
export default function NewHome(_props: Props) {
  const api = useServiceApi();
  // Replies land only while they are the newest of their kind in the session they were asked in.
  const requests = useRequests();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userReducer.user);

  const [choices, setChoices] = useState<PropertyChoice[]>([]);
  // Kept here rather than in the header because the switch shows it and the dashboard query
  // depends on it.
  const [isEntireTeam, setIsEntireTeam] = useState(false);
  const [homePageData, setHomePageData] = useState<JobsDashboardRecord>({});
  const [bottomData, setBottomData] = useState<BottomData>(INITIAL_BOTTOM);
  const [unitNo, setUnitNo] = useState('');
  // Stays undefined until a property is picked, and a search may go out that way.
  const [propertyId, setPropertyId] = useState<number | undefined>(undefined);
  const [isLockedVisible, setLockedVisible] = useState(false);

  const loadProperties = async () => {
    // The three reads use separate keys, so a new request of one kind does not make a pending one
    // of another kind stale.
    const result = await requests.read('properties', () => fetchAllProperties(api));
    if (!result) return;
    if (result.kind !== 'ok') {
      // The earlier choices and store list stay.
      logFailure('Loading properties', result);
      const text = refusalText(result, ['non_field_errors']);
      // Some failures yield no text for the user; those are only logged.
      if (text) showErrorToast(text);
      return;
    }
    // The store list and the picker's choices are set from the same reply, so they stay in step.
    dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties: result.data } });
    setChoices(propertyChoices(result.data));
  };

  const loadDashboard = async (entireTeam: boolean) => {
    // If the toggle is switched on while the read for False is pending, that older reply comes
    // back empty here and cannot overwrite the team's figures.
    const result = await requests.read('dashboard', () =>
      fetchDashboard(api, entireTeam, user?.id, todayText()),
    );
    if (!result) return;
    if (result.kind !== 'ok') {
      // The earlier figures stay, and the user knows they are not today's.
      logFailure('Loading the dashboard', result);
      showErrorToast(failureText(result));
      return;
    }
    setHomePageData(result.data);
    // Rebuilt from the initial titles on each success, so an income missing from the new reply
    // shows 0 and not the previous amount.
    setBottomData({
      ...INITIAL_BOTTOM,
      leftSubTitle: income(result.data.last_week_income),
      rightSubTitle: income(result.data.current_week_income),
    });
  };

  const refreshUser = async () => {
    if (!user) return;
    const asked = user;
    const result = await requests.read('user', () => fetchFreshUser(api, asked));
    // Null also when the session ended meanwhile: a late 200 must never sign a dead token back in.
    if (!result) return;
    if (result.kind !== 'ok') {
      logFailure('Refreshing the user', result);
      // No user came back: keep the stored one rather than sign out on a guess.
      if (result.kind === 'failed' && result.reason === 'bad-reply') {
        // Only a reply without a usable user is told to the person; other failures of this read go
        // to the log alone.
        showErrorToast(USER_REFRESH_FAILED);
      }
      return;
    }
    // Read from the store after the wait, since the values captured at render may be older by now.
    // The action carries the whole session, so the token, credentials and property fields are
    // handed back with the new user.
    const now = store.getState().userReducer;
    if (!now.user) return;
    dispatch({
      type: ADD_USER,
      payload: {
        user: result.data,
        token: now.token,
        auth: now.auth,
        propertyData: now.propertyData,
        propertyAuth: now.propertyAuth,
      },
    });
    // Only a literal true opens the dialog; a missing flag counts as active. A later refresh
    // without the flag also closes it.
    setLockedVisible(result.data.deactivated === true);
  };

  // The reads start together and none waits for another, so a slow property list does not delay
  // the figures. Passing isEntireTeam as the second argument is what makes a flip of the toggle
  // load again.
  useFocusLoad(() => {
    void loadProperties();
    void loadDashboard(isEntireTeam);
    void refreshUser();
  }, isEntireTeam);

  const onScheduleJob = () => {
    // No job held: the scheduling form opens blank, not as a callback of the last job seen.
    dispatch({ type: JOB_DETAILS, payload: {} });
    // Comes after the dispatch, so the form already finds no job held when it opens.
    CNavigator.pushView('ScheduleSingleJob');
  };

  return (
    <StaffScreen
      // The arc is the home's own top bar.
      header={false}
      // Keyboard-aware: the unit field sits low, under a tall header.
      avoidKeyboard={styles.scroll}
      overlays={
        isLockedVisible && (
          <AccountLockedModal isModalVisible={isLockedVisible} setModalVisible={setLockedVisible} />
        )
      }
    >
      <NewHomeHeader
        homePageData={homePageData}
        isEntireTeam={isEntireTeam}
        setIsEntireTeam={setIsEntireTeam}
      />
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
    </StaffScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1, backgroundColor: palette.white, paddingBottom: 20 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});
