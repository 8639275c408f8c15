/*
 * Draws one notification as a title line with time and menu button, the description below it and a
 * divider. The row keeps no state: it derives the unread look and the cleaned title from the
 * record and hands the whole record back through onPressMenu. The title also serves as the
 * accessibility label, which is how the screen's tests find a row and its button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationRecord } from '../../../service/records';
import { shownText } from '../../../service/shownText';
import { formatTimestamp } from '../../../service/timestamps';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';

/**
 * Month first with a twelve-hour clock: 5 March 2024 at 14:07 local time reads "03-05-24 02:07
 * PM".
 */
export const ROW_TIME_FORMAT = 'MM-DD-YY hh:mm A';

type Props = { item: NotificationRecord; onPressMenu: (item: NotificationRecord) => void };

/** One notification: title, red dot and local creation time, the menu button, the text. */
export function NotificationRow({ item, onPressMenu }: Props) {
  // Anything but true counts as unread, so a missing status gets the semi-bold title, in line with
  // the screen, which would still send a mark-as-read for it.
  const unread = item.read_status !== true;
  // Worked out once and used for the visible text, the row label and the button label, so the
  // three agree. If it comes out empty, the button is called "Actions for notification".
  const title = shownText(item.title);
  return (
    <View style={styles.row} accessibilityLabel={title}>
      <View style={styles.titleLine}>
        <Text style={[styles.title, unread ? styles.unread : styles.read]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.dot} />
        <Text style={styles.time}>{formatTimestamp(item.created_at, ROW_TIME_FORMAT)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Actions for ${title || 'notification'}`}
          hitSlop={12}
          style={styles.dots}
          onPress={() => onPressMenu(item)}
        >
          <ClientIcons.Scheduler.Dots />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{shownText(item.description)}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title may shrink and wrap to two lines, while the time takes the remaining width and so
 * pushes the menu button to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingTop: moderateScaleVertical(10), paddingLeft: moderateScale(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(16) },
  title: { flexShrink: 1, fontSize: textScale(12), color: color.TEXT },
  unread: { fontFamily: font.PoppinsSemiBold },
  read: { fontFamily: font.PoppinsRegular },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: moderateScale(6),
    backgroundColor: '#ED3232',
  },
  time: { flex: 1, fontFamily: font.PoppinsRegular, fontSize: textScale(12), color: color.TEXT },
  dots: { paddingHorizontal: moderateScale(6) },
  description: {
    marginTop: moderateScaleVertical(4),
    paddingRight: moderateScale(16),
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(12),
    color: color.TEXT,
  },
  divider: {
    alignSelf: 'flex-end',
    width: '95%',
    height: 1,
    marginTop: moderateScaleVertical(10),
    backgroundColor: '#EBEBEB',
  },
});
