/*
 * Shows one job as a screen: its address, two tab buttons, and a list whose header is the job
 * block and whose rows are the unit's other jobs. useJobView supplies the data along with the
 * write and reload calls, and the status moves are built on that same view. The handlers for
 * editing, adding and deleting live here and go down to JobBlock as props. MoveDialogs shares the
 * moves object with them, so a press on a locked item in the list opens a dialog mounted in the
 * screen's overlays. When the view does not hold the route's job, a placeholder replaces the body
 * and the dialogs are not mounted.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { logFailure } from '../../../service/log';
import type { EditableServiceRecord } from '../../../service/records';
import { deleteServiceItem } from '../../../service/tech/serviceItems';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { NoResultFound } from '../components/NoResultFound';
import { StaffScreen } from '../components/StaffScreen';
import { useBackButton } from '../hooks/useBackButton';
import type { LeadTabScreenProps } from '../navigation/types';
import { HistoryRow } from './UpcomingJob/HistoryRow';
import { JobBlock } from './UpcomingJob/JobBlock';
import { addressLines, hasPricePermission, isLockedItem } from './UpcomingJob/jobView';
import { MoveDialogs } from './UpcomingJob/MoveDialogs';
import type { HistoryRow as Row } from './UpcomingJob/unitHistory';
import { useJobView } from './UpcomingJob/useJobView';
import { useStatusMoves } from './UpcomingJob/useStatusMoves';

const { s } = normalize;

/**
 * True is the result React Native's back handling reads as "handled", which stops the default step
 * back; the title bar's left button leads back instead. Kept outside the component, it is the same
 * function on each render.
 */
const consumeBack = () => true;

const REMOVED = 'Service removed successfully';
const REMOVE_REFUSED = 'Someting went wrong while removing the service';
const REMOVE_FAILED = 'An error occurred while removing the service!';
/**
 * Shown by both buttons that need a property: Property Info and adding a service.
 */
export const NO_PROPERTY = 'This job has no property.';

