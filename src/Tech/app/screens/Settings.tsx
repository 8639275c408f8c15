/*
 * Shows the signed-in user's settings and carries out the three that change the session: switching
 * the two-factor channel, deleting the account and logging out. The first two note the session
 * before their request and compare its token with the store's afterwards, since a log-out or
 * another log-in may happen while the server works. A successful deletion ends in the same routine
 * as a log-out. The remaining rows only open other screens.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { logFailure } from '../../../service/log';
import { refusalText } from '../../../service/result';
import { shownText } from '../../../service/shownText';
import { deleteAccount, setTwoFactorChannel } from '../../../service/tech/account';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { ADD_USER } from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { Spacer } from '../../../shared/components/Spacer';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { CAccordian } from './Settings/CAccordian';
import {
  channelAfterToggle,
  channelQuery,
  phoneLine,
  staffInitials,
  storedChannel,
  type TwoFactorChannel,
} from './Settings/twoFactor';

const { s } = normalize;

export const CHANNEL_SAVED = 'User settings updated successfully';
export const CHANNEL_FAILED = 'Someting went wrong while updating the settings';
export const ACCOUNT_DELETED = 'User account deleted successfully';
export const DELETE_FAILED = 'Could not delete your account, please try again';

/**
 * Holds no state: value comes from the channel, so a switch moves only when the parent's channel
 * does.
 */
function RenderCodeDetails({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.codeRow}>
      <Text style={styles.codeLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        accessibilityState={{ disabled, checked: value }}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: palette.cool_black }}
      />
    </View>
  );
}

function ArrowRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{label}</Text>
      <TechIcons.rightArrowIcon />
    </TouchableOpacity>
  );
}

