/*
 * Draws the paint table as a header and one row per paint, with both built from the same cell
 * styles so their columns line up. The rows keep no state: the caller passes the paint, its index
 * and the tab, and gets them back through `onEdit` and `onAttachments`. Values pass through
 * `shownValue`, so a missing one leaves its cell blank.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PaintRecord } from '../../../../service/records';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CPopupMenu } from '../../components/CPopupMenu';
import { Divider } from '../../components/Divider';
import { quantityCell, shownValue, type PaintTab } from './paints';

const { s } = normalize;

/**
 * The empty last cell has the width of the rows' menu cell. Without it the four titles would
 * spread over the full width and stand to the right of their columns.
 */
export function RenderHeader() {
  return (
    <>
      <View style={[styles.row, styles.header]}>
        {['Area', 'Product', 'Color', 'Quantity'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headText]}>
            {title}
          </Text>
        ))}
        <View style={styles.menuCell} />
      </View>
      <Divider height={s(3)} />
    </>
  );
}

type RowProps = {
  paint: PaintRecord;
  /**
   * The place within the tab's list, not within the service's answer. The row only hands it on to
   * `onEdit`.
   */
  index: number;
  /**
   * Decides the quantity cell alone: a stock of 0.5 reads "0.5 gallons" on the primary tab, while
   * the secondary one shows "NA" whatever the stock.
   */
  tab: PaintTab;
  onEdit: (paint: PaintRecord, index: number) => void;
  onAttachments: (paint: PaintRecord) => void;
};

/**
 * Pressing the row and choosing "Edit paint" in its menu both call `onEdit` with the same
 * arguments, so a change to editing has to suit both.
 */
export function RenderItemCard({ paint, index, tab, onEdit, onAttachments }: RowProps) {
  // Worked out once for both the test and the text. A null or absent message becomes empty text,
  // and the extra line under the quantity is then left out.
  const message = shownValue(paint.message);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Paint ${shownValue(paint.area)}`}
        style={styles.row}
        onPress={() => onEdit(paint, index)}
      >
        <Text style={[styles.cell, styles.itemText]}>{shownValue(paint.area)}</Text>
        <Text style={[styles.cell, styles.itemText]}>{shownValue(paint.product)}</Text>
        <Text style={[styles.cell, styles.itemText]}>{shownValue(paint.color)}</Text>
        <View style={styles.cell}>
          <Text style={styles.itemText}>{quantityCell(paint, tab)}</Text>
          {message !== '' && (
            <Text numberOfLines={2} style={styles.message}>
              {message}
            </Text>
          )}
        </View>
        <View style={styles.menuCell}>
          <CPopupMenu
            menuOptionStyle={styles.menu}
            dropdownItems={[
              { title: 'Edit paint', onPress: () => onEdit(paint, index) },
              { title: 'Add or view attachments', onPress: () => onAttachments(paint) },
            ]}
          >
            <View style={styles.dots}>
              <TechIcons.threeDotIcon />
            </View>
          </CPopupMenu>
        </View>
      </TouchableOpacity>
      <Divider height={s(3)} />
    </>
  );
}

/**
 * The menu cell has a fixed width while the text cells share the rest equally through `flex: 1`.
 * Header and rows use both styles, so a change to either moves them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
  header: {
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.borderOffWhite,
    borderRadius: s(6),
  },
  cell: { flex: 1, paddingHorizontal: s(4) },
  menuCell: { width: s(24), alignItems: 'center' },
  headText: { color: palette.itemHead, fontFamily: normalize.PM, fontSize: s(12) },
  itemText: { color: palette.itemTxt, fontFamily: normalize.PR, fontSize: s(12) },
  message: { color: palette.paintMsg, fontFamily: normalize.PR, fontSize: s(9) },
  dots: { padding: s(6) },
  menu: { width: s(150) },
});
