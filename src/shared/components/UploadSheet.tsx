import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  appColors,
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../theme';
import { ButtonBase, type ButtonLook } from './ButtonBase';

/** Failures that are the user's own doing or the simulator's: nothing to fix in the settings. */
const QUIET_FAILURES = ['User cancelled image selection', 'Cannot run camera on simulator'];
/** How long after a failed pick the app's settings open, once the sheet has gone. */
export const SETTINGS_DELAY_MS = 1000;

/** Whether the app's settings may mend a failed pick (a permission refused, say). */
export const settingsMayHelp = (failure: unknown): boolean =>
  !QUIET_FAILURES.includes(failure instanceof Error ? failure.message : '');

/** The file name: the path after its last "/" or "\". */
export const photoName = (path: string) => path.replace(/^.*[\\/]/, '');

export type UploadChoice = { label: string; onPress: () => void };

export type UploadSheetProps = {
  choices: readonly UploadChoice[];
  onCancel: () => void;
  /** Whose button "Cancel" is drawn as. */
  look: ButtonLook;
  /** Takes its own taps, so only a backdrop around it closes the sheet. */
  holdsTaps?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The card both halves' upload sheets draw: the title, one row per source, "Cancel". */
export function UploadSheet({
  choices,
  onCancel,
  look,
  holdsTaps = false,
  style,
}: UploadSheetProps) {
  return (
    <View
      style={[styles.card, style]}
      onStartShouldSetResponder={holdsTaps ? () => true : undefined}
    >
      <Text style={styles.title}>Upload Attachment</Text>
      {choices.map(({ label, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{label}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.cancel}>
        <ButtonBase look={look} text="Cancel" onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: appColors.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  title: {
    color: color.TEXT,
    fontFamily: font.PoppinsoBold,
    fontSize: textScale(18),
    textAlign: 'center',
    marginBottom: moderateScaleVertical(15),
  },
  choice: { paddingVertical: moderateScaleVertical(12) },
  choiceText: { color: color.TEXT, fontFamily: font.PoppinsMedium, fontSize: textScale(15) },
  cancel: { marginTop: moderateScaleVertical(15) },
});
