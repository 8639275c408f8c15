/*
 * Shows the board's filter sheet and collects the choices as a draft in local state, which the
 * board does not see before Submit. The props only seed that draft when the sheet mounts. Submit
 * hands the draft to filterSubmit, whose outcome either asks for a job status, leaving the sheet
 * as it is, or carries the filter to apply and possibly parameters for the job list. Search
 * narrows the rows shown, while ticks are kept apart from them by member id.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorToast } from '../../../../shell/Toast';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { FilterHeader, FilterSwitch, JobStatusDropdown } from '../../calendar/FilterControls';
import { SELECT_JOB_STATUS, type ListJobStatus } from '../../calendar/jobStatusChoices';
import { CButton } from '../../../../shared/components/CButton';
import { CListSearch } from '../../components/CListSearch';
import { Divider } from '../../components/Divider';
import type { LeadTabScreenProps } from '../../navigation/types';
import { filterSubmit, searchMembers, toggleId } from './filterRules';
import type { TeamEntry } from './teamBoard';

const { s } = normalize;

export type LeadCalendarFilterModalProps = {
  /** The members offered. */
  teamList: readonly TeamEntry[];
  selectedIds: readonly number[];
  isHideWeekends: boolean;
  /**
   * Runs on each submit that is not refused, also when the job list opens.
   */
  onPressSubmit: (applied: { hideWeekends: boolean; selIds: number[] }) => void;
  /**
   * Called by the header's back control, and by a submit that opens the job list; the draft is not
   * passed along.
   */
  onPressBack: () => void;
};

/** The board's filter sheet: weekends, members, and the way to the job list. */
export function CalendarFilterModal({
  teamList,
  selectedIds,
  isHideWeekends,
  onPressSubmit,
  onPressBack,
}: LeadCalendarFilterModalProps) {
  const navigation = useNavigation<LeadTabScreenProps<'Calendar'>['navigation']>();
  const [search, setSearch] = useState('');
  const [hideWeekends, setHideWeekends] = useState(isHideWeekends);
  // Filled from the team at mount, then replaced only by a search.
  const [shown, setShown] = useState(() => [...teamList]);
  // Holds ids, not rows, so a tick outlasts a search that hides its member: tick 4, search for
  // someone else, submit, and 4 is still among the ids handed over.
  const [ticked, setTicked] = useState(() => [...selectedIds]);
  // List view and status are not seeded from props: each mount starts with the switch off and no
  // status chosen.
  const [listView, setListView] = useState(false);
  const [jobStatus, setJobStatus] = useState<ListJobStatus | null>(null);

  // Searches the full team and not the rows on screen, so deleting letters brings members back.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchMembers(teamList, text));
  };

  const onPressFilterSubmit = () => {
    const outcome = filterSubmit({ hideWeekends, ticked, listView, jobStatus });
    // Returning here keeps the draft for another try, and narrows the outcome to the kind that has
    // list and applied.
    if (outcome.kind === 'missing-status') {
      showErrorToast(SELECT_JOB_STATUS);
      return;
    }
    // One press can thus call onPressBack, navigate, and then call onPressSubmit. The parent must
    // accept a submit after a back, since the board's filter is applied on this path too.
    if (outcome.list) {
      onPressBack();
      navigation.navigate('ListViewJobs', outcome.list);
    }
    onPressSubmit(outcome.applied);
  };

  // The status dropdown is drawn with List View off as well; whether a status is needed is settled
  // at submit.
  return (
    <View style={styles.root}>
      <FilterHeader onPressBack={onPressBack} />
      <Divider />
      <Text style={styles.label}>Days</Text>
      <View style={styles.row}>
        <Text style={styles.rowText}>Disable Weekends</Text>
        <FilterSwitch
          label="Disable Weekends"
          value={hideWeekends}
          onValueChange={setHideWeekends}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>List View</Text>
        <FilterSwitch label="List View" value={listView} onValueChange={setListView} />
      </View>
      <JobStatusDropdown value={jobStatus} onChange={setJobStatus} style={styles.dropdown} />
      <Divider />
      <Text style={styles.label}>Team Members</Text>
      <CListSearch value={search} onChangeText={onSearch} placeholder="Search members" />
      <FlatList
        style={styles.members}
        data={shown}
        keyExtractor={(member, i) => `${member.id ?? 'none'}-${i}`}
        renderItem={({ item }) => {
          // A member without an id is never checked and ignores taps. Its key falls back to "none"
          // plus the position, which keeps several such rows apart.
          const on = item.id !== undefined && ticked.includes(item.id);
          const Mark = on ? TechIcons.checkGreenRoundIcon : TechIcons.uncheckRoundIcon;
          // The press passes an updater to setTicked, so two quick taps on different members both
          // count, the second working on the result of the first.
          return (
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={item.name ?? ''}
              style={styles.member}
              onPress={() => item.id !== undefined && setTicked((ids) => toggleId(ids, item.id!))}
            >
              <Text style={styles.rowText}>{item.name ?? ''}</Text>
              <Mark />
            </TouchableOpacity>
          );
        }}
      />
      <CButton
        title="Submit"
        onPress={onPressFilterSubmit}
        width={normalize.w - s(40)}
        containerStyle={styles.submit}
        testID="filter-submit"
      />
    </View>
  );
}

/**
 * The same component under a second name; imports may use either name or the default.
 */
export { CalendarFilterModal as LeadCalendarFilterModal };
export default CalendarFilterModal;

/**
 * The member list takes the height the other rows leave, so it scrolls by itself and Submit stays
 * in place below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, paddingBottom: s(20) },
  label: {
    fontFamily: normalize.PSB,
    fontSize: s(14),
    color: palette.black,
    marginHorizontal: s(20),
    marginTop: s(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(20),
    marginTop: s(10),
  },
  rowText: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black },
  dropdown: {
    marginHorizontal: s(20),
    marginVertical: s(12),
    height: s(44),
    borderWidth: 1,
    borderColor: palette.gray_c4,
    borderRadius: s(8),
    paddingHorizontal: s(12),
  },
  members: { flex: 1, marginTop: s(8) },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(20),
    paddingVertical: s(10),
  },
  submit: { alignSelf: 'center', marginLeft: 0, marginRight: 0 },
});
