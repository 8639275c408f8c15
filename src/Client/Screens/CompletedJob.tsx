import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fetchCancellationReasons, fetchJobTypes } from '../../service/client/lists';
import { useFetch } from '../../service/client/useFetch';
import { failureMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import type { CancellationReasonRecord, JobTypeRecord, Paged } from '../../service/records';
import { showErrorToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { LOAD_FAILED } from '../../shared/hooks/usePagedList';
import type { HomeStackScreenProps } from '../Navigation/types';
import { CompletedJobDetailsModal } from './CompletedJob/CompletedJobDetailsModal';
import {
  historyAddress,
  isCompletedMode,
  shortUnit,
  statusColor,
  typeName,
  unitOf,
  type HistoryJob,
} from './CompletedJob/history';
import { shortDate } from './ScheduledJob/boardLogic';

type Props = HomeStackScreenProps<'CompletedJob'>;

/** "" before any page has been read, null after the last one, else the next page's address. */
type NextMarker = string | null;

/** The property's completed and cancelled jobs, page by page, searchable by unit. */
export default function CompletedJob({ route }: Props) {
  const { request } = useFetch();
  const token = useAppSelector((state) => state.userReducer.token);
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const routeList = route.params?.list;

  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>(() => [...(routeList ?? [])]);
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [jobs, setJobs] = useState<HistoryJob[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<Partial<HistoryJob>>({});
  const [isDialogVisible, setDialogVisible] = useState(false);

  // Replies read these after an await. Each new first page (a focus or a change of the search)
  // starts a new generation, so a slower reply to an older one never lands over it.
  const page = useRef(1);
  const next = useRef<NextMarker>('');
  const search = useRef('');
  const generation = useRef(0);
  const fetchingMore = useRef(false);

  const handleJobTypeListAPI = async () => {
    try {
      const types = await fetchJobTypes(token);
      if (types.length > 0) setJobTypes(types);
    } catch (failure) {
      logFailure('job types', failure);
    }
  };

  const handleJobCancelationListAPI = async () => {
    try {
      const list = await fetchCancellationReasons(token);
      if (list.length > 0) setReasons(list);
    } catch (failure) {
      logFailure('cancellation reasons', failure);
    }
  };

  const handleScheduledJobList = async (pageNumber: number, text: string) => {
    if (pageNumber === 1) generation.current += 1;
    const gen = generation.current;
    try {
      const reply = await request<Paged<HistoryJob>>(
        token,
        historyAddress(propertyId, text, pageNumber),
      );
      if (gen !== generation.current) return;
      const results = Array.isArray(reply.data?.results) ? reply.data.results : [];
      if (results.length > 0) {
        setJobs((shown) => (pageNumber === 1 ? results : [...shown, ...results]));
        next.current = typeof reply.data.next === 'string' ? reply.data.next : null;
      } else {
        setJobs([]);
        next.current = '';
        showErrorToast('No job found');
      }
    } catch (failure) {
      logFailure('completed jobs', failure);
      if (gen !== generation.current) return;
      // The page number goes back, so the end of the list can ask for this page again.
      if (pageNumber > 1) page.current = pageNumber - 1;
      showErrorToast(failureMessage(failure, LOAD_FAILED));
    }
  };

  useFocusLoad(() => {
    search.current = '';
    setSearchText('');
    setJobs([]);
    next.current = '';
    setJobTypes([...(routeList ?? [])]);
    setReasons([]);
    page.current = 1;
    setDialogVisible(false);
    void handleJobTypeListAPI();
    void handleJobCancelationListAPI();
    void handleScheduledJobList(1, '');
  });

  const onChangeSearch = (text: string) => {
    search.current = text;
    setSearchText(text);
    page.current = 1;
    next.current = '';
    void handleScheduledJobList(1, text);
  };

  const onEndReached = async () => {
    // Only a page that named a next one leads on; nothing while a further page is on its way.
    if (!next.current || fetchingMore.current) return;
    fetchingMore.current = true;
    page.current += 1;
    try {
      await handleScheduledJobList(page.current, search.current);
    } finally {
      fetchingMore.current = false;
    }
  };

  const renderCard = ({ item }: { item: HistoryJob }) => {
    const unit = unitOf(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Job of unit ${unit}`}
        onPress={() => {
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
          onEndReached={() => void onEndReached()}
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
