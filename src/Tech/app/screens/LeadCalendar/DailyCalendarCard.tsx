import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMouseDragPaging } from '../../../../platform/mouseDragPaging';
import { palette } from '../../../../theme';
import type { CalendarJobRecord } from '../../calendar/dayData';
import { CardHeader, GroupList, MemberHeader } from './DailyCalendarCard/parts';
import type { LeadEntry, MemberCard, TeamEntry } from './teamBoard';

export type DailyCalendarCardProps = {
  jobObj: LeadEntry;
  /** Only its length is read: more than one entry gives member pages. */
  teamList: readonly TeamEntry[];
  assignedEmpJobList: readonly MemberCard[];
  techIndex: number;
  onChangeIndex: (index: number, previous: number) => void;
  onPressPropertyPlus: (propertyName: string) => void;
  onPressPropertyMinus: (propertyName: string, userId: number | undefined) => void;
  onPressJob: (job: CalendarJobRecord) => void;
};

const pageKey = (card: MemberCard, index: number) =>
  card.user_id === undefined ? `empty-${index}` : `${card.user_id}-${index}`;

/** The board's body: the lead's column alone, or one page per member beside it. */
export const DailyCalendarCard = memo(function DailyCalendarCard(props: DailyCalendarCardProps) {
  const { jobObj, teamList, onPressPropertyPlus, onPressJob } = props;
  if (teamList.length > 1) return <MemberPages {...props} />;
  return (
    <View style={styles.single}>
      <CardHeader name={jobObj.leadName} entry={jobObj} />
      <GroupList
        label={`Jobs of ${jobObj.leadName || 'the lead'}`}
        vocation={!!jobObj.vocation}
        groups={jobObj.jobs}
        column="lead"
        showIcons={false}
        onPressGroup={onPressPropertyPlus}
        onPressJob={onPressJob}
      />
    </View>
  );
});

function MemberPages({
  jobObj,
  assignedEmpJobList,
  techIndex,
  onChangeIndex,
  onPressPropertyPlus,
  onPressPropertyMinus,
  onPressJob,
}: DailyCalendarCardProps) {
  const { width } = useWindowDimensions();
  // A page is as tall as the pager, so that its columns and their rule reach the bottom and
  // each column scrolls on its own: the web's horizontal list leaves its pages their own height.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback(
    (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height),
    [],
  );
  const list = useRef<FlatList<MemberCard>>(null);
  const last = Math.max(0, assignedEmpJobList.length - 1);
  // An index kept from before a filter change may lie past the last page: show the last one.
  const shownIndex = Math.min(Math.max(0, techIndex), last);
  const current = useRef(shownIndex);
  // A list opens at offset 0 and only then moves to its first page; until it reports that page,
  // the offsets it reports (0 while it is placed) are no swipe.
  const placed = useRef(shownIndex === 0);
  useMouseDragPaging(list, width, assignedEmpJobList.length);

  // Another width draws a new list (its key), which must be placed again.
  useLayoutEffect(() => {
    placed.current = current.current === 0;
  }, [width]);

  useEffect(() => {
    if (current.current === shownIndex || assignedEmpJobList.length === 0) return;
    current.current = shownIndex;
    list.current?.scrollToIndex({ index: shownIndex, animated: false });
  }, [shownIndex, assignedEmpJobList.length]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(e.nativeEvent.contentOffset.x / width);
      if (!placed.current) {
        if (index === current.current) placed.current = true;
        else list.current?.scrollToIndex({ index: current.current, animated: false });
        return;
      }
      if (index === current.current || index < 0 || index > last) return;
      const previous = current.current;
      current.current = index;
      onChangeIndex(index, previous);
    },
    [last, onChangeIndex, width],
  );

  const onDragStart = useCallback(() => {
    placed.current = true;
  }, []);

  const renderPage: ListRenderItem<MemberCard> = useCallback(
    ({ item }) => (
      <View style={[styles.page, { width, height: pageHeight }]}>
        <MemberHeader lead={jobObj} card={item} />
        <View style={styles.columns}>
          <GroupList
            label={`Jobs of ${jobObj.leadName || 'the lead'}`}
            vocation={!!jobObj.vocation}
            groups={jobObj.jobs}
            column="lead"
            showIcons
            onPressGroup={onPressPropertyPlus}
            onPressJob={onPressJob}
          />
          <View style={styles.rule} />
          <GroupList
            label={`Jobs of ${item.name || 'a member'}`}
            vocation={item.vocation}
            groups={item.jobs}
            column="member"
            showIcons
            onPressGroup={(name) => onPressPropertyMinus(name, item.user_id)}
            onPressJob={onPressJob}
          />
        </View>
      </View>
    ),
    [jobObj, onPressJob, onPressPropertyMinus, onPressPropertyPlus, width, pageHeight],
  );

  if (assignedEmpJobList.length === 0) return null;
  return (
    <FlatList
      ref={list}
      // A new day or filter starts the pages again at the board's index.
      key={`${width}`}
      style={styles.pager}
      onLayout={onPagerLayout}
      data={assignedEmpJobList}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={pageKey}
      renderItem={renderPage}
      initialScrollIndex={shownIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      // A phone may place a new list without reporting it; a drag of the user's is a swipe.
      onScrollBeginDrag={onDragStart}
      scrollEventThrottle={32}
      // Only the page on screen and its neighbours are drawn, however large the team.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      accessibilityLabel="Member pages"
    />
  );
}

export default DailyCalendarCard;

const styles = StyleSheet.create({
  single: { flex: 1, backgroundColor: palette.white },
  pager: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  rule: { width: 1, backgroundColor: palette.black },
});
