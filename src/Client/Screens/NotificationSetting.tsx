import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { withQuery } from '../../service/address';
import { useFetch } from '../../service/client/useFetch';
import { clientWriteRequest } from '../../service/client/writeRequest';
import { UPDATE_NOTIFICATION_STATUS_API, USERS_API } from '../../service/endpoints/ClientEndpoints';
import { serviceMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import type { NotificationChoice, UserRecord } from '../../service/records';
import { showErrorToast } from '../../shell/Toast';
import { useEndDeadSession } from '../../shell/useEndDeadSession';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackParamList } from '../Navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'NotificationSetting'>;

export const UPDATE_REFUSED = 'Something went wrong, Please try again';

/** Both settings as shown; any stored value but "Today Only" shows "on". */
export interface NotificationSettings {
  cancellation: NotificationChoice;
  rescheduled: NotificationChoice;
}

const TODAY_ONLY: NotificationChoice = 'Today Only';
const isOn = (value: string) => value !== TODAY_ONLY;
const choice = (on: boolean): NotificationChoice => (on ? 'All' : TODAY_ONLY);

/** The update always carries both values. */
export function updateAddress(settings: NotificationSettings): string {
  return withQuery(UPDATE_NOTIFICATION_STATUS_API, {
    job_cancellation_status: settings.cancellation,
    job_rescheduled_status: settings.rescheduled,
  });
}

/** Which push notifications the service sends the property user. */
export default function NotificationSetting(_: Props) {
  const { request } = useFetch();
  const token = useAppSelector((state) => state.userReducer.token);
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const endDeadSession = useEndDeadSession();

  const [settings, setSettings] = useState<NotificationSettings>({
    cancellation: TODAY_ONLY,
    rescheduled: TODAY_ONLY,
  });
  // A change before the first read would send "Today Only" over a stored "All".
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const handleGetNotificationSetting = async () => {
    if (userId === undefined) return;
    try {
      const reply = await request<UserRecord[]>(token, withQuery(USERS_API, { id: userId }));
      const user = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!user) throw new Error('The reply holds no user.');
      if (savingRef.current) return;
      // A missing or unknown value shows "on", and is then sent as the "All" it shows.
      setSettings({
        cancellation: choice(isOn(String(user.receive_job_cancellation_notification ?? ''))),
        rescheduled: choice(isOn(String(user.receive_job_rescheduled_notification ?? ''))),
      });
      setLoaded(true);
    } catch (failure) {
      logFailure('notification settings', failure);
      endDeadSession(failure);
    }
  };
  useFocusLoad(handleGetNotificationSetting);

  const handleGetNotificationSettingUpdateAPI = async (next: NotificationSettings) => {
    if (!loaded || savingRef.current) return;
    const shown = settings;
    savingRef.current = true;
    setSaving(true);
    setSettings(next);
    try {
      await clientWriteRequest(token, updateAddress(next), 'GET');
    } catch (failure) {
      logFailure('notification settings update', failure);
      setSettings(shown);
      showErrorToast(serviceMessage(failure) ?? UPDATE_REFUSED);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const row = (label: string, key: keyof NotificationSettings) => (
    <>
      <Text style={styles.subHeading}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.side}>Today Only</Text>
        <Switch
          accessibilityLabel={label}
          accessibilityState={{ disabled: !loaded || saving, busy: saving }}
          disabled={!loaded || saving}
          value={isOn(settings[key])}
          onValueChange={(on) =>
            void handleGetNotificationSettingUpdateAPI({ ...settings, [key]: choice(on) })
          }
          trackColor={{ false: color.GREY, true: color.GREY }}
          thumbColor={color.PRIMARY}
          // react-native-web draws the thumb from its own prop
          {...{ activeThumbColor: color.PRIMARY }}
          ios_backgroundColor={color.GREY}
          style={styles.switch}
        />
        <Text style={styles.side}>All</Text>
      </View>
    </>
  );

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="" setting />
      <ScreenTitleBar title="Notifications" />
      <View style={styles.block}>
        <Text style={styles.heading}>Push Notifications</Text>
        {row('Job Cancellations', 'cancellation')}
        {row('Job Date Rescheduled', 'rescheduled')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  block: { width: '90%', alignSelf: 'center', marginTop: moderateScaleVertical(24) },
  heading: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(15), color: color.TEXT },
  subHeading: {
    marginTop: moderateScaleVertical(18),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(13),
    color: color.TEXT,
  },
  row: {
    width: '85%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScaleVertical(8),
  },
  side: { fontFamily: font.PoppinsRegular, fontSize: textScale(11), color: color.TEXT },
  switch: { marginHorizontal: moderateScale(15) },
});
