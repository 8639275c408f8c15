/*
 * Shows the trim values of one room as a fixed set of lines and reports edits by trim type and
 * repair choice. trimValuesShown turns the room's nested records into a map keyed 'type/choice',
 * and each entry of TRIM_LINES looks up its text there. The card keeps no values itself, so the
 * parent must pass the changed items back for an edit to show.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { amountText, type TrimRoomRecord } from '../../customRepair/records';
import { AmountCell, cardStyles, ClearSaveButtons } from './cardParts';

const { s } = normalize;

export interface CommonTrimRepairCardProps {
  title: string;
  locKey: string;
  items?: TrimRoomRecord[];
  /**
   * Names the line by its pair, for example 'baseboard' and 'repaired'; the room is not passed, so
   * the parent has to know which one is open.
   */
  onChangeTextField: (trimType: string, repairChoice: string, text: string) => void;
  onPressClear: () => void;
  onPressSave: () => void;
  /**
   * Disables "Save" only; the fields and "Clear" keep working.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The lines of the card: group label, line label, trim type, repair choice. */
export const TRIM_LINES = [
  ['Baseboard', 'Repaired', 'baseboard', 'repaired'],
  ['Baseboard', 'Linear ft. Replaced', 'baseboard', 'replaced'],
  ['Door Casings', 'Repaired', 'door_casings', 'repaired'],
  ['Door Casings', 'Replaced', 'door_casings', 'replaced'],
  ['Door Jams', 'Repaired', 'door_jams', 'repaired'],
  ['Exterior Door', 'Replaced', 'exterior_door', 'replaced'],
  ['Window Sills', 'Repaired', 'window_sills', 'repaired'],
  ['Window Sills', 'Replaced', 'window_sills', 'replaced'],
] as const;

/** What each line shows: the last repair of its pair whose value is above 0. */
export function trimValuesShown(items: TrimRoomRecord[], locKey: string): Map<string, string> {
  const shown = new Map<string, string>();
  // A room that is not in the list gives an empty map, so every line shows blank.
  const room = items.find((r) => r.name === locKey);
  for (const entry of room?.trim_types ?? []) {
    for (const repair of entry.trim_repairs) {
      const text = amountText(repair.repair_value.value);
      // Blank text, zero and anything that is not a number are left out: '0' and 'abc' both fail
      // the comparison, while '2.5' passes.
      if (text.trim() !== '' && Number(text) > 0) {
        // A later entry of the same pair overwrites an earlier one: values 4 and then 7 show 7.
        // With 4 and then 0 the 4 stays, because the 0 never gets here.
        shown.set(`${entry.trim_type}/${repair.repair_choice}`, text);
      }
    }
  }
  return shown;
}

/** One trim room's values; every keystroke goes to the editor unfiltered. */
export function CommonTrimRepairCard({
  title,
  locKey,
  items = [],
  onChangeTextField,
  onPressClear,
  onPressSave,
  isDisabled = false,
  style,
}: CommonTrimRepairCardProps) {
  // May hold pairs that have no line, such as door_jams/replaced; those are simply not drawn.
  const shown = trimValuesShown(items, locKey);
  // A group label is printed only where it differs from the line before, so lines of one group
  // must stay next to each other in TRIM_LINES. The first line looks up index -1, gets undefined
  // and therefore prints its label.
  return (
    <View style={style}>
      <Text style={cardStyles.title}>{title}</Text>
      <ScrollView style={styles.lines}>
        {TRIM_LINES.map(([group, label, type, choice], i) => (
          <Fragment key={`${type}/${choice}`}>
            <View style={styles.line}>
              <Text style={styles.group}>{TRIM_LINES[i - 1]?.[0] === group ? '' : group}</Text>
              <Text style={styles.label}>{label}</Text>
              <AmountCell
                label={`${group} ${label}`}
                value={shown.get(`${type}/${choice}`) ?? ''}
                onChangeText={(text) => onChangeTextField(type, choice, text)}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <ClearSaveButtons
        onPressClear={onPressClear}
        onPressSave={onPressSave}
        saveDisabled={isDisabled}
      />
    </View>
  );
}

export default CommonTrimRepairCard;

/**
 * The list has a fixed height and scrolls inside it, so the buttons below keep their place.
 */
const styles = StyleSheet.create({
  lines: { height: normalize.h / 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: s(8) },
  group: { width: '32%', fontFamily: normalize.PB, fontSize: s(12), color: palette.black },
  label: { flex: 1, fontFamily: normalize.PR, fontSize: s(12), color: palette.black },
});
