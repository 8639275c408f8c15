/*
 * Draws one notification as a title line, with age, dot and menu, above its description. The row
 * keeps no state: whether it is unread is read from the record at each drawing, and a press on the
 * menu item hands the whole record to onMarkRead. The dot and the menu therefore go away only when
 * the parent passes a record with read_status true.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../../service/records';
import { shownText } from '../../../../service/shownText';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CPopupMenu } from '../../components/CPopupMenu';
import { elapsedSince } from './elapsed';

const { s } = normalize;

export type NotificationRowProps = {
  record: NotificationRecord;
  /** Today's unread rows carry a red dot. */
  isToday: boolean;
  onMarkRead: (record: NotificationRecord) => void;
};

/** One notification: title, age, unread dot and menu, and its text. */
export function NotificationRow({ record, isToday, onMarkRead }: NotificationRowProps) {
  // Anything but a plain true counts as unread, so a record with a missing or null status still
  // offers the menu.
  const unread = record.read_status !== true;
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{shownText(record.title)}</Text>
        <View style={styles.bullet} />
        {/* Measured at each drawing, so the age moves on with the list. */}
        <Text style={styles.elapsed}>{elapsedSince(record.created_at)}</Text>
        {isToday && unread && <View accessibilityLabel="Unread" style={styles.dot} />}
        <View style={styles.grow} />
        {unread && (
          <CPopupMenu
            dropdownItems={[{ title: 'Mark as Read', onPress: () => onMarkRead(record) }]}
            menuOptionStyle={styles.menu}
          >
            <View style={styles.trigger}>
              <TechIcons.threeDotIcon />
            </View>
          </CPopupMenu>
        )}
      </View>
      <Text style={styles.description}>{shownText(record.description)}</Text>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the age, dot and menu beside it. The empty grow
 * view takes up the free width and pushes the menu to the right edge. The dot's radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: s(20), paddingVertical: s(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: normalize.PSB, fontSize: s(14), color: palette.black, flexShrink: 1 },
  bullet: {
    width: s(3),
    height: s(3),
    borderRadius: s(1.5),
    backgroundColor: palette.black,
    marginLeft: s(6),
  },
  elapsed: { fontFamily: normalize.PR, fontSize: s(12), color: palette.black },
  dot: {
    width: s(10),
    height: s(10),
    borderRadius: s(5),
    backgroundColor: '#ED3232',
    borderWidth: 1,
    borderColor: palette.white,
  },
  grow: { flex: 1 },
  trigger: { paddingHorizontal: s(8), paddingVertical: s(4) },
  menu: { width: s(150) },
  description: {
    marginTop: s(4),
    fontFamily: normalize.PR,
    fontSize: s(12),
    color: palette.black,
  },
});
