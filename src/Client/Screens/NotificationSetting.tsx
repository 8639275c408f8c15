/*
 * Lets a property user choose, for two kinds of job notification, between "All" and "Today Only".
 * On focus the user's record is read and reduced to two choices, and only then do the switches
 * accept a change. A change is shown at once, sent together with the other setting, and taken back
 * if the save fails. The loaded flag and the busy state of 'save' guard both the switches and the
 * handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  fetchSettingsUser,
  saveNotificationSettings,
  type NotificationSettings,
} from '../../service/client/notifications';
import { logFailure } from '../../service/log';
import type { NotificationChoice } from '../../service/records';
import { failureText } from '../../service/result';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { showErrorToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackParamList } from '../Navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'NotificationSetting'>;

/**
 * The fallback for a failed update only; a failed read calls failureText without one.
 */
export const UPDATE_REFUSED = 'Something went wrong, Please try again';

// Both settings as shown; any stored value but "Today Only" shows "on".
export type { NotificationSettings };

const TODAY_ONLY: NotificationChoice = 'Today Only';
/**
 * Tests against the one "off" value, so an unknown string counts as on.
 */
const isOn = (value: string) => value !== TODAY_ONLY;
/**
 * The way back from a switch position to the stored word: true gives "All", false gives "Today
 * Only".
 */
const choice = (on: boolean): NotificationChoice => (on ? 'All' : TODAY_ONLY);

/** Which push notifications the service sends the property user. */
export default function NotificationSetting(_: Props) {
  const api = useServiceApi();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const requests = useRequests(userId);

  // Placeholders until the first read succeeds; both switches sit off and disabled meanwhile.
  const [settings, setSettings] = useState<NotificationSettings>({
    cancellation: TODAY_ONLY,
    rescheduled: TODAY_ONLY,
  });
  // A change before the first read would send "Today Only" over a stored "All".
  const [loaded, setLoaded] = useState(false);
  const saving = requests.busy('save');

  const handleGetNotificationSetting = async () => {
    // Without a user there is nothing to ask for, and loaded stays false, so the switches remain
    // disabled.
    if (userId === undefined) return;
    const id = userId;
    const result = await requests.read('settings', () => fetchSettingsUser(api, id));
    if (!result) return;
    // A failed read leaves settings and loaded untouched. After an earlier success the switches
    // thus stay usable with the values they had.
    if (result.kind !== 'ok') {
      logFailure('notification settings', result);
      showErrorToast(failureText(result));
      return;
    }
    // Both fields go through isOn and choice, so the state holds just the two known words whatever
    // the record contains; "Weekly", for one, would become "All".
    const user = result.data;
    // A missing or unknown value shows "on", and is then sent as the "All" it shows.
    setSettings({
      cancellation: choice(isOn(String(user.receive_job_cancellation_notification ?? ''))),
      rescheduled: choice(isOn(String(user.receive_job_rescheduled_notification ?? ''))),
    });
    // Set only after a good read and not cleared again while the screen stays mounted.
    setLoaded(true);
  };
  useFocusLoad(handleGetNotificationSetting);

  // Takes the complete pair, because the request carries both settings even if one was flipped.
  const handleGetNotificationSettingUpdateAPI = async (next: NotificationSettings) => {
    // Repeats the condition that disables the switches, so that a change event reaching the
    // handler anyway sends nothing.
    if (!loaded || requests.busy('save')) return;
    // Kept before the new values are shown; this is what a failed save returns to.
    const shown = settings;
    // What the user set wins over a read still on its way.
    requests.dropReads();
    // Shown before the service answers, so the switch does not jump back while the request runs.
    setSettings(next);
    const done = await requests.write('save', () => saveNotificationSettings(api, next));
    if (!done) return;
    if (done.result.kind === 'ok') return;
    logFailure('notification settings update', done.result);
    showErrorToast(failureText(done.result, UPDATE_REFUSED));
    // The log and the toast come in any case, but the old pair is put back only when done.here
    // holds.
    if (done.here) setSettings(shown);
  };

  // Called as a function instead of being a component defined in here, which would be a new type
  // on each render and remount the switch. For 'cancellation' turned off, it sends "Today Only"
  // for that key and the current value for the other.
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
