/*
 * Shows a heading, two pressable text options and a button, each wired straight to a handler from
 * the owner. The card holds no state and does not close itself, so every handler has to do its own
 * dismissing. The texts have defaults, but the handlers have none.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';

export type CommonImageAlertCardProps = {
  title?: string;
  option1?: string;
  option1Press?: () => void;
  option2?: string;
  option2Press?: () => void;
  buttonTitle?: string;
  onPressButton?: () => void;
  /**
   * Used instead of the card's padding and minimum height, not merged with them. Passing only a
   * background colour therefore removes both; optionStyle works the same way for the two option
   * texts.
   */
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<TextStyle>;
};

const { s } = normalize;

/** Where the photos of an upload come from; the owner's handlers close its dialog. */
export function CommonImageAlertCard({
  title = 'Upload Attachment',
  option1 = 'Upload from Local Storage',
  option1Press,
  option2 = 'Upload using Camera',
  option2Press,
  buttonTitle = 'Cancel',
  onPressButton,
  style,
  optionStyle,
}: CommonImageAlertCardProps) {
  return (
    <View style={style ?? styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={{ height: s(20) }} />
      <Pressable accessibilityRole="button" onPress={option1Press}>
        <Text style={optionStyle ?? styles.option}>{option1}</Text>
      </Pressable>
      <View style={{ height: s(5) }} />
      <Pressable accessibilityRole="button" onPress={option2Press}>
        <Text style={optionStyle ?? styles.option}>{option2}</Text>
      </Pressable>
      <View style={{ height: s(20) }} />
      <View style={styles.button}>
        <CButton title={buttonTitle} onPress={onPressButton} />
      </View>
    </View>
  );
}

export default CommonImageAlertCard;

/**
 * The spacing between the parts comes from empty views in the markup, not from margins here.
 */
const styles = StyleSheet.create({
  card: { padding: s(10), minHeight: s(200) },
  title: { fontFamily: normalize.PM, fontSize: s(20), fontWeight: '600', color: palette.black },
  option: {
    fontFamily: normalize.PR,
    fontSize: s(12),
    color: palette.black,
    paddingVertical: s(4),
  },
  button: { height: s(52), justifyContent: 'center' },
});
