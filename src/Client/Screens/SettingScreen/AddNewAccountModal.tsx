/*
 * Asks for the user name and password of a further account and passes the press on to its parent.
 * The parent owns both texts and the visibility, so closing the dialog loses nothing by itself,
 * and checking the input is the parent's task. The one piece of state kept here is whether the
 * password is masked.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';

import {
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { PasswordInput, UserNameInput } from '../../Components/CredentialInputs';

export type AddNewAccountModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  email: string;
  setEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  /**
   * Called without arguments: the parent reads the credentials from its own state, and it also has
   * to hide the dialog.
   */
  handleLogin: () => void;
};

/** The small sign-in dialog for a further property account. Mount it anew at each opening. */
export function AddNewAccountModal({
  isModalVisible,
  setModalVisible,
  email,
  setEmail,
  password,
  setPassword,
  handleLogin,
}: AddNewAccountModalProps) {
  // Masked at first. Because this is local state, a dialog left mounted between openings would
  // keep a password the user had chosen to reveal visible.
  const [isSecure, setIsSecure] = useState(true);

  // Taps on the backdrop or on the card just put the keyboard away, so a stray tap does not close
  // a half-filled form. The cross is what hides it.
  return (
    <ModalShell
      visible={isModalVisible}
      onBackdropPress={Keyboard.dismiss}
      layerStyle={styles.layer}
    >
      <Pressable accessible={false} style={styles.dialog} onPress={Keyboard.dismiss}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          hitSlop={10}
          onPress={() => setModalVisible(false)}
        >
          <ClientIcons.Scheduler.Cross />
        </TouchableOpacity>
        <UserNameInput
          label="Username"
          lableStyle={styles.label}
          placeholder="Enter username"
          value={email}
          setValue={setEmail}
          marginBottom={moderateScaleVertical(14)}
        />
        <PasswordInput
          label="Password"
          lableStyle={styles.label}
          placeholder="Enter password"
          value={password}
          setValue={setPassword}
          isSecure={isSecure}
          setSecure={setIsSecure}
          marginBottom={moderateScaleVertical(24)}
        />
        <PrimaryButton text="Add New Account" size="large" onPress={handleLogin} />
      </Pressable>
    </ModalShell>
  );
}

/**
 * The cross is positioned absolutely and takes no space of its own; the top padding of 40 keeps
 * the first field below it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  dialog: {
    width: width * 0.95,
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScaleVertical(40),
    paddingBottom: moderateScaleVertical(24),
  },
  close: { position: 'absolute', top: moderateScaleVertical(14), right: moderateScale(14) },
  label: {
    marginBottom: moderateScaleVertical(6),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(13),
    color: color.TEXT,
  },
});
