import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { isWeekend } from '../calendar/weekends';

const { s } = normalize;
const DAYS_PER_PAGE = 7;
/** Weeks reachable on each side of the chosen day. */
const WEEKS_AROUND = 26;

export type DateStripProps = {
  /** The chosen day, "YYYY-MM-DD"; the strip begins at it. */
  selected: string;
  onSelect: (day: string) => void;
  /**
   * What a page is as wide as: the window, or the strip's own laid-out width (the strip draws its
   * days once it is measured).
   */
  widthFrom?: 'window' | 'layout';
  /** Saturdays and Sundays cannot be chosen and show at half opacity. */
  hideWeekends?: boolean;
};

type Page = { index: number; days: string[] };

function pagesAround(selected: string): Page[] {
  const start = dayjs(selected).subtract(WEEKS_AROUND * DAYS_PER_PAGE, 'day');
  return Array.from({ length: WEEKS_AROUND * 2 + 1 }, (_, index) => ({
    index,
    days: Array.from({ length: DAYS_PER_PAGE }, (__, i) =>
      start.add(index * DAYS_PER_PAGE + i, 'day').format('YYYY-MM-DD'),
    ),
  }));
}

/** Days seven to a page, paged by swiping, opening on the page that begins at the chosen day. */
export const DateStrip = memo(function DateStrip({
  selected,
  onSelect,
  widthFrom = 'window',
  hideWeekends = false,
}: DateStripProps) {
  const pages = useMemo(() => pagesAround(selected), [selected]);
  const measured = widthFrom === 'layout';
  const windowWidth = useWindowDimensions().width;
  const [layoutWidth, setLayoutWidth] = useState(0);
  const width = measured ? layoutWidth : windowWidth;
  const [pageIndex, setPageIndex] = useState(WEEKS_AROUND);
  const shown = pages[pageIndex] ?? pages[WEEKS_AROUND]!;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setLayoutWidth(Math.round(e.nativeEvent.layout.width));
  }, []);

  // Follows the scroll itself: the web never reports the end of a drag or of its momentum.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPageIndex(Math.round(e.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const renderPage: ListRenderItem<Page> = ({ item }) => (
    <View style={[styles.page, { width }]}>
      {item.days.map((text) => {
        const day = dayjs(text);
        const chosen = text === selected;
        const disabled = hideWeekends && isWeekend(text);
        return (
          <TouchableOpacity
            key={text}
            accessibilityRole="button"
            accessibilityLabel={day.format('dddd, MMMM D, YYYY')}
            accessibilityState={{ selected: chosen, disabled }}
            aria-selected={chosen}
            disabled={disabled}
            onPress={() => onSelect(text)}
            style={[styles.day, chosen && styles.chosenDay, disabled && styles.disabled]}
          >
            <Text style={[styles.weekday, chosen && styles.chosenText]}>{day.format('ddd')}</Text>
            <Text style={[styles.number, chosen && styles.chosenText]}>{day.format('D')}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <View style={styles.root} onLayout={measured ? onLayout : undefined}>
      <Text style={styles.month}>{dayjs(shown.days[0]).format('MMMM YYYY')}</Text>
      {!measured || width > 0 ? (
        <FlatList
          // A new chosen day starts the strip again at its own page.
          key={`${selected}-${width}`}
          data={pages}
          extraData={hideWeekends}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => String(page.index)}
          renderItem={renderPage}
          initialScrollIndex={WEEKS_AROUND}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // A measured strip sits on a busy first frame: one page first, its neighbours after.
          initialNumToRender={measured ? 1 : 3}
          windowSize={3}
        />
      ) : null}
    </View>
  );
});

export default DateStrip;

const styles = StyleSheet.create({
  root: { width: '100%', paddingVertical: s(8), backgroundColor: palette.white },
  month: {
    textAlign: 'center',
    fontFamily: normalize.PSB,
    fontSize: s(14),
    color: palette.cool_black,
    marginBottom: s(6),
  },
  page: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: s(4) },
  day: { width: s(44), paddingVertical: s(6), borderRadius: s(8), alignItems: 'center' },
  chosenDay: { backgroundColor: palette.cool_black },
  disabled: { opacity: 0.5 },
  weekday: { fontFamily: normalize.PR, fontSize: s(11), color: palette.black },
  number: { fontFamily: normalize.PSB, fontSize: s(15), color: palette.black },
  chosenText: { color: palette.white },
});
