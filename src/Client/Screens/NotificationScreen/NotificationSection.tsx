/*
 * Renders a titled bar and below it either a scrolling list of rows or a centred empty text. It
 * holds no data of its own: records, height and both callbacks come from the screen, which uses it
 * once for today and once for earlier days.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../service/records';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { NotificationRow } from './NotificationRow';

type Props = {
  title: string;
  records: NotificationRecord[];
  /**
   * Applied to the list and to the empty box alike, so what lies below does not move when the
   * first row comes or the last one goes.
   */
  boxHeight: number;
  onPressMenu: (record: NotificationRecord) => void;
  /**
   * Called when the remaining content is within half a visible list length of the end. An empty
   * section mounts no list and so never calls it.
   */
  onEndReached: () => void;
};

/** A section bar and its list in a box of fixed height, or the empty text in that box. */
export function NotificationSection({
  title,
  records,
  boxHeight,
  onPressMenu,
  onEndReached,
}: Props) {
  return (
    <>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {records.length > 0 ? (
        <FlatList
          style={[styles.list, { height: boxHeight }]}
          data={records}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationRow item={item} onPressMenu={onPressMenu} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      ) : (
        <View style={[styles.empty, { height: boxHeight }]}>
          <Text style={styles.emptyText}>No notification found</Text>
        </View>
      )}
    </>
  );
}

/**
 * The list's flexGrow of 0 keeps it from stretching beyond the height it is given.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#EAE9E6',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(8),
  },
  title: { fontFamily: font.PoppinsRegular, fontSize: textScale(14), color: color.TEXT },
  list: { flexGrow: 0 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(12), color: color.TEXT },
});
