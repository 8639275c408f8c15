// The frame the board's own dialogs share: a dimmed layer, a centred card, a cross and a title.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';

import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';

const keepOpen = () => {};

export interface BoardDialogProps {
  isModalVisible: boolean;
  title: string;
  onBackdropPress: () => void;
  /** Taps on the card itself; by default they stay on it. */
  onCardPress?: () => void;
  /** Shows the cross at the top right. */
  onClose?: () => void;
  /** Caps the card's height, for a card that scrolls. */
  tall?: boolean;
  children: ReactNode;
}

export function BoardDialog({
  isModalVisible,
  title,
  onBackdropPress,
  onCardPress = keepOpen,
  onClose,
  tall = false,
  children,
}: BoardDialogProps) {
  return (
    <ModalShell
      visible={isModalVisible}
      onBackdropPress={onBackdropPress}
      layerStyle={styles.layer}
    >
      <Pressable
        accessible={false}
        style={tall ? [styles.card, styles.tall] : styles.card}
        onPress={onCardPress}
      >
        {onClose && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.cross}
            onPress={onClose}
          >
            <ClientIcons.Scheduler.Cross />
          </TouchableOpacity>
        )}
        <Text style={styles.title}>{title}</Text>
        {children}
      </Pressable>
    </ModalShell>
  );
}

/** One "label: value" line of a job's details. */
export function DetailLine({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <Text style={detailText.line}>
      <Text style={detailText.label}>{label}</Text>
      <Text style={detailText.value}>{value ?? ''}</Text>
    </Text>
  );
}

/** The texts of the details lines, for lines that are built by hand. */
export const detailText = StyleSheet.create({
  line: { marginTop: moderateScaleVertical(6) },
  label: { fontFamily: font.PoppinsSemiBold, fontSize: 14, color: color.TEXT },
  value: { fontFamily: font.PoppinsRegular, fontSize: 14, color: color.TEXT },
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  tall: { maxHeight: '90%' },
  cross: { alignSelf: 'flex-end' },
  title: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(18),
    color: color.PRIMARY,
    marginBottom: moderateScaleVertical(10),
  },
});
