import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LogoScreenFrame } from '../../shell/LogoScreenFrame';
import { moderateScaleVertical } from '../../theme';
import { LogoHeader } from '../Components/LogoHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { recoveryStyles } from './recoveryStyles';

export type RecoveryFrameProps = {
  title: string;
  /** The form's fields, above its button. */
  children: ReactNode;
  submitText: string;
  busy: boolean;
  onSubmit: () => void;
  onBackToLogin: () => void;
  /** Drawn under "Back to Login". */
  footer?: ReactNode;
  /** Dialogs drawn over the screen. */
  overlay?: ReactNode;
};

/** A form of the signed-out screens that sends one request and leads back to sign-in. */
export function RecoveryFrame({
  title,
  children,
  submitText,
  busy,
  onSubmit,
  onBackToLogin,
  footer,
  overlay,
}: RecoveryFrameProps) {
  return (
    <LogoScreenFrame
      header={<LogoHeader />}
      style={styles.root}
      contentStyle={styles.content}
      overlay={overlay}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
      <PrimaryButton text={submitText} loading={busy} onPress={onSubmit} />
      <Text accessibilityRole="link" style={styles.link} onPress={onBackToLogin}>
        Back to Login
      </Text>
      {footer}
    </LogoScreenFrame>
  );
}

const styles = StyleSheet.create({
  ...recoveryStyles,
  title: { ...recoveryStyles.title, marginBottom: moderateScaleVertical(25) },
});
