import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../theme';

/** Stands in place of the day's jobs while the person is on vacation. */
export function VacationPanel() {
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>ON VACATION</Text>
    </View>
  );
}

export default VacationPanel;

const styles = StyleSheet.create({
  panel: {
    height: normalize.h * 0.75,
    backgroundColor: palette.gray_c7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: normalize.PSB,
    fontSize: normalize.s(32),
    color: palette.black,
    opacity: 0.4,
    transform: [{ rotate: '63.19deg' }],
  },
});
