/*
 * Shows the quantity rows of one room and lets the user edit, add, clear or save them. The room is
 * found by locKey in items, and its position there goes back with each edit, so the parent knows
 * which row to change. The card stores nothing: a typed text shows only after the parent passes it
 * down in items. Quantities are filtered before they are reported, widths and lengths are not.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import type { RepairEditorRoom, RepairEntryRow, RepairType } from '../../customRepair/records';
import { AmountCell, cardStyles, ClearSaveButtons } from './cardParts';
import { DIGITS, type RowField } from './editorState';

const { s } = normalize;

export interface CommonRepairCardProps {
  title: string;
  locKey: string;
  repairType: RepairType;
  /**
   * The whole list of rooms, not just the open one, because the edit callbacks report positions
   * within it.
   */
  items?: RepairEditorRoom[];
  /**
   * Disables only the button that adds rows; "Clear" and "Save" are unaffected.
   */
  isDisabled?: boolean;
  /**
   * Both indexes are positions, the room's in items and the row's in its entries, not ids from the
   * service.
   */
  onChangeTextField: (field: RowField, text: string, roomIndex: number, rowIndex: number) => void;
  /**
   * The value is the new state, already flipped, not the one on display.
   */
  onPressTexture: (
    field: 'withTexture',
    value: boolean,
    roomIndex: number,
    rowIndex: number,
  ) => void;
  addEntryRows: (locKey: string) => void;
  onPressClear: () => void;
  onPressSave: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Qty shows only a whole part above 0, so a leading 0 vanishes as it is typed. */
export const qtyShown = (qty: RepairEntryRow['qty']) =>
  Math.trunc(Number(qty)) > 0 ? String(qty) : '';
/**
 * Hides the number 0 but shows the text '0', so a size such as 0.5 can be typed starting from its
 * zero. A stored 12 shows as '12'.
 */
const sizeShown = (size: unknown) =>
  size === '' || size === 0 || size === undefined || size === null ? '' : String(size);

/** One room's quantities; every keystroke goes to the editor, which holds the values. */
export function CommonRepairCard({
  title,
  locKey,
  repairType,
  items = [],
  isDisabled = false,
  onChangeTextField,
  onPressTexture,
  addEntryRows,
  onPressClear,
  onPressSave,
  style,
}: CommonRepairCardProps) {
  // Without a match this is -1 and room is undefined: the card then draws its headings and buttons
  // but no rows.
  const roomIndex = items.findIndex((room) => room.locKey === locKey);
  const room = items[roomIndex];
  // Tells whether the texture column is drawn at all, unlike row.withTexture, which is the tick of
  // a single row. The texture kind has no such column.
  const withTexture = repairType !== 'texture';
  return (
    <View style={style}>
      <Text style={cardStyles.title}>{title}</Text>
      <View style={styles.heads}>
        <Text style={styles.head}>Qty</Text>
        <Text style={styles.head}>Width(ft)</Text>
        <Text style={styles.head}>Length(ft)</Text>
        {withTexture && <Text style={styles.head}>Texture</Text>}
      </View>
      <ScrollView style={styles.rows}>
        {room?.entries.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            <AmountCell
              label={`Qty ${rowIndex + 1}`}
              value={qtyShown(row.qty)}
              whole
              onChangeText={(text) => {
                // Text that fails the pattern is dropped here, so the row keeps its former
                // quantity.
                if (DIGITS.test(text)) onChangeTextField('qty', text, roomIndex, rowIndex);
              }}
            />
            <AmountCell
              label={`Width ${rowIndex + 1}`}
              value={sizeShown(row.width)}
              onChangeText={(text) => onChangeTextField('width', text, roomIndex, rowIndex)}
            />
            <TechIcons.crossSmallIcon />
            <AmountCell
              label={`Length ${rowIndex + 1}`}
              value={sizeShown(row.long)}
              onChangeText={(text) => onChangeTextField('long', text, roomIndex, rowIndex)}
            />
            {withTexture && (
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={`Texture ${rowIndex + 1}`}
                accessibilityState={{ checked: row.withTexture }}
                style={[styles.toggle, !row.withTexture && styles.off]}
                onPress={() => onPressTexture('withTexture', !row.withTexture, roomIndex, rowIndex)}
              >
                <TechIcons.checkRoundIcon />
              </TouchableOpacity>
            )}
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          style={[styles.add, isDisabled && styles.off]}
          onPress={() => addEntryRows(locKey)}
        >
          <Text style={styles.addText}>Add Entry Rows</Text>
          <TechIcons.completedPlusIcon />
        </TouchableOpacity>
      </ScrollView>
      <ClearSaveButtons onPressClear={onPressClear} onPressSave={onPressSave} />
    </View>
  );
}

export default CommonRepairCard;

/**
 * The height limit applies to the scrolling rows alone. "Clear" and "Save" sit outside that area,
 * so a long list scrolls instead of pushing them away.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s(6) },
  head: { fontFamily: normalize.PR, fontSize: s(12), color: palette.black },
  rows: { maxHeight: normalize.h / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s(8),
  },
  toggle: { padding: s(4) },
  off: { opacity: 0.5 },
  add: { flexDirection: 'row', alignItems: 'center', gap: s(6), paddingVertical: s(8) },
  addText: { fontFamily: normalize.PM, fontSize: s(13), color: palette.cool_black },
});
