/*
 * Shows a set of radio choices with an optional title above or beside them and an error text
 * below. The component stores no choice: a press reports the item's key through onSelect, and the
 * mark moves only once the owner passes that key back as initValue. Two small exported functions
 * decide which item is marked and which items accept a press, and the rendering relies on them for
 * both the look and the accessibility state.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../theme';

export type RadioKey = string | number;

export interface RadioItem {
  /**
   * Must be unique as text, not just by type: the list turns keys into strings, so 1 and "1" in
   * one set would collide there.
   */
  key: RadioKey;
  text: string;
}

export type CRadioSetProps = {
  items: readonly RadioItem[];
  /** Compared strictly: 1 and "1" differ. */
  initValue?: RadioKey | null;
  onSelect?: (key: RadioKey) => void;
  title?: string;
  /**
   * Adds the star to the title, so it shows nothing when there is no title. It does not check that
   * a choice was made.
   */
  isRequired?: boolean;
  error?: string;
  dir?: 'row' | 'column';
  /**
   * Blocks every item and also switches the background; disableRadioOnly blocks them the same way
   * but leaves the background as it is.
   */
  disabled?: boolean;
  disableRadioOnly?: boolean;
  /** Stops presses on the item whose key is 2 (or "2"). */
  disableSelOnly?: boolean;
};

const { s } = normalize;

export function isChosen(initValue: unknown, key: RadioKey): boolean {
  return initValue === key;
}

/**
 * The flags that block the whole set are tested first, then the one for a single item. With only
 * disableSelOnly set, keys 2 and "2" give false while 3 gives true.
 */
export function isPressable(
  key: RadioKey,
  { disabled, disableRadioOnly, disableSelOnly }: Partial<CRadioSetProps>,
): boolean {
  if (disabled || disableRadioOnly) return false;
  // eslint-disable-next-line eqeqeq -- the key may come as the text "2"
  if (disableSelOnly && key == 2) return false;
  return true;
}

/** Radio choices in two columns; the owner holds the chosen key. */
export function CRadioSet(props: CRadioSetProps) {
  const { items, initValue, onSelect, title, isRequired, error, dir = 'column', disabled } = props;
  return (
    <View style={[dir === 'row' && styles.rowDir, disabled ? styles.disabledBg : styles.bg]}>
      {!!title && (
        <Text style={styles.title}>
          {title}
          {isRequired ? '*' : ''}
        </Text>
      )}
      <FlatList
        data={items}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(item) => String(item.key)}
        style={dir === 'row' && styles.rowList}
        renderItem={({ item }) => {
          // The inline renderItem is a new function on each render, which is what makes the list
          // redraw its rows when initValue changes. A memoised one would need extraData.
          const chosen = isChosen(initValue, item.key);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.text}
              // The web reads the state only from the ARIA props.
              aria-checked={chosen}
              aria-disabled={!isPressable(item.key, props)}
              disabled={!isPressable(item.key, props)}
              onPress={() => onSelect?.(item.key)}
              style={styles.item}
            >
              <View style={[styles.circle, chosen && styles.circleChosen]}>
                {chosen && <View style={styles.dot} />}
              </View>
              <Text numberOfLines={1} style={[styles.text, chosen && styles.textChosen]}>
                {item.text}
              </Text>
            </Pressable>
          );
        }}
      />
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

export default CRadioSet;

const styles = StyleSheet.create({
  bg: { backgroundColor: palette.white },
  disabledBg: { backgroundColor: palette.sky_c2 },
  rowDir: { flexDirection: 'row', alignItems: 'center' },
  rowList: { flex: 1 },
  title: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black, marginBottom: s(6) },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: s(6) },
  circle: {
    width: s(12),
    height: s(12),
    borderRadius: s(6),
    borderWidth: 1,
    borderColor: '#CCD0D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: palette.p900_bg },
  dot: { width: s(6), height: s(6), borderRadius: s(3), backgroundColor: palette.black },
  text: {
    flex: 1,
    marginLeft: s(8),
    fontFamily: normalize.PR,
    fontSize: s(12),
    color: palette.s800_bg,
  },
  textChosen: { color: palette.black },
  error: { fontFamily: normalize.PSB, fontSize: s(10), color: palette.error_bg, marginTop: s(4) },
});
