/*
 * Shows a blocking dialog for a locked account, with the support number written into its message.
 * The parent owns the visibility; the dialog only asks for a change through the callback. Its one
 * button closes the dialog and then empties both the session and the list of saved accounts in the
 * store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clientArt } from '../art/art';
import { fixedIcon } from '../art/fixedIcon';
import { SUPPORT_PHONE_NUMBER } from '../../service/settings';
import { useAppDispatch } from '../../store';
import { ADD_NEW_AUTH, ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import { color, font, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { ModalContainer } from './ModalContainer';
import { ButtonBase } from './ButtonBase';

export type AccountLockedModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Both callers pass it; the dialog itself does not navigate. */
  navigation?: unknown;
};

/** Ten digits as "(555)555-0100"; anything else as it stands. */
export function lockedSupportNumber(digits: string): string {
  // The anchors demand exactly ten digits, so a number with a country code, spaces or dashes
  // doesn't match and is shown as given.
  const match = /^(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match ? `(${match[1]})${match[2]}-${match[3]}` : digits;
}

export const lockedMessage = (digits: string) =>
  'This properties account is currently locked. Please reach out by phone for assistance ' +
  `${lockedSupportNumber(digits)}.`;

/**
 * Worked out once, when the module loads. The button takes 0.55 of it, about 52% of the theme's
 * width.
 */
const CARD_WIDTH = width * 0.95;

/**
 * Created outside the component: a new component type on each render would make React remount the
 * icon.
 */
const LockIcon = fixedIcon(clientArt.lock, 'Dashboard.Lock');

/** Tells a signed-in user their account is locked; signing out is the only way on. */
export function AccountLockedModal({ isModalVisible, setModalVisible }: AccountLockedModalProps) {
  const dispatch = useAppDispatch();

  const onPressUseAnotherAccount = () => {
    setModalVisible(false);
    // All five session fields are cleared in one action, so no subscriber sees a user without a
    // token or the reverse.
    dispatch({
      type: ADD_USER,
      payload: { user: null, token: null, auth: null, propertyData: null, propertyAuth: null },
    });
    // Saved accounts live in a separate part of the store, so clearing the session alone would
    // leave them behind.
    dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [] } });
  };

  return (
    <ModalContainer modalVisible={isModalVisible}>
      <View style={styles.card}>
        <LockIcon />
        <Text style={styles.message}>{lockedMessage(SUPPORT_PHONE_NUMBER)}</Text>
        <View style={styles.button}>
          <ButtonBase look="client" text="Use Another Account" onPress={onPressUseAnotherAccount} />
        </View>
      </View>
    </ModalContainer>
  );
}

export default AccountLockedModal;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    backgroundColor: color.GREY2,
    borderWidth: moderateScale(5),
    borderColor: color.PRIMARY,
    borderRadius: moderateScale(30),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(30),
  },
  message: {
    textAlign: 'center',
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(19),
    color: color.TEXT,
    marginVertical: moderateScaleVertical(20),
  },
  button: { width: CARD_WIDTH * 0.55 },
});