/** One job of any status: its details, service items, status moves and the unit's other jobs. */
export function UpcomingJob({ route, navigation }: LeadTabScreenProps<'UpcomingJob'>) {
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const view = useJobView(route.params, userId);
  const moves = useStatusMoves(view);
  const { job, isRouteJob, loading, routeJob, status, items, history } = view;
  useBackButton(consumeBack);

  // JobBlock already hides the edit icon for a completed job, so this check is a second stop for
  // that one status. Approved, Paid, Invoiced and Cancelled jobs depend on the icon being hidden
  // by statusControls.
  const onPressJobEdit = useCallback(() => {
    if (status === 'Completed') return;
    CNavigator.pushView('EditJobDetails', { jobId: routeJob.id, jobType: routeJob.type });
  }, [routeJob, status]);

  // The service may send a job without its property: then there is no property to open.
  const propertyId = job?.property?.id;

  // The id is compared with undefined and null instead of being tested for truth, so an id of 0
  // would still open the property. The return before the toast only serves to leave early.
  const onPressPropertyInfo = useCallback(() => {
    if (propertyId === undefined || propertyId === null) return showErrorToast(NO_PROPERTY);
    CNavigator.pushView('PropertyInfo', {
      propertyId,
      jobId: routeJob.id,
      jobType: routeJob.type,
      status: routeJob.status,
      selUnitNo: job?.unit?.unit,
    });
  }, [job, propertyId, routeJob]);

  // The current items travel with the navigation, so items must stay in the dependency list;
  // without it the next screen would receive the list from an earlier render. The job type sent
  // here is the loaded job's display name, while the other handlers send routeJob.type.
  const onPressAddService = useCallback(() => {
    if (propertyId === undefined || propertyId === null) return showErrorToast(NO_PROPERTY);
    CNavigator.pushView('SelectService', {
      propertyId,
      selJobId: routeJob.id,
      selJobType: job?.job_type_name,
      status: routeJob.status,
      editableServices: items,
    });
  }, [items, job, propertyId, routeJob]);

  // The lock is tested before navigating, so an approved item opens the notice and never reaches
  // the editor. showPrice comes from the same permission that decides whether JobBlock prints
  // prices, which keeps the two views in agreement.
  const onPressEdit = useCallback(
    (item: EditableServiceRecord) => {
      if (isLockedItem(item)) return moves.setDialog('approved');
      CNavigator.pushView('EditService', {
        serviceId: item.id,
        jobId: routeJob.id,
        jobType: routeJob.type,
        showPrice: hasPricePermission(job),
      });
    },
    [job, moves, routeJob],
  );

  // Runs in a fixed order: lock check, delete through view.write, then a toast for the outcome.
  // The service is not called for a locked item.
  const onPressDelete = useCallback(
    async (item: EditableServiceRecord) => {
      // An approved item stays; the same notice as for editing it says why.
      if (isLockedItem(item)) return moves.setDialog('approved');
      // Read before the await, so the reload afterwards names the job whose item was deleted.
      const jobId = routeJob.id;
      const done = await view.write('delete', () => deleteServiceItem(view.api, item.id));
      // A write that yields nothing ends here, without a toast, a log entry or a reload.
      if (!done) return;
      if (done.result.kind === 'ok') {
        showSuccessToast(REMOVED);
        // The reload depends on done.here and is not awaited; void marks the promise as left alone
        // on purpose. The success toast does not wait for the fresh data.
        if (done.here) void view.reload(jobId, true);
      } else {
        // Both kinds of failure are logged, but the user sees different texts: a result of kind
        // 'refused' gives REMOVE_REFUSED, and whatever else is not 'ok' gives REMOVE_FAILED.
        logFailure('Removing a service item', done.result);
        showErrorToast(done.result.kind === 'refused' ? REMOVE_REFUSED : REMOVE_FAILED);
      }
    },
    [moves, routeJob.id, view],
  );

  // Navigates to this same screen name with the pressed row as the new route job; useJobView then
  // works from those params. The status handed over is the text shown in the row, and a job type
  // that is not a string is sent as undefined. The stable callback also lets the memoized rows
  // skip redraws.
  const onPressHistory = useCallback(
    (row: Row, statusText: string) =>
      navigation.navigate('UpcomingJob', {
        jobId: row.id,
        jobType: typeof row.job_type === 'string' ? row.job_type : undefined,
        status: statusText,
      }),
    [navigation],
  );

  // Without a job both lines are empty. With city Austin, state TX and zip 78701, the second line
  // reads "Austin, TX 78701".
  const [street, place] = job ? addressLines(job) : ['', ''];

  // The list asks for more history once its end is within 0.3 of its visible height: with 600
  // units visible, that is 180 units before the end. The footer spinner stays as long as
  // history.hasMore holds, so it also tells the user that older jobs remain.
  return (
    <StaffScreen
      loading={loading}
      titleBar={
        loading
          ? undefined
          : {
              title: `Job for ${(isRouteJob && job?.property?.name) || ''}`,
              titlePadding: 20,
              // Offered only after loading, because titleBar is undefined until then. If the
              // route's job is not held, the title stays at "Job for " and this button still leads
              // back.
              onPressLeft: () => navigation.goBack(),
            }
      }
      overlays={isRouteJob && <MoveDialogs view={view} moves={moves} />}
    >
      {isRouteJob ? (
        <>
          <View style={styles.address}>
            <Text style={styles.addressText}>{street}</Text>
            <Text style={styles.addressText}>{place}</Text>
          </View>
          <View style={styles.tabs}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.tab}
              onPress={onPressPropertyInfo}
            >
              <Text style={styles.tabText}>Property Info</Text>
            </TouchableOpacity>
            <View style={styles.tabLine} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.tab}
              onPress={() =>
                CNavigator.pushView('AttachmentUpload', {
                  selJobId: routeJob.id,
                  jobStatus: status,
                })
              }
            >
              <Text style={styles.tabText}>Attachments</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.list}
            data={history.rows}
            keyExtractor={(row) => String(row.id)}
            ListHeaderComponent={
              <JobBlock
                view={view}
                moves={moves}
                onPressJobEdit={onPressJobEdit}
                onPressAddService={onPressAddService}
                onPressEdit={onPressEdit}
                onPressDelete={(item) => void onPressDelete(item)}
              />
            }
            renderItem={({ item }) => <HistoryRow row={item} onPress={onPressHistory} />}
            onEndReached={history.loadMore}
            onEndReachedThreshold={0.3}
            ListFooterComponent={
              history.hasMore ? <ActivityIndicator size="large" color={palette.cool_black} /> : null
            }
          />
        </>
      ) : (
        // The route's job could not be loaded: nothing of another job is shown or acted on.
        <NoResultFound dataList={[]} />
      )}
    </StaffScreen>
  );
}

export default UpcomingJob;

/**
 * The list takes the height left below the address and tabs, which gives it a bounded area to
 * scroll in. Both tabs use flex 1, so they share the width equally on either side of the thin
 * line.
 */
const styles = StyleSheet.create({
  address: { backgroundColor: palette.cool_black, paddingHorizontal: s(20), paddingBottom: s(10) },
  addressText: { fontFamily: normalize.PR, fontSize: s(13), color: palette.white },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: s(15),
    marginTop: s(10),
    borderWidth: 1,
    borderColor: palette.cool_black,
    borderRadius: s(8),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: s(10) },
  tabLine: { width: 1, backgroundColor: palette.cool_black },
  tabText: { fontFamily: normalize.PM, fontSize: s(13), color: palette.cool_black },
  list: { flex: 1, paddingHorizontal: s(15) },
});
