import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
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
import { fetchSearchPage } from '../../../service/tech/teamJobs';
import { useFetch } from '../../../service/tech/useFetch';
import { useAppSelector } from '../../../store';
import { moderateScale, palette, textScale } from '../../../theme';
import { CHeader } from '../components/CHeader';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadTabScreenProps } from '../navigation/types';
import {
  hasMore,
  mergePage,
  searchAddress,
  searchBody,
  statusColor,
  type ListState,
} from './ListViewJobs/listRules';

const EMPTY: ListState = { rows: [], count: undefined, nextPage: 0 };

const COLUMNS = [
  ['Unit#', '12%'],
  ['Date', '24%'],
  ['Property', '34%'],
  ['Status', '24%'],
] as const;

/** The signed-in user's, or the picked technicians', upcoming or past-due jobs, a page at a time. */
export function ListViewJobs({ navigation, route }: LeadTabScreenProps<'ListViewJobs'>) {
  const { jobStatus, technicianIds } = route.params ?? {};
  const api = useFetch();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const [list, setList] = useState<ListState>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [fetching, setFetching] = useState(false);
  // Page 1 starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const busy = useRef(false);

  const fetchData = useCallback(
    async (page: number) => {
      if (page === 1) {
        generation.current += 1;
        setList(EMPTY);
      }
      const own = generation.current;
      busy.current = true;
      setFetching(true);
      const reply = await fetchSearchPage(
        api,
        searchAddress(jobStatus, page),
        searchBody(technicianIds, userId),
      );
      if (own !== generation.current) return;
      if (reply) setList((held) => mergePage(held, page, reply));
      busy.current = false;
      setFetching(false);
      setLoading(false);
    },
    [api, jobStatus, technicianIds, userId],
  );

  const reload = useCallback(() => {
    setLoading(true);
    void fetchData(1);
  }, [fetchData]);

  useFocusEffect(reload);

  const onEndReached = () => {
    if (!hasMore(list) || loading || fetching || busy.current) return;
    void fetchData(list.nextPage);
  };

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
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={palette.cool_black} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(job, i) => `${shownText(job.id)}-${i}`}
          renderItem={renderRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          ListEmptyComponent={<Text style={styles.empty}>No jobs found</Text>}
          ListFooterComponent={
            hasMore(list) ? (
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
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: moderateScale(30), fontSize: textScale(14) },
  footer: { marginVertical: moderateScale(16) },
});