/** The staff user's settings: the two-factor channel, feedback, legal pages, deletion, log-out. */
export function Settings(_: LeadStackScreenProps<'Settings'>) {
  const api = useServiceApi();
  const requests = useRequests();
  const dispatch = useAppDispatch();
  // Handlers read the store itself after an await, because the user of this render may be out of
  // date by then.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userReducer.user);

  // Read once: the screen shows the channel asked for until it is opened again.
  const [channel, setChannel] = useState<TwoFactorChannel>(() => storedChannel(user));
  // Taken once as well, so a name changed while the screen is open shows in the line beside the
  // badge but not in the badge.
  const [initials] = useState(() => staffInitials(user?.name));
  const switching = requests.busy('channel');

  // Both switches show one channel value, so they can't be on together; a tap is turned into the
  // next channel from its kind and its new position.
  const toggleTwoFA = async (on: boolean, kind: TwoFactorChannel) => {
    if (switching) return;
    const next = channelAfterToggle(kind, on);
    // Kept from before the request: the id goes into the query, and the token later tells whether
    // the session is still the same.
    const asked = store.getState().userReducer;
    // setChannel sits inside the callback, so the switches stay put if the write is not run.
    const done = await requests.write('channel', () => {
      // Shown at once; a second tap while one runs changes nothing.
      setChannel(next);
      return setTwoFactorChannel(api, channelQuery(next, asked.user?.id));
    });
    if (!done) return;
    if (done.result.kind === 'ok') {
      // The session as it is now (a refresh may have landed meanwhile), and only the one asked in.
      const now = store.getState().userReducer;
      // After a log-out the store's token is null and differs from the one asked with, so the old
      // user is not written back.
      if (now.token === asked.token && now.user) {
        // ADD_USER empties what its payload leaves out, so token, auth and the property fields go
        // along with the changed user.
        dispatch({
          type: ADD_USER,
          payload: {
            user: { ...now.user, phn_authentication: next === 'phone' },
            token: now.token,
            auth: now.auth,
            propertyData: now.propertyData,
            propertyAuth: now.propertyAuth,
          },
        });
      }
      showSuccessToast(CHANNEL_SAVED);
    } else {
      // The store keeps its old flag here, so reopening the screen shows the stored channel again.
      logFailure('changing the two-factor channel', done.result);
      showErrorToast(CHANNEL_FAILED);
    }
  };

  // Runs after a confirmed log-out and after a deletion. Push is opted out and logged out first,
  // then the session is emptied.
  const onLogoutPress = () => {
    push.optOut();
    push.logout();
    // Every field left out is emptied: the user, the property and the stored password go too.
    dispatch({ type: ADD_USER, payload: { token: null, auth: {} } });
  };

  const onDeletePress = async () => {
    // The token noted here guards against ending a session that began while the deletion was
    // running.
    const asked = store.getState().userReducer;
    const id = asked.user?.id;
    // Without an id there is no account to name and nothing is sent; an id of 0 would still pass
    // this test.
    if (id === undefined) return;
    const done = await requests.write('delete', () => deleteAccount(api, id));
    if (!done) return;
    if (done.result.kind === 'ok') {
      showSuccessToast(ACCOUNT_DELETED);
      // The account is gone: its session ends, unless it has already.
      if (store.getState().userReducer.token === asked.token) onLogoutPress();
      return;
    }
    logFailure('deleting the account', done.result);
    // The server's own message is preferred; null or undefined from refusalText falls back to the
    // fixed text, while an empty string would not.
    showErrorToast(refusalText(done.result, ['message']) ?? DELETE_FAILED);
  };

  // onOk is tied to the OK button alone; Cancel has no handler, so choosing it changes nothing.
  const confirm = (message: string, onOk: () => void) =>
    showAlert('', message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]);

  // void drops the promise, since onOk is typed as a function without a result.
  const deleteConfirmation = () =>
    confirm('Are you sure you want to delete your account?', () => void onDeletePress());
  const logoutConfirmation = () => confirm('Are you sure you want to logout?', onLogoutPress);

  // Both switches are disabled while a channel write runs. The name and phone follow the store,
  // unlike the initials.
  return (
    <StaffScreen
      background={palette.cool_black}
      titleBar={{ title: 'Settings', titlePadding: 20, onPressLeft: () => CNavigator.pop() }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{initials}</Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name}>{shownText(user?.name)}</Text>
            <Text style={styles.phone}>{phoneLine(user)}</Text>
          </View>
        </View>
        <Spacer Top={20} />
        <CAccordian title="Receive 2FA Code On">
          <RenderCodeDetails
            label="Phone"
            value={channel === 'phone'}
            disabled={switching}
            onChange={(on) => void toggleTwoFA(on, 'phone')}
          />
          <RenderCodeDetails
            label="Email"
            value={channel === 'email'}
            disabled={switching}
            onChange={(on) => void toggleTwoFA(on, 'email')}
          />
        </CAccordian>
        <Spacer Top={10} />
        <ArrowRow label="Send Feedback" onPress={() => CNavigator.pushView('FeedbackForm')} />
        <ArrowRow label="Privacy Policy" onPress={() => CNavigator.pushView('PrivacyPolicy')} />
        <ArrowRow
          label="Terms and Conditions"
          onPress={() => CNavigator.pushView('TermsAndConditions')}
        />
        <ArrowRow label="Delete Account" onPress={deleteConfirmation} />
        <ArrowRow label="Log Out" onPress={logoutConfirmation} />
      </ScrollView>
    </StaffScreen>
  );
}

export default Settings;

/**
 * The badge's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  content: { padding: s(20) },
  identity: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    backgroundColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontFamily: normalize.PSB, fontSize: s(18) },
  who: { marginLeft: s(15), flex: 1 },
  name: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.black },
  phone: { marginTop: s(2), fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(15),
    paddingVertical: s(8),
  },
  codeLabel: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: s(14),
    paddingHorizontal: s(15),
    marginTop: s(8),
  },
  rowText: { fontFamily: normalize.PM, fontSize: s(14), color: palette.black },
});
