/*
 * Shows a property's finished jobs as a paged table with a unit search, and opens a details dialog
 * for the row that is pressed. Focusing the screen clears the search and the lookup lists, then
 * starts three reads that do not wait for one another: job types, cancellation reasons and the
 * first history page. Typing goes into a ref as well as into state, and the page loader takes its
 * text from the ref, so the ref has to be written before the list is asked to load. Job types name
 * the rows, while the reasons are only passed on to the dialog.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  fetchCancellationReasons,
  fetchHistoryPage,
  fetchJobTypes,
} from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import type { CancellationReasonRecord, JobTypeRecord } from '../../service/records';
import { showErrorToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { usePagedList } from '../../shared/hooks/usePagedList';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackScreenProps } from '../Navigation/types';
import { CompletedJobDetailsModal } from './CompletedJob/CompletedJobDetailsModal';
import {
  isCompletedMode,
  shortUnit,
  statusColor,
  typeName,
  unitOf,
  type HistoryJob,
} from './CompletedJob/history';
import { shortDate } from './ScheduledJob/boardLogic';

type Props = HomeStackScreenProps<'CompletedJob'>;

/** The property's completed and cancelled jobs, page by page, searchable by unit. */
export default function CompletedJob({ route }: Props) {
  const api = useServiceApi();
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const requests = useRequests(propertyId);
  const routeList = route.params?.list;

  // Seeded from the route's list so that rows can name their types before the job type read
  // answers. The spread copies the list, so state never shares an array with the route params.
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>(() => [...(routeList ?? [])]);
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  // Starts as an empty object so that its status can be read before a row is pressed. Closing the
  // dialog leaves the last job here; visibility is held apart in isDialogVisible.
  const [selected, setSelected] = useState<Partial<HistoryJob>>({});
  const [isDialogVisible, setDialogVisible] = useState(false);

  // The text the pages are asked for with; set before the list is told to load.
  const search = useRef('');

  const history = usePagedList<HistoryJob>(
    (page) => {
      // Read when a page is asked for, so page 2 uses the text in the ref at that moment and not
      // one captured by an earlier render.
      const text = search.current;
      return requests.read('history', () =>
        fetchHistoryPage<HistoryJob>(api, propertyId, text, page),
      );
    },
    {
      name: 'completed jobs',
      // Only an empty first page means that nothing matched. An empty page 3, say, is just the end
      // of the list and raises no toast.
      onLoaded: (rows, page) => {
        if (page === 1 && rows.length === 0) showErrorToast('No job found');
      },
    },
  );

  const handleJobTypeListAPI = async () => {
    const result = await requests.read('jobTypes', () => fetchJobTypes(api));
    if (!result) return;
    if (result.kind === 'ok') {
      // An empty reply is ignored, so type names that came with the route stay usable.
      if (result.data.length > 0) setJobTypes(result.data);
    } else logFailure('job types', result);
  };

  const handleJobCancelationListAPI = async () => {
    const result = await requests.read('reasons', () => fetchCancellationReasons(api));
    if (!result) return;
    if (result.kind === 'ok') {
      if (result.data.length > 0) setReasons(result.data);
    } else logFailure('cancellation reasons', result);
  };

  useFocusLoad(() => {
    // Cleared ahead of history.reload() below, otherwise the first page would still be filtered by
    // the text of the previous visit.
    search.current = '';
    setSearchText('');
    setJobTypes([...(routeList ?? [])]);
    setReasons([]);
    setDialogVisible(false);
    // Neither lookup is awaited, so a slow or failed one does not hold back the history. Rows
    // drawn before the types arrive are drawn again with their names once setJobTypes runs.
    void handleJobTypeListAPI();
    void handleJobCancelationListAPI();
    history.reload();
  });

  const onChangeSearch = (text: string) => {
    // A ref changes at once, whereas searchText changes only with the next render; loading from
    // the state would ask for the text before this keystroke. Each change asks for a refresh:
    // typing "12" does so for "1" and again for "12".
    search.current = text;
    setSearchText(text);
    // The jobs shown stay until the new first page comes, and after it fails.
    history.refresh();
  };

  const jobs = history.rows;

  const renderCard = ({ item }: { item: HistoryJob }) => {
    // The label reads out the full unit while the cell shows the short form: "A-1204-East" is
    // announced whole but drawn as "A-1204-...".
    const unit = unitOf(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Job of unit ${unit}`}
        onPress={() => {
          // Keeps the row object itself, so an open dialog goes on showing this job even when a
          // refresh replaces the rows.
          setSelected(item);
          setDialogVisible(true);
        }}
      >
        <View style={styles.row}>
          <Text style={[styles.cell, styles.quarter]}>{shortUnit(unit)}</Text>
          <Text style={[styles.cell, styles.quarter]}>
            {shortDate(typeof item.unit?.date === 'string' ? item.unit.date : '')}
          </Text>
          <Text style={[styles.cell, styles.quarter]}>{typeName(jobTypes, item.job_type)}</Text>
          <Text style={[styles.cell, styles.quarter, { color: statusColor(item.status) }]}>
            {typeof item.status === 'string' ? item.status : ''}
          </Text>
        </View>
        <View style={styles.line} />
      </TouchableOpacity>
    );
  };

  // The list is mounted only when there are rows, and a row without an id is keyed by its index.
  // The dialog is mounted only while visible; its mode comes from the status, so "Paid" opens the
  // completed form and "Cancelled" the other.
  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="Completed Jobs" />
      <View style={styles.search}>
        <ClientIcons.Scheduler.Search />
        <TextInput
          style={styles.searchInput}
          placeholder="Search units"
          placeholderTextColor="#000000"
          maxLength={30}
          value={searchText}
          onChangeText={onChangeSearch}
        />
      </View>
      <View style={styles.row}>
        {['Unit', 'Date', 'Type', 'Status'].map((head) => (
          <Text key={head} style={[styles.head, styles.quarter]}>
            {head}
          </Text>
        ))}
      </View>
      <View style={styles.line} />
      {jobs.length > 0 && (
        <FlatList
          data={jobs}
          keyExtractor={(job, index) => String(job.id ?? index)}
          renderItem={renderCard}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.1}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          removeClippedSubviews
        />
      )}
      {isDialogVisible && (
        <CompletedJobDetailsModal
          isModalVisible={isDialogVisible}
          setModalVisible={() => setDialogVisible(false)}
          selectJobDetails={selected}
          jobcancelationList={reasons}
          type={isCompletedMode(selected.status)}
        />
      )}
    </View>
  );
}

/**
 * Headings and cells share the row padding and the 25% width, which keeps the four columns aligned
 * and filling the row; a fifth column would need new widths.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScaleVertical(14),
    paddingHorizontal: moderateScale(10),
  },
  searchInput: {
    flex: 1,
    marginLeft: moderateScale(8),
    paddingVertical: moderateScaleVertical(8),
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(13),
    color: color.TEXT,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScaleVertical(10),
  },
  quarter: { width: '25%', textAlign: 'center' },
  head: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(13), color: color.TEXT },
  cell: { fontFamily: font.PoppinsRegular, fontSize: textScale(12), color: color.TEXT },
  line: { height: 5, width: '95%', alignSelf: 'center', backgroundColor: '#F4F4F4' },
});
