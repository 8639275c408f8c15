/*
 * Shows a property user's notifications in two sections and lets one be marked read or deleted
 * through a menu. Rows come page by page from usePagedList, are stripped of repeats and split by
 * local day on each render. A menu button stores the chosen record, the menu entries pass it to
 * write, and write reports the outcome and then refreshes the list. The rows are not edited
 * locally, so a change becomes visible only with that reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  deleteNotification,
  fetchNotificationsPage,
  markNotificationRead,
} from '../../service/client/notifications';
import { logFailure } from '../../service/log';
import { splitByLocalDay } from '../../service/notifications';
import type { NotificationRecord } from '../../service/records';
import { failureText } from '../../service/result';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { color, font, height, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { usePagedList } from '../../shared/hooks/usePagedList';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackParamList } from '../Navigation/types';
import { NotificationSection } from './NotificationScreen/NotificationSection';

type Props = NativeStackScreenProps<HomeStackParamList, 'NotificationScreen'>;

/**
 * Handed to failureText as the fallback for a failed write; the test for a refused delete shows
 * the service's own detail taking its place.
 */
const WRITE_FAILED = 'Something went wrong, Please try again';

/** A later page may repeat a row the list has already shown, once rows above it went away. */
function uniqueById(records: NotificationRecord[]): NotificationRecord[] {
  // The first occurrence wins and the order is kept: ids 1, 2, 2, 3 become 1, 2, 3. The sections
  // use the id as the row key, so a repeat would give two rows the same key.
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/** A property user's notifications, today's and earlier ones, to mark read or delete. */
export default function NotificationScreen(_: Props) {
  const api = useServiceApi();
  const requests = useRequests();

  const [isMenuVisible, setMenuVisible] = useState(false);
  // Stays set after the menu closes; the next opened menu or the next focus replaces it.
  const [selected, setSelected] = useState<NotificationRecord | null>(null);

  const list = usePagedList<NotificationRecord>(
    (page) => requests.read('list', () => fetchNotificationsPage(api, page)),
    { name: 'notifications' },
  );

  // The rows shown stay until the newest list comes.
  const handleNotificationListAPI = () => list.refresh();

  // A choice left from an earlier visit is dropped before the list is loaded again.
  useFocusLoad(() => {
    setSelected(null);
    handleNotificationListAPI();
  });

  // Common path of both menu actions. The toast and the log come whatever done.here says; that
  // flag decides only about the reload.
  const write = async (kind: 'delete' | 'read', record: NotificationRecord, success: string) => {
    const done = await requests.write('notification', () =>
      kind === 'read' ? markNotificationRead(api, record.id) : deleteNotification(api, record.id),
    );
    // Without an outcome there is nothing to report, so neither a toast nor a reload follows.
    if (!done) return;
    if (done.result.kind === 'ok') {
      showSuccessToast(success);
    } else {
      logFailure(
        kind === 'read' ? 'marking a notification read' : 'deleting a notification',
        done.result,
      );
      showErrorToast(failureText(done.result, WRITE_FAILED));
    }
    // The service's own state, whatever the outcome.
    if (done.here) handleNotificationListAPI();
  };

  const handleDeleteNotification = (record: NotificationRecord) =>
    write('delete', record, 'Notification deleted successfully');

  const handleMarkAsNotification = (record: NotificationRecord) =>
    write('read', record, 'Notification mark as read successfully');

  const openMenu = (record: NotificationRecord) => {
    // A copy of the row as it stood when the menu opened. The check in onPressMarkRead goes by
    // this copy, not by a list loaded since.
    setSelected({ ...record });
    setMenuVisible(true);
  };

  // Closes the menu before the request starts, so it does not stay open while the service answers.
  // There is no confirmation step.
  const onPressDelete = () => {
    setMenuVisible(false);
    if (selected) void handleDeleteNotification(selected);
  };

  const onPressMarkRead = () => {
    setMenuVisible(false);
    if (!selected) return;
    // Only an explicit true counts as read; a record with no status still sends the request.
    if (selected.read_status === true) showSuccessToast('Already mark as read');
    else void handleMarkAsNotification(selected);
  };

  // Both sections share this one loader, so reaching the end of either asks for the next page of
  // the common list, whose rows may land in the other section.
  const loadMore = () => list.loadMore();

  // Repeats are removed before the split, so an id cannot show up in both sections.
  const { today, earlier } = splitByLocalDay(uniqueById(list.rows));

  // The boxes take fixed shares of the theme's height: at 840, "Today" gets 210 and "Earlier" 280,
  // and each scrolls on its own.
  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="" setting />
      <ScreenTitleBar title="Notifications" />
      {/* Every page ends up under one of the two; more are asked for where either list ends. */}
      <NotificationSection
        title="Today"
        records={today}
        boxHeight={height / 4}
        onPressMenu={openMenu}
        onEndReached={loadMore}
      />
      <NotificationSection
        title="Earlier"
        records={earlier}
        boxHeight={height / 3}
        onPressMenu={openMenu}
        onEndReached={loadMore}
      />
      <ModalContainer modalVisible={isMenuVisible} modalClose={() => setMenuVisible(false)}>
        <View style={styles.menu}>
          <TouchableOpacity
            accessibilityRole="menuitem"
            style={styles.menuRow}
            onPress={onPressDelete}
          >
            <ClientIcons.Scheduler.Edit />
            <Text style={styles.menuText}>Delete</Text>
          </TouchableOpacity>
          <View style={styles.menuLine} />
          <TouchableOpacity
            accessibilityRole="menuitem"
            style={styles.menuRow}
            onPress={onPressMarkRead}
          >
            <Text style={styles.menuText}>Mark as read</Text>
          </TouchableOpacity>
        </View>
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  menu: {
    width: '60%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScaleVertical(6),
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(12),
  },
  menuText: {
    marginLeft: moderateScale(10),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  menuLine: { height: 0.5, backgroundColor: color.GREY },
});
