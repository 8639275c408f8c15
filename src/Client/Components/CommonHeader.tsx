/*
 * Draws the bar at the top of a client screen: a status bar, then a left button, the heading and a
 * bell. The `setting` flag alone decides whether the left button is a gear that opens the settings
 * or an arrow that goes back. The bell is there in both cases and opens the notifications.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClientIcons } from '../Assets/ClientIcons';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { HomeStackParamList } from '../Navigation/types';
import { MyStatusBar } from './MyStatusBar';

export type CommonHeaderProps = {
  /**
   * May be left out: the empty text still fills the middle of the bar and keeps the bell at the
   * right edge.
   */
  headingLabel?: string;
  /** Shows the gear (to the settings) in place of the back icon. */
  setting?: boolean;
};

export function CommonHeader({ headingLabel, setting = false }: CommonHeaderProps) {
  // The type limits navigate to the home stack's route names. The hook throws when the header is
  // rendered outside a navigator, so tests need one or a mock.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();

  return (
    <View>
      <MyStatusBar />
      <View style={styles.bar}>
        {setting ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => navigation.navigate('SettingScreen')}
          >
            <ClientIcons.Dashboard.Settings />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <ClientIcons.Dashboard.BackButton />
          </TouchableOpacity>
        )}
        <Text style={styles.heading} accessibilityRole="header">
          {headingLabel}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('NotificationScreen')}
        >
          <ClientIcons.Dashboard.Notifications />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default CommonHeader;

/**
 * The heading takes all the width between the two icons and centres its text there, so icons of
 * unequal width shift it off the screen's middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.PRIMARY,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(15),
  },
  heading: {
    flex: 1,
    textAlign: 'center',
    color: color.BACKGROUND,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
  },
});
