/*
 * Loads and shows the property user's home. Each focus with a token starts three independent
 * reads: job types for the tiles, dashboard figures for the header, chart and cancellations, and
 * the property itself. The first two end in local state, while the refreshed property is written
 * to the store, from where the greeting and the next dashboard read take it. A read that yields no
 * result is ignored. A property refresh refused as inactive opens the locked-account dialog over
 * the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchDashboard } from '../../service/client/dashboard';
import { fetchJobTypes } from '../../service/client/jobs';
import { fetchUserProperty } from '../../service/client/property';
import { logFailure } from '../../service/log';
import type { JobTypeRecord, PropertyDashboardRecord } from '../../service/records';
import { failureText, refusalText } from '../../service/result';
import { showErrorToast } from '../../shell/Toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import { color, moderateScale, moderateScaleVertical } from '../../theme';
import { DashboardIcons } from '../../shared/home/DashboardIcons';
import { AccountLockedModal } from '../../shared/components/AccountLockedModal';
import { ProductivityStats, type BottomData } from '../../shared/home/ProductivityStats';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackScreenProps } from '../Navigation/types';
import { cancellationSlices, type CancellationSlice } from '../../shared/home/dashboard';
import { todayText } from '../../shared/dates/todayText';
import { HomeTile } from '../../shared/home/HomeTile';
import { NewHomeHeader } from './NewHome/NewHomeHeader';
import { TopCancellations } from './NewHome/TopCancellations';

type Props = HomeStackScreenProps<'Home'>;

/**
 * Compared for equality with the service's `detail`, so it has to match to the letter.
 */
const LOCKED_DETAIL = 'User inactive or deleted.';
const DASHBOARD_FAILED = 'The dashboard figures could not be loaded';

/**
 * The titles stay the same in all states; the two subtitles are filled by spreading this object
 * and overriding them.
 */
const EMPTY_BOTTOM: BottomData = {
  leftTitle: 'Schedule Jobs',
  leftSubTitle: '',
  rightTitle: 'Completed Jobs',
  rightSubTitle: '',
};

/** A twelve-month count as the chart card shows it: the service's number or text as sent. */
const figure = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The property user's home: today's jobs, shortcuts, the year's figures and cancellations. */
export default function NewHome({ navigation }: Props) {
  const api = useServiceApi();
  const requests = useRequests();
  // The store itself is needed besides the selector, because code running after an await must see
  // the current session and not the one captured at render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { user, token, propertyData } = useAppSelector((state) => state.userReducer);

  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  // Read once, when the screen mounts. After that only a refused refresh or the dialog itself
  // changes it.
  const [isLockedVisible, setLockedVisible] = useState(() => user?.deactivated === true);
  const [dashboard, setDashboard] = useState<PropertyDashboardRecord>({});
  const [bottomData, setBottomData] = useState<BottomData>(EMPTY_BOTTOM);
  const [slices, setSlices] = useState<CancellationSlice[]>([]);

  const handleJobTypeListAPI = async () => {
    const result = await requests.read('jobTypes', () => fetchJobTypes(api));
    if (!result) return;
    // Otherwise the tiles keep handing on the list of the last good load.
    if (result.kind === 'ok') setJobTypes(result.data);
    else logFailure('job types', result);
  };

  const getJobsCountAPI = async (propertyId: number) => {
    const result = await requests.read('dashboard', () =>
      fetchDashboard(api, propertyId, todayText()),
    );
    if (!result) return;
    if (result.kind === 'ok') {
      const record = result.data;
      const twelveMonths = record.jobs_stats_of_previous_twelve_month;
      // A missing count becomes '' and leaves the place blank, whereas a failed read below shows
      // 0. A reply with `upcomming: 40` and no `completed` gives 40 and ''.
      setBottomData({
        ...EMPTY_BOTTOM,
        leftSubTitle: figure(twelveMonths?.upcomming),
        rightSubTitle: figure(twelveMonths?.completed),
      });
      setSlices(cancellationSlices(record.cancellation_stats_of_last_90_days));
      setDashboard(record);
      return;
    }
    logFailure('dashboard', result);
    setBottomData({ ...EMPTY_BOTTOM, leftSubTitle: 0, rightSubTitle: 0 });
    // Zeros alone would read as real figures.
    showErrorToast(failureText(result, DASHBOARD_FAILED));
  };

  // The property as stored when the focus began; a re-read takes effect from the next focus.
  const handleGetPropertyByClient = () => {
    // Without a stored property the read still goes out, with id 0.
    void getJobsCountAPI(propertyData?.id ?? 0);
  };

  const getPropertyData = async () => {
    // The refresh is looked up by user id, so without one there is nothing to ask.
    if (user?.id === undefined) return;
    const userId = user.id;
    // Stale once the session has ended or changed: a late reply never signs it back in.
    const result = await requests.read('property', () => fetchUserProperty(api, userId));
    if (!result) return;
    if (result.kind !== 'ok') {
      logFailure('property refresh', result);
      // Other refusals are only logged: the user keeps working with the stored property and sees
      // no message from here.
      if (refusalText(result, ['detail']) === LOCKED_DETAIL) setLockedVisible(true);
      return;
    }
    // Read again after the await, since the session may have ended or been renewed while the
    // request ran. Using the `user` and `token` of the render could put an ended session back into
    // the store.
    const now = store.getState().userReducer;
    if (!now.token || !now.user) return;
    // The payload carries the whole session, so the four unchanged parts are copied from the
    // current state and only `propertyData` is new.
    dispatch({
      type: ADD_USER,
      payload: {
        user: now.user,
        token: now.token,
        auth: now.auth,
        propertyData: result.data,
        propertyAuth: now.propertyAuth,
      },
    });
  };

  useFocusLoad(() => {
    // Signed out: the navigation root is taking this screen away.
    if (!token) return;
    // The reads start together and none waits for another. The dashboard read therefore uses the
    // property id from before this focus's refresh.
    void handleJobTypeListAPI();
    handleGetPropertyByClient();
    void getPropertyData();
  }, token);

  return (
    <View style={styles.root}>
      <NewHomeHeader
        todayStats={dashboard.today_stats ?? {}}
        paintDelivery={typeof dashboard.paint_delivery === 'number' ? dashboard.paint_delivery : 0}
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.tiles}>
          <HomeTile
            label="Schedule Job"
            Icon={DashboardIcons.Dashboard.ScheduleJob}
            onPress={() => navigation.navigate('Scheduler', { list: jobTypes })}
          />
          <HomeTile
            label="Quality Issue"
            Icon={DashboardIcons.Dashboard.ScheduleVacation}
            onPress={() => navigation.navigate('SearchByUnit', { list: jobTypes })}
          />
        </View>
        <ProductivityStats bottomData={bottomData} graphData={dashboard.yearly_line_graph_data} />
        <TopCancellations slices={slices} />
      </ScrollView>
      {isLockedVisible && (
        <AccountLockedModal
          isModalVisible={isLockedVisible}
          setModalVisible={setLockedVisible}
          navigation={navigation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  body: { flexGrow: 1, backgroundColor: color.BACKGROUND },
  tiles: {
    width: '75%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(10),
  },
});
