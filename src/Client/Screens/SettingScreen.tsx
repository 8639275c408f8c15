/*
 * Lists the saved property accounts and lets the user switch to one, add another, or log out or
 * delete one through a small menu, with links to notification settings and feedback below. The
 * accounts and the session come from the store, and the account work itself is done by
 * useSavedAccounts. This screen keeps the typed credentials, the chosen account and which dialog
 * is open, and it times the steps between them. While account work is running, a spinner replaces
 * the whole screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { showAlert } from '../../platform/alert';
import { shownText } from '../../service/shownText';
import { useHandOver } from '../../shell/handOver';
import { showErrorToast } from '../../shell/Toast';
import { useAppSelector, type SavedAccount } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackParamList } from '../Navigation/types';
import { AccountMenu } from './SettingScreen/AccountMenu';
import { AddNewAccountModal } from './SettingScreen/AddNewAccountModal';
import { initials } from './SettingScreen/initials';
import { useSavedAccounts } from './SettingScreen/useSavedAccounts';

type Props = NativeStackScreenProps<HomeStackParamList, 'SettingScreen'>;

/** How long a refused add waits before its dialog opens again. */
export const REOPEN_DELAY_MS = 3000;
/** Lets the account menu finish closing before the spinner or the alert shows. */
export const MENU_CLOSE_DELAY_MS = 400;

/**
 * One shared array, so the selector returns the same reference each time there are no accounts. A
 * new [] in the selector would look like a change after every store update and cause needless
 * renders.
 */
const NO_ENTRIES: SavedAccount[] = [];

