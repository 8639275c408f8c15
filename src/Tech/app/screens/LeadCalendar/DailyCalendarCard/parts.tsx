/*
 * Draws the pieces of a day board card: the headers with their counters, and the scrolling columns
 * of jobs grouped by property. GroupList is the entry to a column; it shows either the vacation
 * panel or a list whose rows are GroupViews, each with a JobBox per job. Nothing here keeps state:
 * data comes down as props, and taps go back up through onPressGroup with a group's name and
 * onPressJob with a job. The column prop travels the same way down and decides between assigning
 * and taking back.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { normalize, palette } from '../../../../../theme';
import { TechIcons } from '../../../assets/TechIcons';
import { NoResultFound } from '../../../components/NoResultFound';
import type { CalendarJobRecord, PropertyGroup } from '../../../calendar/dayData';
import { JobBox } from '../../../calendar/JobBox';
import type { BoardColumn } from '../../../calendar/jobBoxLook';
import { openJobsOf } from '../teamBoard';

const { s } = normalize;

/**
 * The part of a lead entry and of a member card that the headers count with; either fits, whatever
 * else it carries.
 */
type Counted = { propertyCount: number; jobCount: number };

export const Counters = memo(function Counters({ propertyCount, jobCount }: Counted) {
  // On screen the two numbers differ just by place and border colour, so the labels say which is
  // which. Their wording is fixed: a single job reads "1 jobs".
  return (
    <View style={styles.counters}>
      <View
        style={[styles.counter, styles.propertyCounter]}
        accessibilityLabel={`${propertyCount} properties`}
      >
        <Text style={styles.counterText}>{propertyCount}</Text>
      </View>
      <View style={[styles.counter, styles.jobCounter]} accessibilityLabel={`${jobCount} jobs`}>
        <Text style={styles.counterText}>{jobCount}</Text>
      </View>
    </View>
  );
});

/** The single-column header: the lead's name, then the two counters. */
export function CardHeader({ name, entry }: { name: string; entry: Counted }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerName} numberOfLines={1}>
        {name}
      </Text>
      <Counters {...entry} />
    </View>
  );
}

/** A member page's header: the lead's half and the member's half, split by a thin line. */
export function MemberHeader({
  lead,
  card,
}: {
  /**
   * The lead's name sits in leadName and a member's in name, so the two halves cannot swap their
   * objects.
   */
  lead: Counted & { leadName: string };
  card: Counted & { name: string };
}) {
  // The counts are passed one by one, so a new lead or card object with the same numbers does not
  // redraw Counters.
  return (
    <View style={styles.header}>
      <View style={styles.half}>
        <Text style={styles.halfName} numberOfLines={1}>
          {lead.leadName}
        </Text>
        <Counters propertyCount={lead.propertyCount} jobCount={lead.jobCount} />
      </View>
      <View style={styles.rule} />
      <View style={styles.half}>
        <Text style={styles.halfName} numberOfLines={1}>
          {card.name}
        </Text>
        <Counters propertyCount={card.propertyCount} jobCount={card.jobCount} />
      </View>
    </View>
  );
}

/**
 * Takes its height from the window and not from the column: a window 800 high gives a panel of
 * 600. The hook redraws it when the window changes size, as on rotation.
 */
export function VacationPanel() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.vacation, { height: height * 0.75 }]}>
      <Text style={styles.vacationText}>ON VACATION</Text>
    </View>
  );
}

/**
 * One property's row with its job boxes below. The memo skips a redraw only while the group and
 * both handlers keep their identity; a handler created anew by the parent redraws the group.
 */
