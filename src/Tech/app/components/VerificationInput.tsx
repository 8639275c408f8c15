/*
 * Shows a one-time code as a row of cells over a single text value that the parent holds. Typing
 * and clearing by tap both report through `onChange`, so the cells change once the parent passes
 * the new `value` back.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { normalize, palette } from '../../../theme';

/**
 * Sets both the number of cells drawn and the length at which the focus is dropped, so the two
 * stay in step.
 */
export const CODE_LENGTH = 4;

export type VerificationInputProps = {
  value: string;
  /** Receives the whole code text. */
  onChange: (code: string) => void;
};

/** The 4-cell one-time code field; it lets go of the focus once every cell is filled. */
export function VerificationInput({ value, onChange }: VerificationInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // A tap on a cell cuts the code off from that cell on: with "1234", tapping the third leaves
  // "12". The hook finds the tapped cell from the layouts that the cells report.
  const [clearByTapProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChange,
  });

  return (
    <CodeField
      ref={ref}
      {...clearByTapProps}
      value={value}
      onChangeText={onChange}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Verification code"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={styles.cell} onLayout={getCellOnLayoutHandler(index)}>
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

export default VerificationInput;

const styles = StyleSheet.create({
  root: { alignSelf: 'center', justifyContent: 'center', marginTop: normalize.s(15) },
  cell: {
    width: normalize.s(58),
    height: normalize.s(53),
    marginHorizontal: normalize.s(13),
    borderRadius: normalize.s(8),
    borderWidth: 1,
    borderColor: palette.gray_c7,
    backgroundColor: palette.gray_c7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: {
    fontSize: normalize.s(24),
    fontWeight: 'bold',
    color: palette.black,
    textAlign: 'center',
  },
});
