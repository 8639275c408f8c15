/*
 * Shows a table of jobs for the status and technicians given in the route params. The paged list
 * fetches through the search call, and the focus hook starts it from page 1; after that, reaching
 * the end loads more and pulling down starts over. The screen itself keeps no rows: what it draws
 * follows from the list's loading, failed, hasMore and rows. Pressing a row opens that job, and
 * coming back loads the list afresh.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { JobRecord } from '../../../service/records';
import { shownText } from '../../../service/shownText';
import { fetchJobListPage } from '../../../service/tech/jobSearch';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { usePagedList } from '../../../shared/hooks/usePagedList';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { useAppSelector } from '../../../store';
import { moderateScale, palette, textScale } from '../../../theme';
import { CHeader } from '../components/CHeader';
import { LoadingFill } from '../components/LoadingFill';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadTabScreenProps } from '../navigation/types';
import { statusColor } from './ListViewJobs/listRules';

/**
 * The heading and the rows read the same widths, which keeps the columns in line. They add up to
 * 94%, and the row's space-between spreads the rest. Without 'as const' the widths would be plain
 * strings, which the style type does not accept.
 */
const COLUMNS = [
  ['Unit#', '12%'],
  ['Date', '24%'],
  ['Property', '34%'],
  ['Status', '24%'],
] as const;

/** The signed-in user's, or the picked technicians', upcoming or past-due jobs, a page at a time. */
export function ListViewJobs({ navigation, route }: LeadTabScreenProps<'ListViewJobs'>) {
  // The params may be absent; both values are then undefined and the header has no title.
  const { jobStatus, technicianIds } = route.params ?? {};
  const api = useServiceApi();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  // The list drops the reply of any page asked for before it was emptied.
  const list = usePagedList<JobRecord>(
    (page) => fetchJobListPage(api, { jobStatus, technicianIds, userId }, page),
    { name: 'the job list' },
  );
  // The focus load below compares its key as text, so a new array with the same ids does not count
  // as a change: [3, 4] with 'Past Due' gives 'Past Due|[3,4]'. Absent technicians and an empty
  // list give the same key.
  const { reload } = list;

  // Every focus, and a change of what is listed while focused, starts again from page 1.
  useFocusLoad(reload, `${jobStatus}|${JSON.stringify(technicianIds ?? [])}`);

  // A job may lack its unit or property, hence the optional reads. The colour and width come after
  // the cell style in the array, so the status colour replaces the default black.
  const renderRow: ListRenderItem<JobRecord> = ({ item }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate('UpcomingJob', {
          jobId: item.id,
          jobType: shownText(item.job_type),
          status: shownText(item.status),
        })
      }
    >
      <Text style={[styles.cell, { width: COLUMNS[0][1] }]}>{shownText(item.unit?.unit)}</Text>
      <Text style={[styles.cell, { width: COLUMNS[1][1] }]}>{shownText(item.date)}</Text>
      <Text style={[styles.cell, { width: COLUMNS[2][1] }]}>{shownText(item.property?.name)}</Text>
      <Text
        style={[styles.cell, { width: COLUMNS[3][1], color: palette[statusColor(item.status)] }]}
      >
        {shownText(item.status)}
      </Text>
    </TouchableOpacity>
  );

  // While loading, the list is replaced as a whole, so its scroll position is not kept over a
  // reload. The index in the row key keeps keys apart if a job turns up on two pages: job 5 in the
  // first and twelfth rows gives '5-0' and '5-11'. The back button goes to the calendar by name,
  // whichever screen came before.
  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <CHeader title={jobStatus} onPressLeft={() => navigation.navigate('Calendar')} />
      <View style={[styles.row, styles.heading]}>
        {COLUMNS.map(([title, width]) => (
          <Text key={title} style={[styles.cell, styles.headingText, { width }]}>
            {title}
          </Text>
        ))}
      </View>
      {list.loading ? (
        <LoadingFill />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(job, i) => `${shownText(job.id)}-${i}`}
          renderItem={renderRow}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          // After a failed page the toast says so; an empty list then is no real empty list.
          ListEmptyComponent={list.failed ? null : <Text style={styles.empty}>No jobs found</Text>}
          ListFooterComponent={
            list.hasMore ? (
              <ActivityIndicator color={palette.cool_black} style={styles.footer} />
            ) : null
          }
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={6}
        />
      )}
    </View>
  );
}

export default ListViewJobs;

/**
 * The heading row uses row and then heading, so its vertical padding of 10 replaces the 12 of a
 * job row; headingText overrides the cell's font size in the same way.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.gray_c4,
  },
  heading: { paddingVertical: moderateScale(10) },
  headingText: { fontWeight: 'bold', fontSize: textScale(13) },
  cell: { textAlign: 'center', fontSize: textScale(12), color: palette.black },
  empty: { textAlign: 'center', marginTop: moderateScale(30), fontSize: textScale(14) },
  footer: { marginVertical: moderateScale(16) },
});
