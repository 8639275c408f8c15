/*
 * Draws the job lists' header and rows. The header and the rows share the same line width, equal
 * flexible cells and a fixed slot for the menu button, which is what keeps the columns aligned.
 * `RowFrame` handles the tap on a row and the separator, the two cards fill in the cells, and a
 * tap hands the whole job record back to the owner.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JobRecord } from '../../../service/records';
import { color, font, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { shortDate, statusLabel } from './boardLogic';

const UNIT_COLOUR = '#03295E';
const VALUE_COLOUR = '#656565';
const SEPARATOR_COLOUR = '#F4F4F4';
/**
 * Used by the header's blank spacer and by the row's button alike; a different width in one of
 * them would shift the columns.
 */
const DOTS_SLOT = 25;
/**
 * Widens the touch area without moving the layout: the 25 wide slot asks for 20 more on either
 * side, 65 in all.
 */
const DOTS_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Pass the same `showDots` and `showStatus` as to the rows below. Cells share what the dots slot
 * leaves: on a 325 wide line that is 100 for each of three columns, or 75 for each of four with
 * the status. The defaults match `ScheduledCard`, which has dots and no status.
 */
export function CommonTab({
  showDots = true,
  showStatus = false,
}: {
  showDots?: boolean;
  showStatus?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.head, styles.cell]}>Unit#</Text>
      <Text style={[styles.head, styles.cell]}>Date</Text>
      <Text style={[styles.head, styles.cell]}>Type</Text>
      {showStatus && <Text style={[styles.head, styles.cell]}>Status</Text>}
      {showDots && <View style={styles.dotsSlot} />}
    </View>
  );
}

interface RowProps {
  item: JobRecord;
  onPress: (job: JobRecord) => void;
  onPressDots: (job: JobRecord) => void;
}

/**
 * The children become direct flex items of the row, so they should use the `cell` style or a fixed
 * width to line up with the header.
 */
function RowFrame({
  item,
  onPress,
  children,
}: {
  item: JobRecord;
  onPress: (job: JobRecord) => void;
  children: React.ReactNode;
}) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Job of unit ${item.unit?.unit ?? ''}`}
        style={styles.row}
        onPress={() => onPress(item)}
      >
        {children}
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Sits inside the row's own touchable. The innermost touchable takes the tap in React Native, so
 * opening the menu doesn't also fire the row's `onPress`.
 */
function Dots({ item, onPressDots }: Pick<RowProps, 'item' | 'onPressDots'>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Job menu"
      hitSlop={DOTS_HIT}
      style={styles.dotsSlot}
      onPress={() => onPressDots(item)}
    >
      <ClientIcons.Scheduler.Dots />
    </TouchableOpacity>
  );
}

/** A row of today's list, of the search results and of the completed list. */
export function TodayCard({
  item,
  onPress,
  onPressDots,
  showDots = true,
  showStatus = false,
  typeByName,
}: RowProps & {
  showDots?: boolean;
  showStatus?: boolean;
  /** While the switch is on or a search stands, `job_type` holds the type's name. */
  typeByName: boolean;
}) {
  // Supplies both the wording and the colour of the status cell, and is used only when
  // `showStatus` is on.
  const status = statusLabel(item.status);
  // The name sits in a different field depending on which list the record came from. With the
  // wrong flag the column would show the raw `job_type` or whatever `job_type_name` holds, blank
  // if it is missing. The date cell prefers the unit's date and falls back to the job's, the
  // reverse of the details dialog.
  const type = typeByName ? item.job_type : item.job_type_name;
  return (
    <RowFrame item={item} onPress={onPress}>
      <Text style={[styles.cell, styles.unit]}>{item.unit?.unit ?? ''}</Text>
      <Text style={[styles.cell, styles.value]}>{shortDate(item.unit?.date || item.date)}</Text>
      <Text style={[styles.cell, styles.value]}>{type ?? ''}</Text>
      {showStatus && (
        <Text style={[styles.cell, styles.status, { color: status.color }]}>{status.text}</Text>
      )}
      {showDots && <Dots item={item} onPressDots={onPressDots} />}
    </RowFrame>
  );
}

/** A row of the other-dates list. */
export function ScheduledCard({ item, onPress, onPressDots }: RowProps) {
  // No switches here: the type is read from `job_type_name`, the date from the unit without a
  // fallback to the job's own, and the menu button is always drawn.
  return (
    <RowFrame item={item} onPress={onPress}>
      <Text style={[styles.cell, styles.unit]}>{item.unit?.unit ?? ''}</Text>
      <Text style={[styles.cell, styles.value]}>{shortDate(item.unit?.date)}</Text>
      <Text style={[styles.cell, styles.value]}>{item.job_type_name ?? ''}</Text>
      <Dots item={item} onPressDots={onPressDots} />
    </RowFrame>
  );
}

/**
 * `line` and `row` must keep the same width and alignment, and `cell` its flex of 1, or the
 * headings drift away from their values.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    paddingVertical: moderateScaleVertical(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    paddingVertical: moderateScaleVertical(12),
  },
  cell: { flex: 1, textAlign: 'left' },
  head: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(14), color: color.PRIMARY },
  unit: { fontFamily: font.PoppinsMedium, fontSize: textScale(14), color: UNIT_COLOUR },
  value: { fontFamily: font.PoppinsRegular, fontSize: textScale(13), color: VALUE_COLOUR },
  status: { fontFamily: font.PoppinsMedium, fontSize: textScale(13) },
  dotsSlot: { width: DOTS_SLOT, alignItems: 'center' },
  separator: { height: 5, backgroundColor: SEPARATOR_COLOUR },
});