/** The property user's settings: the saved accounts, notification settings and feedback. */
export default function SettingScreen({ navigation }: Props) {
  const accounts = useAppSelector((state) => state.addNewAuth.addNewAuth ?? NO_ENTRIES);
  // Compared with each card's property id below to mark the signed-in account; the user id plays
  // no part in that.
  const sessionPropertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const { busy, addAccount, switchAccount, removeAccount, deleteAccount } = useSavedAccounts();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isAddVisible, setAddVisible] = useState(false);
  const [isMenuVisible, setMenuVisible] = useState(false);
  // The account the menu acts on. Closing the menu leaves it set; a reset clears it and opening
  // another menu replaces it.
  const [selected, setSelected] = useState<SavedAccount | null>(null);

  const { handOver: later } = useHandOver();

  // Leaves both visibility flags alone; it drops just the chosen account and the typed
  // credentials.
  const handleReset = () => {
    setSelected(null);
    setEmail('');
    setPassword('');
  };
  useFocusLoad(handleReset);

  // Shows the reason at once and opens the dialog again after 3000 ms. The fields are not touched,
  // so the dialog comes back with what was typed.
  const refuse = (message: string) => {
    showErrorToast(message);
    later(() => setAddVisible(true), REOPEN_DELAY_MS);
  };

  // Hides the dialog before checking, so refusals and requests alike run without it. The user name
  // is checked before the password, and trim() serves just to detect blanks: '   ' is refused,
  // while ' ann ' is sent with its spaces.
  const handleLogin = () => {
    setAddVisible(false);
    if (!email.trim()) return refuse('Please enter username');
    if (!password.trim()) return refuse('Please enter password');
    // Sent exactly as typed: neither trimmed nor lower-cased; a failed add opens the sheet again
    // with what was typed.
    void addAccount({ username: email, password }).then((again) => {
      if (again) setAddVisible(true);
    });
  };

  // Starts from empty fields, unlike the two paths that open the dialog again after a failure and
  // set just the visibility.
  const openAddDialog = () => {
    setEmail('');
    setPassword('');
    setAddVisible(true);
  };

  const openMenu = (account: SavedAccount) => {
    setSelected(account);
    setMenuVisible(true);
  };

  // Removal waits 400 ms after the menu is told to close. The account is taken at the press, so a
  // later change of `selected` cannot redirect the delayed call.
  const onLogOut = () => {
    setMenuVisible(false);
    const account = selected;
    if (account) later(() => void removeAccount(account), MENU_CLOSE_DELAY_MS);
  };

  // Nothing is deleted until "Yes" is pressed, and even then the call waits 400 ms. "No" has no
  // handler, so it leaves the account as it is. The question keeps the account it was opened for,
  // whatever is selected later.
  const onDelete = () => {
    setMenuVisible(false);
    const account = selected;
    if (!account) return;
    showAlert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => later(() => void deleteAccount(account), MENU_CLOSE_DELAY_MS) },
    ]);
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. Replacing the whole screen also takes the cards and the menu away, so
  // no further account action can be started from them meanwhile.
  if (busy) {
    return (
      <View style={styles.busy} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color={color.PRIMARY} />
      </View>
    );
  }

  // The card's main area switches to the account at once, with no question first; the dots open
  // the menu for that same account.
  const renderAccount = ({ item }: { item: SavedAccount }) => {
    const name = shownText(item.propertyData?.name);
    // The undefined check matters when neither side has a property: undefined === undefined would
    // otherwise mark the card as logged in. Two saved accounts with the same property id, say 5,
    // would both carry the mark while the session has property 5.
    const signedIn =
      item.propertyData?.id !== undefined && item.propertyData.id === sessionPropertyId;
    return (
      <View style={styles.cardBox}>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Switch to ${name}`}
            style={styles.cardMain}
            onPress={() => void switchAccount(item)}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{initials(name)}</Text>
            </View>
            <Text style={styles.cardName} numberOfLines={2}>
              {name}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Account menu of ${name}`}
            hitSlop={12}
            style={styles.dots}
            onPress={() => openMenu(item)}
          >
            <ClientIcons.Scheduler.Dots height={20} width={7} />
          </TouchableOpacity>
        </View>
        {signedIn && <Text style={styles.loggedIn}>Logged In</Text>}
      </View>
    );
  };

  // List keys join id and position, so two entries with id 42 still differ, as 42-0 and 42-1. The
  // add dialog is mounted only while visible, which gives it fresh inner state at each opening.
  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="" setting />
      <ScreenTitleBar title="Settings" />
      <View style={styles.listArea}>
        <Text style={styles.heading}>CHOOSE AN ACCOUNT</Text>
        <FlatList
          data={accounts}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderAccount}
          ListFooterComponent={
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openAddDialog}>
              <ClientIcons.Common.UserGroup />
              <Text style={[styles.rowText, styles.rowTextAfterIcon]}>Use Another Account</Text>
              <ClientIcons.Dashboard.Arrow />
            </TouchableOpacity>
          }
        />
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('NotificationSetting')}
        >
          <Text style={styles.rowText}>Notification Settings</Text>
          <ClientIcons.Dashboard.Arrow />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('SendFeedback')}
        >
          <Text style={styles.rowText}>Send Feedback</Text>
          <ClientIcons.Dashboard.Arrow />
        </TouchableOpacity>
      </View>
      <AccountMenu
        visible={isMenuVisible}
        onClose={() => setMenuVisible(false)}
        onLogOut={onLogOut}
        onDelete={onDelete}
      />
      {isAddVisible && (
        <AddNewAccountModal
          isModalVisible={isAddVisible}
          setModalVisible={setAddVisible}
          email={email}
          setEmail={setEmail}
          password={password}
          setPassword={setPassword}
          handleLogin={handleLogin}
        />
      )}
    </View>
  );
}

/**
 * The badge is round because its radius, 21, is half its side of 42; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BACKGROUND,
  },
  listArea: { flex: 1, paddingHorizontal: moderateScale(20) },
  heading: {
    textAlign: 'center',
    marginVertical: moderateScaleVertical(18),
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  cardBox: { marginBottom: moderateScaleVertical(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(10),
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.PRIMARY,
  },
  badgeText: { color: color.BACKGROUND, fontFamily: font.PoppinsSemiBold, fontSize: textScale(14) },
  cardName: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  dots: { paddingHorizontal: moderateScale(8) },
  loggedIn: {
    marginTop: moderateScaleVertical(4),
    marginLeft: moderateScale(12),
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(11),
    color: color.GREEN,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(14),
  },
  rowText: {
    flex: 1,
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  rowTextAfterIcon: { marginLeft: moderateScale(12) },
  bottom: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScaleVertical(20),
    borderTopWidth: 0.5,
    borderTopColor: color.GREY,
  },
});
