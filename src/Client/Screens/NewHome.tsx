import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchJobTypes, fetchPropertyByUser } from '../../service/client/lists';
import { useFetch } from '../../service/client/useFetch';
import { failureMessage, serviceMessage } from '../../service/errors';
import { isServiceRejection } from '../../service/http';
import { logFailure } from '../../service/log';
import type { JobTypeRecord, PropertyDashboardRecord } from '../../service/records';
import { showErrorToast } from '../../shell/Toast';
import { useEndDeadSession } from '../../shell/useEndDeadSession';
import { useAppDispatch, useAppSelector } from '../../store';
import { ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import { color, moderateScale, moderateScaleVertical } from '../../theme';
import { DashboardIcons } from '../../shared/home/DashboardIcons';
import { AccountLockedModal } from '../../shared/components/AccountLockedModal';
import { ProductivityStats, type BottomData } from '../../shared/home/ProductivityStats';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackScreenProps } from '../Navigation/types';
import {
  cancellationSlices,
  dashboardAddress,
  isUsableDashboard,
  type CancellationSlice,
} from '../../shared/home/dashboard';
import { todayText } from '../../shared/dates/todayText';
import { HomeTile } from '../../shared/home/HomeTile';
import { NewHomeHeader } from './NewHome/NewHomeHeader';
import { TopCancellations } from './NewHome/TopCancellations';

type Props = HomeStackScreenProps<'Home'>;

const LOCKED_DETAIL = 'User inactive or deleted.';
const DASHBOARD_FAILED = 'The dashboard figures could not be loaded';

const EMPTY_BOTTOM: BottomData = {
  leftTitle: 'Schedule Jobs',
  leftSubTitle: '',
  rightTitle: 'Completed Jobs',
  rightSubTitle: '',
};

/** A twelve-month count as the chart card shows it: the service's number or text as sent. */
const figure = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function isLockedRefusal(failure: unknown): boolean {
  return isServiceRejection(failure) && serviceMessage(failure, ['detail']) === LOCKED_DETAIL;
}

/** The property user's home: today's jobs, shortcuts, the year's figures and cancellations. */
export default function NewHome({ navigation }: Props) {
  const { request } = useFetch();
  const dispatch = useAppDispatch();
  const endDeadSession = useEndDeadSession();
  const session = useAppSelector((state) => state.userReducer);
  const { user, token, propertyData } = session;

  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [isLockedVisible, setLockedVisible] = useState(() => user?.deactivated === true);
  const [dashboard, setDashboard] = useState<PropertyDashboardRecord>({});
  const [bottomData, setBottomData] = useState<BottomData>(EMPTY_BOTTOM);
  const [slices, setSlices] = useState<CancellationSlice[]>([]);

  // A reply is stored against the session as it is when the reply comes, not as it was asked.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  });

  const handleJobTypeListAPI = async () => {
    try {
      setJobTypes(await fetchJobTypes(token));
    } catch (failure) {
      // Otherwise the tiles keep handing on the list of the last good load.
      endDeadSession(failure);
    }
  };

  const getJobsCountAPI = async (propertyId: number) => {
    try {
      const reply = await request<unknown>(token, dashboardAddress(propertyId, todayText()));
      if (!isUsableDashboard(reply.data)) throw reply;
      const record = reply.data;
      const twelveMonths = record.jobs_stats_of_previous_twelve_month;
      setBottomData({
        ...EMPTY_BOTTOM,
        leftSubTitle: figure(twelveMonths?.upcomming),
        rightSubTitle: figure(twelveMonths?.completed),
      });
      setSlices(cancellationSlices(record.cancellation_stats_of_last_90_days));
      setDashboard(record);
    } catch (failure) {
      logFailure('dashboard', failure);
      if (endDeadSession(failure)) return;
      setBottomData({ ...EMPTY_BOTTOM, leftSubTitle: 0, rightSubTitle: 0 });
      // Zeros alone would read as real figures.
      showErrorToast(failureMessage(failure, DASHBOARD_FAILED));
    }
  };

  // The property as stored when the focus began; a re-read takes effect from the next focus.
  const handleGetPropertyByClient = () => {
    void getJobsCountAPI(propertyData?.id ?? 0);
  };

  const getPropertyData = async () => {
    if (user?.id === undefined) return;
    try {
      const property = await fetchPropertyByUser(token, user.id);
      const now = sessionRef.current;
      // Signed out or switched accounts meanwhile: this property is no longer theirs.
      if (now.token !== token || !now.user) return;
      dispatch({
        type: ADD_USER,
        payload: {
          user: now.user,
          token: now.token,
          auth: now.auth,
          propertyData: property,
          propertyAuth: now.propertyAuth,
        },
      });
    } catch (failure) {
      logFailure('property refresh', failure);
      if (endDeadSession(failure)) return;
      if (isLockedRefusal(failure)) setLockedVisible(true);
    }
  };

  useFocusLoad(() => {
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
