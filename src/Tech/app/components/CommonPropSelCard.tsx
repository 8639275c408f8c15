import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CButton } from './CButton';
import { CListSearch } from './CListSearch';
import { isTicked, type PickId, type PickItem, type Selection } from './CommonSelCard';

export type CommonPropSelCardProps = {
  title?: string;
  items?: readonly PickItem[];
  selectedId?: Selection;
  onPressItem: (id: PickId) => void;
  onPressDone?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** The entries whose name holds the search text, in any case; an empty text keeps them all. */
export function filterByName<T extends { name?: unknown }>(items: readonly T[], search: string) {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter(
    (item) =>
      item.name !== undefined &&
      item.name !== null &&
      item.name !== '' &&
      String(item.name).toLowerCase().includes(needle),
  );
}

/** The "Select Property" card: a searchable pick list; the owner holds the choice. */
export function CommonPropSelCard({
  title,
  items = [],
  selectedId,
  onPressItem,
  onPressDone,
  style,
}: CommonPropSelCardProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(items, search), [items, search]);

  return (
    <View style={[styles.card, style]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <View style={styles.gap} />
      <CListSearch value={search} onChangeText={setSearch} placeholder="Search Properties" />
      <View style={styles.gap} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const ticked = isTicked(selectedId, item.id);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: ticked }}
              onPress={() => onPressItem(item.id)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              {ticked && <TechIcons.checkRoundIcon />}
            </Pressable>
          );
        }}
      />
      <View style={styles.gap} />
      <CButton
        title="Done"
        testID="property-done"
        onPress={onPressDone}
        width="70%"
        containerStyle={styles.done}
      />
    </View>
  );
}

export default CommonPropSelCard;

const styles = StyleSheet.create({
  card: { maxHeight: normalize.h - s(250), width: '100%' },
  title: {
    fontFamily: normalize.PR,
    fontSize: s(12),
    fontWeight: '600',
    color: palette.black,
  },
  row: {
    height: s(32),
    width: s(295),
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(10),
    marginBottom: s(6),
    backgroundColor: palette.gray_c7,
    borderRadius: s(8),
  },
  name: {
    maxWidth: normalize.w - s(125),
    fontFamily: normalize.PR,
    fontSize: s(12),
    color: palette.black,
  },
  gap: { height: s(12) },
  done: { alignSelf: 'center', height: s(37) },
});
