/*
 * Draws the curved header shared by the home screens, and the count table a screen can place
 * inside it. The curve is one oversized block with rounded bottom corners, pulled up so far that
 * just its lower part shows; its top padding brings the content back into view. The same figures
 * feed the donut's slices and its centre text, so the two agree. Sizes follow the window on each
 * render, while the fixed styles are created once and partly exported for content placed beside
 * the donut.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { color, font, textScale } from '../../theme';
import { donutCentre, donutSlices, type TodayFigures } from './dashboard';

export interface HomeArcProps {
  /** The half's own strip behind the status bar. */
  statusBar: ReactNode;
  /**
   * Shown on a single line after "Hi, ", so a long name is cut off instead of pushing the bell
   * away.
   */
  name: string;
  /**
   * Both icons are rendered without props, so they must bring their own size and colour.
   */
  SettingsIcon: ComponentType;
  BellIcon: ComponentType;
  onPressSettings: () => void;
  onPressNotifications: () => void;
  figures: TodayFigures;
  /**
   * Applies to the "Today" heading only; the other texts take their fonts from the styles below.
   */
  todayFont: string;
  /** How the donut and the right half line up. */
  lowerAlign: 'center' | 'flex-end';
  /** The right half, beside the donut. */
  children: ReactNode;
}

const isIos = Platform.OS === 'ios';

/** Both homes' wide arc: the greeting, the bell, today's donut and what the half puts beside it. */
export function HomeArc({
  statusBar,
  name,
  SettingsIcon,
  BellIcon,
  onPressSettings,
  onPressNotifications,
  figures,
  todayFont,
  lowerAlign,
  children,
}: HomeArcProps) {
  const window = useWindowDimensions();
  // Wider than the screen, so the block's sides lie outside it and the bottom edge reads as a
  // shallow curve.
  const blockWidth = window.width * 1.6;
  // Margin and padding nearly cancel out, and their difference is the gap above the content. In a
  // 400 by 800 window off iOS, the margin is about -533 and the padding about 552, so content
  // starts some 18 points down and the block ends near 267. On iOS the figures are -500, 516 and a
  // height of 820, which ends it near 320. Change a margin and its padding together, or the
  // content slides out of place.
  const block = {
    width: blockWidth,
    height: isIos ? window.width * 2.05 : window.height,
    marginTop: -(isIos ? window.height / 1.6 : window.height / 1.5),
    paddingTop: isIos ? window.height / 1.55 : window.height / 1.45,
    borderBottomLeftRadius: window.width,
    borderBottomRightRadius: window.width,
  };

  // The rows take 55% of a block 1.6 windows wide, which is 88% of the window, so they stay on
  // screen. For a 400 wide window the block is 640, the donut's radius about 53 and its hole 40.
  // The hole is painted in the block's own colour, so the ring looks open.
  return (
    <View>
      {statusBar}
      <View style={[styles.block, block]}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Settings"
            style={styles.greetingRow}
            onPress={onPressSettings}
          >
            <SettingsIcon />
            <Text style={styles.greeting} numberOfLines={1}>
              {`  Hi, ${name}`}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={onPressNotifications}
          >
            <BellIcon />
          </TouchableOpacity>
        </View>
        <View style={[styles.lower, { alignItems: lowerAlign }]}>
          <View style={styles.half} accessibilityLabel="Today's jobs">
            <Text style={[styles.today, { fontFamily: todayFont }]}>Today</Text>
            <PieChart
              data={donutSlices(figures)}
              donut
              radius={blockWidth / 12}
              innerRadius={blockWidth / 16}
              innerCircleColor={color.PRIMARY}
              centerLabelComponent={() => <Text style={styles.centre}>{donutCentre(figures)}</Text>}
            />
          </View>
          {children}
        </View>
      </View>
    </View>
  );
}

export interface CountRow {
  /**
   * Serves as the React key in both columns, so labels must be unique within one table.
   */
  label: string;
  value: number;
  /** A row that opens something: both its label and its count take the press. */
  onPress?: () => void;
}

/**
 * Widens the touch area of the pressable labels; the counts go without it.
 */
const PRESS_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** The labels with "Pending" under them, and the counts on the right. */
export function CountTable({ rows, style }: { rows: CountRow[]; style?: StyleProp<ViewStyle> }) {
  // Labels and counts are two separate columns built from the same rows in the same order. They
  // line up because both use the same text style, so a style change for one column has to be made
  // in the other too. "Pending" comes last and has no count beside it.
  return (
    <View style={[styles.table, style]}>
      <View>
        {rows.map(({ label, onPress }) =>
          onPress ? (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              hitSlop={PRESS_SLOP}
              onPress={onPress}
            >
              <Text style={styles.row}>{label}</Text>
            </TouchableOpacity>
          ) : (
            <Text key={label} style={styles.row}>
              {label}
            </Text>
          ),
        )}
        <Text style={[styles.row, styles.pending]}>Pending</Text>
      </View>
      <View style={styles.values}>
        {rows.map(({ label, value, onPress }) =>
          onPress ? (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={`${label} count`}
              onPress={onPress}
            >
              <Text style={styles.row}>{String(value)}</Text>
            </TouchableOpacity>
          ) : (
            <Text key={label} style={styles.row} accessibilityLabel={`${label} count`}>
              {String(value)}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const white = color.BACKGROUND;

/**
 * The exported styles at the end reuse "half" and "row" from here, so a change to either also
 * reaches the content that screens add to the arc.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', backgroundColor: color.PRIMARY },
  topRow: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  greeting: {
    width: '85%',
    color: white,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(20),
  },
  lower: { width: '55%', flexDirection: 'row', marginTop: 12 },
  half: { width: '50%', alignItems: 'center' },
  today: { color: white, fontSize: textScale(15), marginBottom: 6 },
  centre: { color: white, fontFamily: font.PoppinsMedium, fontSize: textScale(25) },
  table: { flexDirection: 'row', justifyContent: 'space-between' },
  values: { alignItems: 'flex-end' },
  row: { color: white, fontFamily: font.PoppinsMedium, fontSize: textScale(12) },
  pending: { fontSize: textScale(10), marginLeft: 12 },
});

/** Either half beside the donut, and the arc's small text, for what a half adds there. */
export const homeArcStyles = StyleSheet.create({ half: styles.half, text: styles.row });
