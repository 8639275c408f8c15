/*
 * Draws a screen's title beside a button that returns to the previous screen. The bar takes its
 * navigation object from context, so the title is the one thing a caller passes.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';

/** The primary-coloured bar under the Client header: a back button and the screen's title. */
export function ScreenTitleBar({ title }: { title: string }) {
  // The hook needs a surrounding navigator and throws without one, so the bar has to be rendered
  // inside a navigation tree.
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
      >
        <ClientIcons.Dashboard.BackButton />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * There is no top padding, so the row starts right at the bar's upper edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.PRIMARY,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScaleVertical(15),
  },
  title: {
    marginLeft: moderateScale(15),
    color: color.BACKGROUND,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
  },
});
