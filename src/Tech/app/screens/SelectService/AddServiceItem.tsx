/*
 * Draws the service picker and keeps only the search text to itself; the choice and the requests
 * belong to the caller. The caller's services pass through the search filter into the list, and a
 * press goes back up as an id. The Custom Repair row stands outside that list, so the search
 * doesn't touch it.
 */
import { memo, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CButton } from '../../../../shared/components/CButton';
import { CListSearch } from '../../components/CListSearch';
import { Divider } from '../../components/Divider';
import { CUSTOM_REPAIR, type PropertyServiceRecord } from './records';

const { s } = normalize;

/** Fewer characters than this show every service. */
const MIN_SEARCH = 2;

/**
 * Ids use 0 for none: a selectedId of 0 checks no service, and a customRepairId of 0 means no such
 * item is known on the job, so its row is offered.
 */
export interface AddServiceItemProps {
  services: PropertyServiceRecord[];
  selectedId: number;
  onPressItem: (id: number) => void;
  onPressAddToJob: () => void;
  isCustomRepairSel?: boolean;
  customRepairId?: number;
  customRepairInfo?: string;
  onPressCustomRepair: () => void;
  /** "Add to Job" is busy while its request runs. */
  adding?: boolean;
  // Accepted for the callers that pass them; the body has no use for either.
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function matchingServices(services: PropertyServiceRecord[], search: string) {
  // Both conditions hand back the same array, not a copy, so the list's data keeps its identity
  // while the text is too short to filter.
  if (search.length < MIN_SEARCH || services.length === 0) return services;
  const typed = search.toLowerCase();
  // Matches anywhere in the name and ignores case: PA finds Wall Patch and Door Paint. String lets
  // a name that is not text be searched instead of throwing.
  return services.filter((service) => String(service.name).toLowerCase().includes(typed));
}

interface ChoiceRowProps {
  title: string;
  info?: string | null;
  checked: boolean;
  onPress: () => void;
}

/**
 * For the Custom Repair row the props stay the same while the user types, so memo spares it a
 * redraw.
 */
const ChoiceRow = memo(function ChoiceRow({ title, info, checked, onPress }: ChoiceRowProps) {
  // JSX takes a lower-case tag for a built-in element, so the chosen icon needs a capitalised
  // variable.
  const Radio = checked ? TechIcons.checkGreenRoundIcon : TechIcons.uncheckRoundIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      style={styles.row}
    >
      <View style={styles.radio}>
        <Radio />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{title}</Text>
        {info ? <Text style={styles.info}>{info}</Text> : null}
      </View>
    </Pressable>
  );
});

/** The picker's body: the search, the services, the Custom Repair row and "Add to Job". */
export function AddServiceItem({
  services,
  selectedId,
  onPressItem,
  onPressAddToJob,
  isCustomRepairSel = false,
  customRepairId = 0,
  customRepairInfo = '',
  onPressCustomRepair,
  adding = false,
}: AddServiceItemProps) {
  const [search, setSearch] = useState('');
  // Filtering leaves the choice alone: a chosen service hidden by the search stays chosen.
  const shown = useMemo(() => matchingServices(services, search), [services, search]);

  const renderItemCard: ListRenderItem<PropertyServiceRecord> = ({ item }) => (
    <ChoiceRow
      title={item.name}
      info={item.info}
      checked={item.id === selectedId}
      onPress={() => onPressItem(item.id)}
    />
  );

  // The list takes the height left over by the other parts. A choice leaves data as it is, so
  // extraData tells FlatList, which compares its props, to redraw the rows.
  return (
    <View style={styles.body}>
      <CListSearch
        placeholder="Search service"
        value={search}
        onChangeText={setSearch}
        cusContainerStyle={styles.search}
      />
      <FlatList
        style={styles.list}
        data={shown}
        extraData={selectedId}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItemCard}
        keyboardShouldPersistTaps="handled"
      />
      <Divider />
      {!customRepairId ? (
        <View style={styles.customRepair}>
          <ScrollView nestedScrollEnabled style={styles.customRepairScroll}>
            <ChoiceRow
              title={CUSTOM_REPAIR}
              info={customRepairInfo}
              checked={isCustomRepairSel}
              onPress={onPressCustomRepair}
            />
          </ScrollView>
        </View>
      ) : null}
      <CButton
        title="Add to Job"
        onPress={onPressAddToJob}
        disabled={adding}
        width="50%"
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * With flexGrow 0 the Custom Repair scroller is only as tall as its content, so a short summary
 * leaves the room to the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: s(16), paddingTop: s(12), paddingBottom: s(16) },
  // The search box's own width and margin suit a full-width screen, not this padded body.
  search: { width: '100%', marginLeft: 0 },
  list: { flex: 1, marginTop: s(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s(8) },
  radio: { paddingTop: s(2), marginRight: s(10) },
  rowText: { flex: 1 },
  name: { fontFamily: normalize.PM, fontSize: s(14), color: palette.itemHead },
  info: { fontFamily: normalize.PR, fontSize: s(11), color: palette.itemTxt, marginTop: s(2) },
  // The summary shows whole as far as it fits; a longer one scrolls in its share of the body.
  customRepair: { maxHeight: '45%', marginTop: s(4) },
  customRepairScroll: { flexGrow: 0 },
  button: { height: s(37), alignSelf: 'center', marginTop: s(12), marginLeft: 0 },
});
