import { Dimensions, StyleSheet, View } from 'react-native';

import { TechIcons } from '../assets/TechIcons';
import { normalize, palette } from '../../../theme';
import { MyStatusBar } from './MyStatusBar';

const windowWidth = Dimensions.get('window').width;

/** A navy circle pulled up so that only its lower part shows, with the logo near its bottom. */
export function LogoHeader() {
  return (
    <View>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <View style={styles.circle}>
        <TechIcons.logoBig />
      </View>
    </View>
  );
}

export default LogoHeader;

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: windowWidth * 1.4,
    height: windowWidth * 1.4,
    borderRadius: Math.round(windowWidth),
    marginTop: -windowWidth * 0.75,
    backgroundColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: normalize.s(50),
  },
});
