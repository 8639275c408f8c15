/*
 * Shows a staff user's notifications in two boxes, today's and earlier ones, and lets the user
 * mark unread ones as read. Both boxes are cuts of one paged list: its rows are freed of repeats,
 * split by local day at each drawing and handed to Section, and reaching the end of either box
 * asks for the next page. Marking a row changes no row locally; it writes to the service and then
 * refreshes the list, so the new read status comes from the reloaded page. One loading flag covers
 * the opening, the list and the write, and blocks further marks meanwhile.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { runAfterTransition } from '../../../platform/afterTransition';
import { logFailure } from '../../../service/log';
import { splitByLocalDay } from '../../../service/notifications';
import type { NotificationRecord } from '../../../service/records';
import { failureText, type Failure } from '../../../service/result';
import { fetchNotificationPage, markNotificationRead } from '../../../service/tech/notifications';
import { usePagedList } from '../../../shared/hooks/usePagedList';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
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

/** A reply without a list has its own words; any other failure the service's, if it sent any. */
const listFailureText = (failure: Failure) =>
  failure.kind === 'failed' && failure.reason === 'bad-reply'
    ? LIST_UNREADABLE
    : failureText(failure);

/** Rows once each: a notification that came in between two pages shifts the later ones. */
function once(records: readonly NotificationRecord[]): NotificationRecord[] {
  // Set.add returns the set itself, which is truthy, so the first record with an id passes and
  // later ones drop: ids 1, 2, 2, 3 come out as 1, 2, 3. Running this before the split keeps
  // keyExtractor's keys unique and the Today badge free of double counts.
  const seen = new Set<number>();
  return records.filter((record) => !seen.has(record.id) && !!seen.add(record.id));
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
  /**
   * Left out or 0 draws no badge. The double negation below matters: a bare 0 would itself be
   * rendered, and React Native does not accept text outside a Text element.
   */
  count?: number;
  records: NotificationRecord[];
  /**
   * The list scrolls inside this fixed height, so a long Today list cannot push Earlier off the
   * screen.
   */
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
  const api = useServiceApi();
  const requests = useRequests();
  // Undefined when the store holds no user; it is passed on to the fetch as it is.
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  // The screen opens with its spinner, before the first page is asked for.
  const [opening, setOpening] = useState(true);
  const list = usePagedList<NotificationRecord>(
    (page) => fetchNotificationPage(api, userId, page),
    { name: 'staff notifications', failedText: listFailureText },
  );
  // Drives the spinner and is also the guard in onPressMarkRead, so whatever counts as loading
  // here blocks marking too.
  const loading = opening || list.loading || requests.busy('mark');

  // Loads once per opening, after its first frame; its own changes load again.
  const { reload } = list;
  // The effect depends on reload, so a reload function with a new identity would load the first
  // page again. Cancelling on unmount keeps a pending task from setting state or loading for a
  // screen that is gone.
  useEffect(() => {
    const task = runAfterTransition(() => {
      setOpening(false);
      reload();
    });
    return () => task.cancel();
  }, [reload]);

  const onPressMarkRead = async (record: NotificationRecord) => {
    // One mark at a time, and none while the list is loading; a press in that time is dropped, not
    // queued.
    if (loading) return;
    const done = await requests.write('mark', () => markNotificationRead(api, record.id));
    // Without an outcome there is nothing to tell: no toast, no log entry, no refresh.
    if (!done) return;
    if (done.result.kind === 'ok') {
      // The toast does not depend on done.here; just the refresh below does.
      showSuccessToast(MARKED_READ);
      // The rows shown stay until the new first page is in.
      if (done.here) list.refresh();
    } else {
      // The row stays unread and its menu stays in place, so the user can try again.
      logFailure('marking a notification read', done.result);
      showErrorToast(MARK_FAILED);
    }
  };

  // Split at each drawing: a screen left open past midnight moves yesterday's rows down.
  const { today, earlier } = splitByLocalDay(once(list.rows));
  const onEndReached = list.loadMore;
  // The row expects a callback without a result, so void drops the promise.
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
