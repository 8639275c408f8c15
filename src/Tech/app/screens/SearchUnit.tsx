/*
 * Shows a unit's past jobs as a paged table and opens a job when its row is pressed. The route's
 * property and unit drive two separate loads: the rows through `usePagedList`, and the property's
 * name, used just for the title, through `useRequests`. One effect starts both whenever the
 * property, the unit or the user record changes. A failed name request therefore leaves the rows
 * alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../../service/log';
import type { JobRecord } from '../../../service/records';
import { failureText } from '../../../service/result';
import { fetchUnitHistoryPage } from '../../../service/tech/jobSearch';
import { fetchProperty } from '../../../service/tech/properties';
import { usePagedList } from '../../../shared/hooks/usePagedList';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { Divider } from '../components/Divider';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadTabScreenProps, RouteId } from '../navigation/types';
import { DateUtils, _DISPLAY_DATE_FORMAT_CUSTOM } from '../utils/DateUtils';
import { historyStatus, historyTechnicians, historyType } from './SearchUnit/historyRows';

const { s } = normalize;

/** The job history of one unit of one property, page by page. */
export function SearchUnit({ route, navigation }: LeadTabScreenProps<'SearchUnit'>) {
  const { propertyId, unitNo } = route.params ?? {};
  const api = useServiceApi();
  const user = useAppSelector((state) => state.userReducer.user);
  // The key joins both route values, so a change of either the property or the unit gives a
  // different one.
  const requests = useRequests(`${String(propertyId)}|${String(unitNo)}`);
  // The name is kept with the id it belongs to, so another property's name never shows.
  const [property, setProperty] = useState<{ id?: RouteId; name: string }>({ name: '' });
  // While 101's name is held and the route moves to 202, the ids differ and the title has no name
  // until 202's arrives.
  const propertyName = property.id === propertyId ? property.name : '';
  // Set by the first page that loads and not set back, so for later searches `busy` rests on
  // `list.loading`.
  const [answered, setAnswered] = useState(false);

  // Takes a new identity when the property, the unit or the user's id changes, so a page request
  // carries the values of the current search.
  const loadPage = useCallback(
    (page: number) => fetchUnitHistoryPage(api, { propertyId, unitNo, userId: user?.id }, page),
    [api, propertyId, unitNo, user?.id],
  );
  const list = usePagedList(loadPage, {
    name: 'the unit history',
    onLoaded: () => setAnswered(true),
  });
  const { reload } = list;

  useEffect(() => {
    // A new search starts empty: the last unit's rows never stand under this one's title.
    reload();
    // Comes after `reload()` because the history is searched even without a property; just the
    // name request is skipped. An id of 0 passes this check and is requested.
    if (propertyId === undefined || propertyId === null || propertyId === '') return;
    void (async () => {
      const result = await requests.read('property', () => fetchProperty(api, propertyId));
      if (!result) return;
      // The name is stored under the route's id, not the one in the reply. The strict comparison
      // above would otherwise fail for a route that passes "101" as text while the service answers
      // with the number 101.
      if (result.kind === 'ok') {
        setProperty({ id: propertyId, name: result.data.name ?? '' });
      } else {
        logFailure('Loading the property', result);
        showErrorToast(failureText(result));
      }
    })();
    // The user record counts when replaced, even with equal content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propertyId, unitNo, user]);

  // The status goes on as received, not as the table words it: a row shown as "Approved" may carry
  // "Paid". A missing type becomes an empty string.
  const onPressJob = (job: JobRecord) =>
    navigation.navigate('UpcomingJob', {
      jobId: job.id,
      jobType: String(job.job_type ?? ''),
      status: job.status,
    });

  // On from opening until the first reply is in.
  const busy = list.loading || (!answered && !list.failed);

  // Index 0 of the list is its header, so the headings stay in place while rows scroll. The footer
  // spinner shows while the service counts more rows than are loaded: with 20 of 45 it is there,
  // with 3 of 3 it is gone. An empty list after a failure shows no text, as it does not mean the
  // unit has no jobs.
  return (
    <StaffScreen
      titleBar={{
        title: `Jobs History for ${propertyName}`,
        subtitle: unitNo ?? '',
        onPressLeft: () => CNavigator.resetPushView('Home'),
      }}
      loading={busy}
    >
      <FlatList
        data={list.rows}
        keyExtractor={(job) => String(job.id)}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={<HeadingRow />}
        renderItem={({ item }) => <HistoryRow job={item} onPress={() => onPressJob(item)} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={list.failed ? null : <Text style={styles.empty}>No jobs found</Text>}
        ListFooterComponent={
          list.count > list.rows.length ? (
            <ActivityIndicator color={palette.cool_black} style={styles.footer} />
          ) : null
        }
      />
    </StaffScreen>
  );
}

/**
 * The titles stand in the same order as the cells of `HistoryRow`; a column moved in one must be
 * moved in the other.
 */
function HeadingRow() {
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        {['Date', 'Type', 'Status', 'Technician'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Text and colour of the status come from one `historyStatus` call, so they belong together even
 * when the job has no status.
 */
function HistoryRow({ job, onPress }: { job: JobRecord; onPress: () => void }) {
  const status = historyStatus(job.status);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.cell}>{DateUtils.showDate(job.date, _DISPLAY_DATE_FORMAT_CUSTOM)}</Text>
        <Text style={styles.cell}>{historyType(job)}</Text>
        <Text style={[styles.cell, { color: status.color }]}>{status.text}</Text>
        <Text style={styles.cell}>{historyTechnicians(job)}</Text>
      </View>
      <Divider />
    </Pressable>
  );
}

export default SearchUnit;

/**
 * Equal `flex` on each cell lines the columns up between headings and rows without fixed widths.
 * The heading needs its own background, or rows would show through it as they scroll beneath.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: palette.white },
  row: { flexDirection: 'row', paddingVertical: s(12), paddingHorizontal: s(6) },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontFamily: normalize.PR,
    fontSize: s(12),
    color: palette.black,
  },
  headCell: { fontFamily: normalize.PSB },
  empty: { textAlign: 'center', marginTop: s(30), fontFamily: normalize.PM, color: palette.black },
  footer: { marginVertical: s(12) },
});
