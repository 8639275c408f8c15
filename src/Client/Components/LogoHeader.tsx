/*
 * Stacks the status bar strip over an oversized coloured shape whose upper part is pushed off the
 * screen, leaving the icon at its lower end in view.
 */
import { StyleSheet, View } from 'react-native';

import { commonIcons } from '../Assets/commonIcons';
import { color, height, moderateScaleVertical, width } from '../../theme';
import { MyStatusBar } from './MyStatusBar';

/** The navy cap of the sign-in family of screens: only its rounded lower end shows. */
export function LogoHeader() {
  return (
    <View>
      <MyStatusBar />
      <View style={styles.cap}>
        <commonIcons.HeaderIcon />
      </View>
    </View>
  );
}

export default LogoHeader;

/**
 * Worked out once, when the module loads. With width 400 and height 775 the cap is 640 by 800 and
 * moves up by 500, so its lowest 300 stay below the strip.
 */
const styles = StyleSheet.create({
  cap: {
    alignSelf: 'center',
    width: width * 1.6,
    height: width * 2,
    marginTop: -height / 1.55,
    borderBottomLeftRadius: width,
    borderBottomRightRadius: width,
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: moderateScaleVertical(45),
  },
});
