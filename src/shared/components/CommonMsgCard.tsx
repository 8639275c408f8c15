/*
 * Draws a message with one button under it; it holds no state, and a press goes straight to the
 * caller's onPressButton, so hiding the card is up to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../theme';
import { CButton } from './CButton';
import { Spacer } from './Spacer';

export type CommonMsgCardProps = {
  title?: string;
  buttonTitle?: string;
  onPressButton?: () => void;
  /** Replaces the card's own style. */
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

export function CommonMsgCard({
  title = '1 Job(s) have been successfully entered!',
  buttonTitle = 'OK',
  onPressButton,
  style,
}: CommonMsgCardProps) {
  return (
    <View style={style ?? styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Spacer Top={s(50)} />
      <CButton title={buttonTitle} onPress={onPressButton} containerStyle={styles.button} />
    </View>
  );
}

export default CommonMsgCard;

/**
 * The card style applies only when no style is passed: the two aren't merged, so a caller's style
 * has to bring its own padding and minimum height.
 */
const styles = StyleSheet.create({
  card: { padding: s(20), minHeight: s(200) },
  title: {
    fontFamily: normalize.PR,
    fontWeight: '600',
    fontSize: s(20),
    lineHeight: s(22),
    color: palette.black,
    textAlign: 'center',
  },
  button: { alignSelf: 'center', height: s(52) },
});
