import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CButton } from '../../../shared/components/CButton';
import { CListSearch } from './CListSearch';

export type PickId = number | string;

export interface PickItem {
  id: PickId;
  name: string;
}

/** One id for a single choice, a list of ids for a multiple one. */
export type Selection = PickId | readonly PickId[] | null | undefined;

export type CommonSelCardProps = {
  title?: string;
  items?: readonly PickItem[];
  selectedId?: Selection;
  onPressItem: (id: PickId) => void;
  onPressDone?: () => void;
  disabled?: boolean;
  /** Puts a search over the names above the list, with this placeholder. */
  searchPlaceholder?: string;
  doneTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** One id ticks loosely ("5" ticks 5); inside a list only the same type and value tick. */
export function isTicked(selectedId: unknown, id: PickId): boolean {
  if (typeof selectedId === 'number' || typeof selectedId === 'string') {
    // eslint-disable-next-line eqeqeq -- single choices arrive as numbers or texts
    return selectedId == id;
  }
  if (Array.isArray(selectedId)) return selectedId.includes(id);
  return false;
}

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

/** The body of a pick-list dialog, searchable when given a placeholder; the owner holds the selection. */
export function CommonSelCard({
  title,
  items = [],
  selectedId,
  onPressItem,
  onPressDone,
  disabled = false,
  searchPlaceholder,
  doneTestID = 'select-done',
  style,
}: CommonSelCardProps) {
  const searchable = searchPlaceholder !== undefined;
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (searchable ? filterByName(items, search) : items),
    [items, search, searchable],
  );

  return (
    <View style={[styles.card, style]}>
      {!!title && <Text style={[styles.title, !searchable && styles.titleAbove]}>{title}</Text>}
      {searchable && (
        <>
          <View style={styles.gap} />
          <CListSearch value={search} onChangeText={setSearch} placeholder={searchPlaceholder} />
          <View style={styles.gap} />
        </>
      )}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={searchable ? 'handled' : undefined}
        renderItem={({ item }) => {
          const ticked = isTicked(selectedId, item.id);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              // The web reads the state only from the ARIA prop.
              aria-selected={ticked}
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
        testID={doneTestID}
        disabled={disabled}
        onPress={onPressDone}
        width="70%"
        containerStyle={[styles.done, !searchable && styles.doneNudged]}
      />
    </View>
  );
}

export default CommonSelCard;

const styles = StyleSheet.create({
  card: { maxHeight: normalize.h - s(250), width: '100%' },
  title: {
    fontFamily: normalize.PR,
    fontSize: s(12),
    fontWeight: '600',
    color: palette.black,
  },
  titleAbove: { marginBottom: s(10) },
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
  doneNudged: { marginLeft: 5 },
});
