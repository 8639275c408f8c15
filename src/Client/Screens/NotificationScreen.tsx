import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withId, withQuery } from '../../service/address';
import { useFetch } from '../../service/client/useFetch';
import { clientWriteRequest } from '../../service/client/writeRequest';
import { NOTIFICATIONS_API } from '../../service/endpoints/ClientEndpoints';
import { serviceMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import { splitByLocalDay } from '../../service/notifications';
import type { NotificationRecord, Paged } from '../../service/records';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useEndDeadSession } from '../../shell/useEndDeadSession';
import { useAppSelector } from '../../store';
import { color, font, height, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackParamList } from '../Navigation/types';
import { NotificationSection } from './NotificationScreen/NotificationSection';

type Props = NativeStackScreenProps<HomeStackParamList, 'NotificationScreen'>;

const WRITE_FAILED = 'Something went wrong, Please try again';

interface Loaded {
  records: NotificationRecord[];
  /** The last page read; further pages load at the end of the list. */
  page: number;
  hasMore: boolean;
}

const NOTHING: Loaded = { records: [], page: 0, hasMore: false };

/** A property user's notifications, today's and earlier ones, to mark read or delete. */
export default function NotificationScreen(_: Props) {
  const { request } = useFetch();
  const token = useAppSelector((state) => state.userReducer.token);
  const endDeadSession = useEndDeadSession();

  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [selected, setSelected] = useState<NotificationRecord | null>(null);
  // Only the newest load may set the lists; a slower older reply is dropped.
  const loadId = useRef(0);
  const paging = useRef(false);
  const writing = useRef(false);

  const fetchPage = async (page: number) => {
    // The first page is asked for as the service's default, without a query.
    const url = page === 1 ? NOTIFICATIONS_API : withQuery(NOTIFICATIONS_API, { page });
    const reply = await request<Paged<NotificationRecord>>(token, url);
    const results = Array.isArray(reply.data?.results) ? reply.data.results : [];
    return { results, hasMore: !!reply.data?.next && results.length > 0 };
  };

  const handleNotificationListAPI = async () => {
    const id = ++loadId.current;
    try {
      const { results, hasMore } = await fetchPage(1);
      if (id === loadId.current) setLoaded({ records: results, page: 1, hasMore });
    } catch (failure) {
      logFailure('notifications', failure);
      if (endDeadSession(failure)) return;
      if (id === loadId.current) setLoaded(NOTHING);
    }
  };

  const loadMore = async () => {
    if (!loaded.hasMore || paging.current) return;
    paging.current = true;
    const id = loadId.current;
    const next = loaded.page + 1;
    try {
      const { results, hasMore } = await fetchPage(next);
      if (id === loadId.current) {
        setLoaded((now) => {
          const known = new Set(now.records.map((record) => record.id));
          const fresh = results.filter((record) => !known.has(record.id));
          return { records: [...now.records, ...fresh], page: next, hasMore };
        });
      }
    } catch (failure) {
      // The next end of the list tries again.
      logFailure('notifications, further page', failure);
    } finally {
      paging.current = false;
    }
  };

  useFocusLoad(() => {
    setSelected(null);
    return handleNotificationListAPI();
  });

  const write = async (method: 'DELETE' | 'PATCH', record: NotificationRecord, success: string) => {
    if (writing.current) return;
    writing.current = true;
    try {
      const body = method === 'PATCH' ? { read_status: true } : undefined;
      await clientWriteRequest(token, withId(NOTIFICATIONS_API, record.id), method, body);
      showSuccessToast(success);
    } catch (failure) {
      logFailure(
        method === 'PATCH' ? 'marking a notification read' : 'deleting a notification',
        failure,
      );
      showErrorToast(serviceMessage(failure) ?? WRITE_FAILED);
    } finally {
      writing.current = false;
    }
    await handleNotificationListAPI();
  };

  const handleDeleteNotification = (record: NotificationRecord) =>
    write('DELETE', record, 'Notification deleted successfully');

  const handleMarkAsNotification = (record: NotificationRecord) =>
    write('PATCH', record, 'Notification mark as read successfully');

  const openMenu = (record: NotificationRecord) => {
    setSelected({ ...record });
    setMenuVisible(true);
  };

  const onPressDelete = () => {
    setMenuVisible(false);
    if (selected) void handleDeleteNotification(selected);
  };

  const onPressMarkRead = () => {
    setMenuVisible(false);
    if (!selected) return;
    if (selected.read_status === true) showSuccessToast('Already mark as read');
    else void handleMarkAsNotification(selected);
  };

  const { today, earlier } = splitByLocalDay(loaded.records);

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
        onEndReached={() => void loadMore()}
      />
      <NotificationSection
        title="Earlier"
        records={earlier}
        boxHeight={height / 3}
        onPressMenu={openMenu}
        onEndReached={() => void loadMore()}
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
