/*
 * Draws the two building blocks of a repair card: a small input for one figure, and a row with a
 * Clear and a Save button. Neither keeps state of its own: text and presses go straight to the
 * callbacks, and what is shown comes in through props. Only the title style is exported; the cell
 * and button styles stay private here.
 */
import { StyleSheet, View } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { CButton } from '../../../../shared/components/CButton';
import { CInputSmall } from '../../components/CInputSmall';

const { s } = normalize;

/** A figure's cell of a repair card; `whole` takes digits only from the keyboard. */
export function AmountCell({
  label,
  value,
  whole = false,
  onChangeText,
}: {
  label: string;
  value: string;
  /**
   * Picks the keyboard and nothing more: the text is not filtered here, so the handler must still
   * refuse something like a pasted "1.5".
   */
  whole?: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <CInputSmall
      accessibilityLabel={label}
      value={value}
      keyboardType={whole ? 'numeric' : 'decimal-pad'}
      inputMode={whole ? 'numeric' : 'decimal'}
      mainStyle={styles.cell}
      onChangeText={onChangeText}
    />
  );
}

/** The foot of a repair card. */
export function ClearSaveButtons({
  onPressClear,
  onPressSave,
  saveDisabled,
}: {
  onPressClear: () => void;
  onPressSave: () => void;
  /**
   * Applies to Save alone; Clear has no such flag.
   */
  saveDisabled?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <CButton
        title="Clear"
        width="45%"
        onPress={onPressClear}
        containerStyle={[styles.button, styles.clear]}
        titleStyle={styles.clearTitle}
      />
      <CButton
        title="Save"
        width="45%"
        disabled={saveDisabled}
        onPress={onPressSave}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Worked out once, when the module loads. If normalize.w were 400 and s(10) gave 10, a cell would
 * be 400 / 5 - 10 = 70 wide.
 */
const cellWidth = normalize.w / 5 - s(10);

export const cardStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: normalize.PM,
    fontSize: s(16),
    color: palette.black,
    marginBottom: s(10),
  },
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(10) },
  button: { height: s(34), margin: 0 },
  clear: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.cool_black },
  clearTitle: { color: palette.cool_black },
  cell: { width: cellWidth },
});
