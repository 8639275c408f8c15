import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { runAfterTransition } from '../../../platform/afterTransition';
import { withId } from '../../../service/address';
import {
  GET_NOTIFICATION_API,
  PATCH_NOTIFICATION_API,
} from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import { splitByLocalDay } from '../../../service/notifications';
import type { NotificationRecord, Paged } from '../../../service/records';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useEndDeadSession } from '../../../shell/useEndDeadSession';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { NoResultFound } from '../components/NoResultFound';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { NotificationRow } from './Notification/NotificationRow';

const { s } = normalize;

export const LIST_UNREADABLE = 'An error occurred while fetching the data';
export const MARKED_READ = 'Notification read status updated successfully';
export const MARK_FAILED = 'An error occurred while updating the read status';

interface Loaded {
  records: NotificationRecord[];
  /** The last page read; further pages load at the end of either list. */
  page: number;
  hasMore: boolean;
}

function Section({
  title,
  count,
  records,
  boxHeight,
  isToday,
  onMarkRead,
  onEndReached,
}: {
  title: string;
  count?: number;
  records: NotificationRecord[];
  boxHeight: number;
  isToday: boolean;
  onMarkRead: (record: NotificationRecord) => void;
  onEndReached: () => void;
}) {
  return (
    <>
      <View style={styles.bar}>
        <Text style={styles.barText}>{title}</Text>
        {!!count && (
          <View style={styles.badge} accessibilityLabel={`${count} today`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        )}
      </View>
      <View style={{ height: boxHeight }}>
        <FlatList
          data={records}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => (
            <NotificationRow record={item} isToday={isToday} onMarkRead={onMarkRead} />
          )}
          ListEmptyComponent={<NoResultFound dataList={records} />}
          onEndReached={onEndReached}
        />
      </View>
    </>
  );
}

/** A staff user's notifications, today's and earlier ones, with their age; unread ones to mark. */
export function Notification(_: LeadStackScreenProps<'Notification'>) {
  const api = useFetch();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const endDeadSession = useEndDeadSession();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded>({ records: [], page: 0, hasMore: false });
  const loadId = useRef(0);
  const paging = useRef(false);

  const fetchPage = (page: number) =>
    api.getReq<Paged<NotificationRecord>>(GET_NOTIFICATION_API, { user_id: userId, page });

  // Callers have set loading: the screen opens with it, a mark-as-read sets it first.
  const fetchNotifications = async () => {
    const id = ++loadId.current;
    const result = await fetchPage(1);
    if (id !== loadId.current) return;
    if (result.status === 200) {
      const results = result.data?.results;
      if (Array.isArray(results)) {
        setLoaded({
          records: results,
          page: 1,
          hasMore: !!result.data?.next && results.length > 0,
        });
      } else {
        showErrorToast(LIST_UNREADABLE);
      }
    } else {
      // The lists stay as they were, without a word.
      logFailure('staff notifications', result);
      if (endDeadSession(result)) return;
    }
    setLoading(false);
  };

  const loadMore = async () => {
    if (!loaded.hasMore || paging.current || loading) return;
    paging.current = true;
    const id = loadId.current;
    const next = loaded.page + 1;
    const result = await fetchPage(next);
    paging.current = false;
    const results = result.data?.results;
    if (id !== loadId.current) return;
    if (result.status !== 200 || !Array.isArray(results)) {
      // The next end of the list tries again.
      logFailure('staff notifications, further page', result);
      return;
    }
    setLoaded((now) => {
      const known = new Set(now.records.map((record) => record.id));
      const fresh = results.filter((record) => !known.has(record.id));
      return {
        records: [...now.records, ...fresh],
        page: next,
        hasMore: !!result.data?.next && results.length > 0,
      };
    });
  };

  // Loads once per opening, after its first frame; its own changes load again.
  const firstLoad = useRef(fetchNotifications);
  useEffect(() => {
    const task = runAfterTransition(() => void firstLoad.current());
    return () => task.cancel();
  }, []);

  const onPressMarkRead = async (record: NotificationRecord) => {
    if (loading) return;
    setLoading(true);
    const result = await api.patchReq(withId(PATCH_NOTIFICATION_API, record.id), {
      read_status: true,
    });
    if (result.status === 200) {
      showSuccessToast(MARKED_READ);
      await fetchNotifications();
    } else {
      logFailure('marking a notification read', result);
      showErrorToast(MARK_FAILED);
      setLoading(false);
    }
  };

  // Split at each drawing: a screen left open past midnight moves yesterday's rows down.
  const { today, earlier } = splitByLocalDay(loaded.records);
  const onEndReached = () => void loadMore();
  const onMarkRead = (record: NotificationRecord) => void onPressMarkRead(record);

  return (
    <StaffScreen
      background={palette.cool_black}
      titleBar={{ title: 'Notifications', titlePadding: 20, onPressLeft: () => CNavigator.pop() }}
      loading={loading}
      loadingStyle={styles.spinner}
    >
      <View style={styles.body}>
        <Section
          title="Today"
          count={today.length}
          records={today}
          boxHeight={normalize.h / 5}
          isToday
          onMarkRead={onMarkRead}
          onEndReached={onEndReached}
        />
        <Section
          title="Earlier"
          records={earlier}
          boxHeight={normalize.h / 2.3}
          isToday={false}
          onMarkRead={onMarkRead}
          onEndReached={onEndReached}
        />
      </View>
    </StaffScreen>
  );
}

export default Notification;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  spinner: { backgroundColor: palette.white, padding: s(50), justifyContent: 'flex-start' },
  bar: {
    height: s(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(20),
    backgroundColor: palette.gray_c8,
  },
  barText: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black },
  badge: {
    width: s(10),
    height: s(10),
    borderRadius: s(5),
    marginLeft: s(4),
    marginBottom: s(8),
    backgroundColor: palette.boxBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: normalize.PSB, fontWeight: '700', fontSize: s(6), color: palette.white },
});
