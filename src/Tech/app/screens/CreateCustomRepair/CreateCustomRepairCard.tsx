/*
 * Turns the four repair lists in the store into one summary text per kind and shows each in a
 * read-only field. The menu and the fields are both built from `REPAIR_KINDS`, and a press on
 * either goes through `open` to the same editor route. Nothing is fetched or changed here: new
 * text appears when the store's lists change.
 */
import { useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CNavigator } from '../../../../shell/CNavigator';
import { useAppSelector } from '../../../../store';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CPopupMenu } from '../../components/CPopupMenu';
import { CTextField } from '../../components/CTextField';
import { asRoomList, asTextureList, asTrimList, type RepairType } from '../../customRepair/records';
import type { Id } from '../../customRepair/repairService';
import { buildKindSummary } from '../../customRepair/summary';

const { s } = normalize;

/** The kinds in the order of the menu and of the fields. */
export const REPAIR_KINDS: readonly { kind: RepairType; menu: string; label: string }[] = [
  { kind: 'sheetrock', menu: 'Create Sheetrock Repair', label: 'Sheetrock Repair' },
  { kind: 'sheetrock_replace', menu: 'Create Sheetrock Replace', label: 'Sheetrock Replacement' },
  { kind: 'trim', menu: 'Create Trim Repair', label: 'Trim Repair' },
  { kind: 'texture', menu: 'Create Texture Repair/Replace', label: 'Texture Only' },
];

export interface CreateCustomRepairCardProps {
  /**
   * Both ids are only passed on to the editor; the summaries come from whatever lists the store
   * holds, with no check that they belong to this job.
   */
  propertyId: Id;
  selJobId: Id;
  // Accepted for the callers that pass it.
  style?: StyleProp<ViewStyle>;
}

/** The job's custom repair by kind, as the store holds it; each kind opens its editor. */
export function CreateCustomRepairCard({ propertyId, selJobId }: CreateCustomRepairCardProps) {
  const slots = useAppSelector((state) => state.customRepairReducer);
  // The selector takes the whole slice, so other changes in it render the card again; the
  // summaries are rebuilt only when one of the four lists is replaced.
  const summaries = useMemo(() => {
    // Each slot goes through its converter first, so `buildKindSummary` gets lists of the shape it
    // works on. Both sheetrock kinds share the room list shape.
    const lists = {
      sheetrock: asRoomList(slots.sheetrockData),
      sheetrockRep: asRoomList(slots.sheetrockRepData),
      texture: asTextureList(slots.textureData),
      trim: asTrimList(slots.trimData),
    };
    // `Object.fromEntries` loses the key type. The cast holds as long as `REPAIR_KINDS` names
    // every `RepairType`; a kind left out would be typed as a string but be undefined.
    return Object.fromEntries(
      REPAIR_KINDS.map(({ kind }) => [kind, buildKindSummary(kind, lists)]),
    ) as Record<RepairType, string>;
  }, [slots.sheetrockData, slots.sheetrockRepData, slots.textureData, slots.trimData]);

  // The kind travels as a route parameter, so one editor route serves all four kinds.
  const open = (repairType: RepairType) =>
    CNavigator.pushView('CustomRepairLocation', { repairType, propertyId, selJobId });

  // The fields only display: `editable` is off and `pointerEvents` is "none", so a touch on the
  // text reaches the surrounding button and opens the editor instead of focusing the input.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Select Type of Repair</Text>
        <CPopupMenu
          menuOptionStyle={styles.menu}
          dropdownItems={REPAIR_KINDS.map(({ kind, menu }) => ({
            title: menu,
            onPress: () => open(kind),
          }))}
        >
          <View style={styles.trigger}>
            <TechIcons.threeDotIcon />
          </View>
        </CPopupMenu>
      </View>
      <ScrollView contentContainerStyle={styles.fields}>
        {REPAIR_KINDS.map(({ kind, label }) => (
          <TouchableOpacity
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(kind)}
            style={styles.fieldTouch}
          >
            <CTextField
              label={label}
              value={summaries[kind]}
              placeholder=""
              multiline
              numberOfLines={4}
              editable={false}
              pointerEvents="none"
              mainStyle={styles.field}
              textFieldStyle={styles.fieldText}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default CreateCustomRepairCard;

/**
 * `card` has flex 1 to stay within the height its parent gives, which lets the fields scroll under
 * a title row that stays in place.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: s(20), paddingTop: s(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: normalize.PM, fontSize: s(16), color: palette.black },
  trigger: { paddingHorizontal: s(10), paddingVertical: s(6) },
  menu: { width: s(150) },
  fields: { paddingVertical: s(10), gap: s(10) },
  fieldTouch: { width: '100%' },
  field: { width: '90%' },
  fieldText: {
    fontFamily: normalize.PR,
    fontSize: s(12),
    textAlign: 'right',
    color: palette.black,
  },
});
