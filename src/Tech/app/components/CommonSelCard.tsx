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
import { CButton } from './CButton';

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

/** The body of a pick-list dialog; the owner holds the selection. */
export function CommonSelCard({
  title,
  items = [],
  selectedId,
  onPressItem,
  onPressDone,
  disabled = false,
  style,
}: CommonSelCardProps) {
  return (
    <View style={[styles.card, style]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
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
        testID="select-done"
        disabled={disabled}
        onPress={onPressDone}
        width="70%"
        containerStyle={styles.done}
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
    marginBottom: s(10),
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
  done: { alignSelf: 'center', height: s(37), marginLeft: 5 },
});