const GroupView = memo(function GroupView({
  group,
  column,
  showIcons,
  onPressGroup,
  onPressJob,
}: {
  group: PropertyGroup;
  column: BoardColumn;
  showIcons: boolean;
  /**
   * Gets the name alone, so two groups of the same name look alike to the handler.
   */
  onPressGroup: (name: string) => void;
  onPressJob: (job: CalendarJobRecord) => void;
}) {
  // Decides on the icon only. The row stays pressable without open jobs or with icons switched
  // off, so the handler must cope with a group that has nothing open.
  const hasOpen = openJobsOf(group).length > 0;
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Icon = column === 'lead' ? TechIcons.completedPlusIcon : TechIcons.roundMinusIcon;
  const action = column === 'lead' ? 'Assign the open jobs at' : 'Take back the open jobs at';
  // Job keys add the position to job_id, so a job listed twice in a group still gets two distinct
  // keys.
  return (
    <View style={styles.group}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${action} ${group.name}`}
        onPress={() => onPressGroup(group.name)}
        style={styles.groupRow}
      >
        <Text style={styles.groupName} numberOfLines={2}>
          {group.name}
        </Text>
        {showIcons && hasOpen ? <Icon /> : null}
      </TouchableOpacity>
      {group.property.map((job, i) => (
        <JobBox key={`${job.job_id}-${i}`} job={job} column={column} onPress={onPressJob} />
      ))}
    </View>
  );
});

export type GroupListProps = {
  /** Names the column for people who cannot see its place. */
  label: string;
  /**
   * When true, the groups are not drawn at all, even if there are some.
   */
  vocation: boolean;
  groups: readonly PropertyGroup[];
  column: BoardColumn;
  /** The lead's plus icons show only beside members; a member's minus icons always may. */
  showIcons: boolean;
  onPressGroup: (name: string) => void;
  onPressJob: (job: CalendarJobRecord) => void;
};

/** One column: the vacation panel, or the groups with "No Records Found!" when there are none. */
export const GroupList = memo(function GroupList({
  label,
  vocation,
  groups,
  column,
  showIcons,
  onPressGroup,
  onPressJob,
}: GroupListProps) {
  // Keeps its identity until a dependency changes, so the list need not redraw its rows on each
  // render. Each prop it reads must stay in the dependencies, or rows would keep old icons or
  // handlers. It stands above the vacation return because hooks must run in the same order on
  // every render.
  const renderGroup: ListRenderItem<PropertyGroup> = useCallback(
    ({ item }) => (
      <GroupView
        group={item}
        column={column}
        showIcons={showIcons}
        onPressGroup={onPressGroup}
        onPressJob={onPressJob}
      />
    ),
    [column, onPressGroup, onPressJob, showIcons],
  );
  if (vocation) {
    // Both branches put the label on the outer view, so the column is found by the same name on
    // vacation or not. Switching between them unmounts the list, which later starts again at the
    // top.
    return (
      <View style={styles.column} accessibilityLabel={label}>
        <VacationPanel />
      </View>
    );
  }
  // NoResultFound is the footer and receives the groups, so it is mounted below a filled list too.
  // Group keys include the position because names may repeat.
  return (
    <View style={styles.column} accessibilityLabel={label}>
      <FlatList
        data={groups}
        keyExtractor={(group, i) => `${group.name}-${i}`}
        renderItem={renderGroup}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        ListFooterComponent={<NoResultFound dataList={groups} isLoading={false} />}
        contentContainerStyle={styles.columnContent}
      />
    </View>
  );
});

/**
 * The header centres its children vertically, so the rule needs its own stretch; without it the
 * line would have no height. Equal flex on the halves keeps the rule in the middle however long
 * the names are.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.cool_black,
    marginHorizontal: s(8),
    marginTop: s(6),
    paddingHorizontal: s(8),
    paddingVertical: s(6),
  },
  headerName: {
    flex: 4,
    fontFamily: normalize.PSB,
    fontSize: s(14),
    color: palette.cool_black,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(4) },
  halfName: { flex: 1, fontFamily: normalize.PM, fontSize: s(12), color: palette.cool_black },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: palette.black },
  counters: { flexDirection: 'row', gap: s(4) },
  counter: {
    minWidth: s(26),
    paddingHorizontal: s(4),
    paddingVertical: s(2),
    borderRadius: s(6),
    borderWidth: 1.5,
    alignItems: 'center',
  },
  propertyCounter: { borderColor: palette.popertyCountBrdr },
  jobCounter: { borderColor: palette.jobCountBrdr },
  counterText: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.black },
  column: { flex: 1 },
  columnContent: { paddingHorizontal: s(8), paddingBottom: s(20) },
  vacation: {
    backgroundColor: palette.gray_c7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  vacationText: {
    fontFamily: normalize.PSB,
    fontSize: s(32),
    color: palette.black,
    opacity: 0.4,
    transform: [{ rotate: '63.19deg' }],
  },
  group: { marginTop: s(12) },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: s(6), paddingVertical: s(4) },
  groupName: { flex: 1, fontFamily: normalize.PM, fontSize: s(12), color: palette.cool_black },
});
