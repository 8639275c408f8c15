/*
 * Lets the user pick a property, type a unit and start a search. The chosen id and the unit text
 * belong to the parent and come back in as props, while the card itself only remembers whether the
 * property list is open. Pressing the property opens a full list with its own text filter;
 * choosing a row reports the id and closes the list. Search calls the parent without checking that
 * either value is filled in.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalShell } from '../../../../shell/ModalShell';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CInput } from '../../components/CInput';
import { CListSearch } from '../../components/CListSearch';
import type { PropertyChoice } from './homeRules';

export interface UnitSearchCardProps {
  choices: readonly PropertyChoice[];
  /**
   * Undefined means nothing has been chosen yet.
   */
  propertyId: number | undefined;
  setPropertyId: (id: number) => void;
  unitNo: string;
  /**
   * Receives the text exactly as typed, with no trimming.
   */
  setUnitNo: (text: string) => void;
  onSearch: () => void;
}

const { s } = normalize;

/** One row: the property choice, the unit field and "Search". */
export function UnitSearchCard({
  choices,
  propertyId,
  setPropertyId,
  unitNo,
  setUnitNo,
  onSearch,
}: UnitSearchCardProps) {
  const [isListOpen, setListOpen] = useState(false);
  // Also undefined when a reloaded list no longer contains the chosen id. The card then shows the
  // 'Property' placeholder, though the parent still holds the id.
  const chosen = choices.find((choice) => choice.value === propertyId);

  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Choose property"
        style={styles.property}
        onPress={() => setListOpen(true)}
      >
        <Text style={[styles.propertyText, !!chosen && styles.chosen]} numberOfLines={1}>
          {chosen ? chosen.label : 'Property'}{' '}
        </Text>
        <TechIcons.rightArrowIcon width={s(13)} height={s(13)} />
      </TouchableOpacity>
      <CInput
        placeholder="Unit #"
        placeholderTextColor={palette.itemTxt}
        value={unitNo}
        onChangeText={setUnitNo}
        // Fits the card's 60-high row inside its 7-point margins.
        height={44}
        mainStyle={styles.unit}
        subStyle={styles.unitBox}
        textFieldStyle={styles.unitText}
      />
      <TouchableOpacity accessibilityRole="button" onPress={onSearch}>
        <Text style={styles.propertyText}>Search</Text>
      </TouchableOpacity>
      <PropertyList
        visible={isListOpen}
        choices={choices}
        onClose={() => setListOpen(false)}
        onChoose={(id) => {
          // Closing is up to the card: the list reports a choice but does not hide itself.
          setPropertyId(id);
          setListOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Stays mounted while hidden; visible only controls the modal inside it.
 */
function PropertyList({
  visible,
  choices,
  onClose,
  onChoose,
}: {
  visible: boolean;
  choices: readonly PropertyChoice[];
  onClose: () => void;
  /**
   * Reports the id and not the label, so two properties with the same name remain distinct. The
   * ids also serve as row keys and must therefore be unique.
   */
  onChoose: (id: number) => void;
}) {
  // Because this component outlives each closing, the typed filter is still there when the list is
  // opened again.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    // Spaces at the ends and letter case are ignored: ' CEDAR ' becomes 'cedar' and finds 'Cedar
    // Point'. Text made only of spaces becomes empty and shows the full list.
    const wanted = search.trim().toLowerCase();
    return wanted ? choices.filter((c) => c.label.toLowerCase().includes(wanted)) : choices;
  }, [choices, search]);

  return (
    <ModalShell
      visible={visible}
      onRequestClose={onClose}
      animation="slide"
      layerStyle={styles.listLayer}
    >
      <View style={styles.listHead}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <TechIcons.backIcon />
        </TouchableOpacity>
        <Text style={styles.listTitle}>Property</Text>
      </View>
      <CListSearch placeholder="Search..." value={search} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.value)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.listItem}
            onPress={() => onChoose(item.value)}
          >
            <Text style={styles.listItemText}>{item.label}</Text>
          </TouchableOpacity>
        )}
      />
    </ModalShell>
  );
}

/**
 * The card's height of 60 less 7 of padding above and below leaves 46, just enough for the 44-high
 * unit field. Change these three numbers together.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    borderRadius: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 18 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 24,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  property: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  propertyText: { flexShrink: 1, fontSize: 15, fontFamily: normalize.PR, color: palette.itemTxt },
  chosen: { fontFamily: normalize.PB },
  unit: { width: '35%', marginTop: 0 },
  unitBox: { backgroundColor: palette.white, borderColor: palette.white },
  unitText: { color: palette.itemTxt, fontFamily: normalize.PSB, fontSize: 15 },
  listLayer: { justifyContent: 'flex-start', backgroundColor: palette.white, padding: s(16) },
  listHead: { flexDirection: 'row', alignItems: 'center', gap: s(12), marginBottom: s(8) },
  listTitle: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.cool_black },
  listItem: { paddingVertical: s(10) },
  listItemText: { fontSize: s(13), fontFamily: normalize.PR, color: palette.cool_black },
});
