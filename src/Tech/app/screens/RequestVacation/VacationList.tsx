/*
 * Draws vacations as a small table with a heading row, one row per record and a notice for the
 * empty case. It keeps no state and neither filters nor sorts, so the rows appear in the order the
 * caller passes. A press on Delete travels back up as the record's id, and the caller decides what
 * follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VacationRecord } from '../../../../service/records';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CPopupMenu } from '../../components/CPopupMenu';
import { Divider } from '../../components/Divider';
import { NoResultFound } from '../../components/NoResultFound';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../../utils/DateUtils';

const { s } = normalize;

/**
 * Uses the same `row`, `cell` and `action` styles as the item rows, which is what keeps headings
 * above their columns: two cells share the free width and the action column is fixed. The line
 * breaks in the titles keep them narrow.
 */
export function RenderHeader() {
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head]}>{'Starting\r\nDate'}</Text>
        <Text style={[styles.cell, styles.head]}>{'Ending\r\nDate'}</Text>
        <Text style={[styles.action, styles.head]}>Action</Text>
      </View>
      <Divider height={3} />
    </View>
  );
}

/**
 * The label holds the dates as the service sent them, while the cells show them formatted. The
 * screen's tests find rows by the exact wording 'Vacation <start> to <end>', so changing it breaks
 * them.
 */
export function RenderItemCard({
  item,
  onPressDelete,
}: {
  item: VacationRecord;
  onPressDelete: (id: number) => void;
}) {
  return (
    <View>
      <View style={styles.row} accessibilityLabel={`Vacation ${item.start} to ${item.end}`}>
        <Text style={styles.cell}>
          {DateUtils.showDate(item.start, _DISPLAY_DATE_FORMAT_SHORT)}
        </Text>
        <Text style={styles.cell}>{DateUtils.showDate(item.end, _DISPLAY_DATE_FORMAT_SHORT)}</Text>
        <View style={styles.action}>
          <CPopupMenu
            menuOptionStyle={styles.menu}
            dropdownItems={[
              {
                title: 'Delete',
                icon: <TechIcons.deleteIcon />,
                // Removes nothing by itself; in the vacation screen it opens the confirmation, and
                // the row goes once the list has been reloaded.
                onPress: () => onPressDelete(item.id),
              },
            ]}
          >
            <View style={styles.dots}>
              <TechIcons.threeDotIcon />
            </View>
          </CPopupMenu>
        </View>
      </View>
      <Divider height={1} />
    </View>
  );
}

/**
 * Rows are keyed by record id, so ids must be unique within the list. The length is not checked
 * here: the list itself is handed to `NoResultFound`.
 */
export function VacationList({
  vacations,
  onPressDelete,
}: {
  vacations: readonly VacationRecord[];
  onPressDelete: (id: number) => void;
}) {
  return (
    <View>
      <RenderHeader />
      {vacations.map((item) => (
        <RenderItemCard key={item.id} item={item} onPressDelete={onPressDelete} />
      ))}
      <NoResultFound dataList={vacations} title="No Records Found!" />
    </View>
  );
}

/**
 * `head` comes after `cell` in the style arrays, so its font and colour win over those of the
 * cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
  cell: { flex: 1, fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  head: { fontFamily: normalize.PSB, color: palette.cool_black },
  action: { width: s(60), alignItems: 'center' },
  dots: { paddingHorizontal: s(10), paddingVertical: s(4) },
  menu: { width: s(150) },
});
