/*
 * Draws the title bar and, on request, a status bar above it in the same cool_black. The back
 * arrow runs the owner's handler or else pops the navigator. The count chip depends on
 * `showsCountChip`, which is exported and works without rendering. Nothing is kept between
 * renders.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { MyStatusBar } from './MyStatusBar';

export type CHeaderProps = {
  /**
   * Turned into text with `String`, so 5 shows as "5". Only undefined brings the default
   * "Dashboard"; null doesn't.
   */
  title?: unknown;
  /** Replaces the default step back. */
  onPressLeft?: () => void;
  /**
   * A component, not an element: the header renders it itself, without props.
   */
  leftIcon?: ComponentType;
  /** Gap between arrow and title, in design points; 0 means 70. */
  titlePadding?: number;
  /**
   * Also styles the subtitle, unless `textStyle` is given.
   */
  customTitleStyle?: StyleProp<TextStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /** A chip after the title, shown while the value's leading digits read above 0. */
  titleCount?: number | string;
  subtitle?: string;
  /**
   * Shown only along with a non-empty `subtitle`.
   */
  subDesc?: string;
  /**
   * Stacks `subDesc` under the subtitle instead of beside it.
   */
  columnView?: boolean;
  /**
   * Replaces the default styles of both subtitle texts rather than adding to them.
   */
  textStyle?: StyleProp<TextStyle>;
  isStatusBar?: boolean;
};

const { s } = normalize;

/** Whether the count chip shows: "3", 3 and "3 jobs" do; 0, "0", "" and "x3" don't. */
export function showsCountChip(titleCount: unknown): boolean {
  if (titleCount === null || titleCount === undefined) return false;
  // `parseInt` stops at the first character that isn't part of a whole number: "3 jobs" gives 3
  // and "2.9" gives 2, while 0.5 gives 0 and so shows no chip. The chip itself prints the value in
  // full, not this number.
  const count = parseInt(String(titleCount), 10);
  // Text without leading digits gives NaN, which is turned down here along with zero and negative
  // counts.
  return Number.isFinite(count) && count > 0;
}

/** The staff title bar: back arrow, title, optional count chip and subtitle row. */
export function CHeader({
  title = 'Dashboard',
  onPressLeft,
  leftIcon: LeftIcon = TechIcons.backIcon,
  titlePadding = 0,
  customTitleStyle,
  mainStyle,
  titleCount,
  subtitle,
  subDesc,
  columnView = false,
  textStyle,
  isStatusBar = false,
}: CHeaderProps) {
  // `||` rather than `??` makes 0 count as unset: 0 gives s(70), 12 gives s(12). A `marginLeft` in
  // `customTitleStyle` comes later in the list and overrides the result.
  const gap = s(titlePadding || 70);
  return (
    <>
      {isStatusBar && <MyStatusBar backgroundColor={palette.cool_black} />}
      <View style={[styles.bar, mainStyle]}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={() => (onPressLeft ? onPressLeft() : CNavigator.pop())}
          >
            <LeftIcon />
          </TouchableOpacity>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { marginLeft: gap }, customTitleStyle]}
          >
            {String(title)}
          </Text>
          {showsCountChip(titleCount) && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{String(titleCount)}</Text>
            </View>
          )}
        </View>
        {!!subtitle && (
          <View style={columnView ? styles.subColumn : styles.subRow}>
            <Text style={textStyle ?? [styles.title, customTitleStyle]}>{subtitle}</Text>
            {!!subDesc && <Text style={textStyle ?? styles.subDesc}>{subDesc}</Text>}
          </View>
        )}
      </View>
    </>
  );
}

export default CHeader;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.cool_black,
    minHeight: s(60),
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: s(20),
    paddingVertical: s(10),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: s(20), height: s(20), alignItems: 'center', justifyContent: 'center' },
  title: {
    // Shrinks within the row, so a long title ends in an ellipsis instead of at the edge.
    flexShrink: 1,
    maxWidth: s(normalize.w - s(60)),
    color: palette.white,
    fontFamily: normalize.PM,
    fontSize: s(16),
  },
  chip: {
    marginLeft: s(8),
    paddingHorizontal: s(8),
    paddingVertical: s(2),
    borderRadius: s(10),
    backgroundColor: palette.green_c1,
  },
  chipText: { color: palette.white, fontFamily: normalize.PM, fontSize: s(12) },
  subRow: { flexDirection: 'row', alignItems: 'center', marginLeft: s(44), marginTop: s(4) },
  subColumn: { flexDirection: 'column', marginLeft: s(40), marginTop: s(4) },
  subDesc: { marginLeft: s(6), color: palette.white },
});
