/*
 * Shows a property's jobs for today and for other days, or its completed jobs, and lets a job be
 * edited or cancelled. Pressing a row opens its details; pressing its dots copies the row into
 * draft state and opens the menu, from where the dialogs pass to one another through the single
 * `dialog` value. The draft reaches the service on save, and a cancel is sent as a status change.
 * After either succeeds with the board still in place, the search is reset and the lists reload.
 * Text in the search box puts results in place of the two lists.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  fetchCancellationReasons,
  fetchClosedJobs,
  fetchJobTypes,
  fetchJobsExceptDay,
  fetchJobsOfDay,
  searchUnitJobs,
  updateJob,
} from '../../service/client/jobs';
import type { Page } from '../../service/paging';
import type { Result } from '../../service/result';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { logFailure } from '../../service/log';
import type {
  CancellationReasonRecord,
  JobRecord,
  JobTypeRecord,
  UnitRecord,
} from '../../service/records';
import { useHandOver } from '../../shell/handOver';
import { showErrorToast, showSuccessToast, showToastsInTurn } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { DatePickerCalendarModal } from '../Components/DatePickerCalendarModal';
import { JobTypeModal } from '../Components/JobTypeModal';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { UploadPicture, type PickedPhoto } from '../Components/UploadPicture';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { usePagedList, type PagedList } from '../../shared/hooks/usePagedList';
import {
  matchJobType,
  photoUri,
  type BoardPhoto,
  type ChoiceRecord,
} from './ScheduledJob/boardLogic';
import { todayText } from '../../shared/dates/todayText';
import { CancelConfirmationModal } from './ScheduledJob/CancelConfirmationModal';
import { CancelJobmodal } from './ScheduledJob/CancelJobmodal';
import { EditCancelJobModal } from './ScheduledJob/EditCancelJobModal';
import { EditJobModal } from './ScheduledJob/EditJobModal';
import { JobDetailsModal, type SelectedJob } from './ScheduledJob/JobDetailsModal';
import { useWholeRows } from './ScheduledJob/useWholeRows';
import { CommonTab, ScheduledCard, TodayCard } from './ScheduledJob/JobRows';
import { saveJobEdit } from './ScheduledJob/saveEdit';
import { useUnitSearch } from './ScheduledJob/useUnitSearch';

/** The board's dialogs; at most one shows at a time. */
type Dialog =
  | 'none'
  | 'menu'
  | 'edit'
  | 'jobType'
  | 'calendar'
  | 'photos'
  | 'preview'
  | 'cancel'
  | 'reason'
  | 'confirm';

// Hand-over delays between dialogs.
const SHEET_CANCEL_RETURN_MS = 500;
const PREVIEW_RETURN_MS = 500;
/**
 * Counts from the toast about the missing unit to the return of the edit dialog.
 */
const EMPTY_UNIT_RETURN_MS = 800;
const PHOTOS_RETURN_MS = 1000;

/**
 * Has no `id`, which the save and cancel handlers take to mean that no job is chosen.
 */
const EMPTY_JOB: SelectedJob = {};
const SAVE_FAILED = 'Something went wrong, please try after sometime';

/** Some list rows carry the unit number under a second key. */
type ListedUnit = UnitRecord & { unitNumber?: string };

/** How a `TodayCard` row shows in each of its lists. */
type TodayLook = { typeByName: boolean; showDots?: boolean; showStatus?: boolean };
/**
 * With `showDots` false a completed row asks for no dots, and the dots handler is the one place
 * that opens the menu, so completed jobs are not edited or cancelled from here.
 */
const COMPLETED_LOOK: TodayLook = { typeByName: true, showDots: false, showStatus: true };
const SEARCH_LOOK: TodayLook = { typeByName: true };
const TODAY_LOOK: TodayLook = { typeByName: false };

/** The share of the screen that today's list may take. */
const TODAY_SHARE = 0.35;

/**
 * `FlatList` wants string keys, while the row's `id` goes through `String` here.
 */
const jobKey = (job: JobRecord) => String(job.id);

/**
 * Leaves out the props that `JobList` sets itself. Its `rest` props are spread last and would win,
 * so a caller passing its own `onEndReached` would cut the list off from its paging. `data` comes
 * back below as an optional prop.
 */
type JobListProps = Omit<
  FlatListProps<JobRecord>,
  'data' | 'keyExtractor' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /**
   * Paging follows this list even when `data` shows fewer rows. With 10 rows loaded and 4 passed
   * as `data`, reaching the end of the 4 asks for the page after the 10.
   */
  paged: PagedList<JobRecord>;
  /** The rows shown, when not all of the paged list's. */
  data?: JobRecord[];
  /** Shown for an empty list that did not fail; none when absent. */
  emptyText?: string;
  emptyStyle?: StyleProp<TextStyle>;
  /** The spinner under the rows while more pages are due. */
  footer?: boolean;
};

/** One of the board's paged job lists: asks for the next page at its end. */
function JobList({ paged, data, emptyText, emptyStyle, footer = true, ...rest }: JobListProps) {
  return (
    <FlatList
      data={data ?? paged.rows}
      keyExtractor={jobKey}
      onEndReached={paged.loadMore}
      ListEmptyComponent={
        emptyText === undefined || paged.failed ? null : <Text style={emptyStyle}>{emptyText}</Text>
      }
      ListFooterComponent={footer && paged.hasMore ? <ActivityIndicator /> : null}
      {...rest}
    />
  );
}

/**
 * Every hook and handler sits above the two early returns, so the spinner, the completed view and
 * the main view share the same state and switching between them loses nothing kept here.
 */
export default function ScheduledJob() {
  const api = useServiceApi();
  const token = useAppSelector((state) => state.userReducer.token);
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const requests = useRequests(propertyId);
  const { handOver: later, cancelHandOvers } = useHandOver();

  // Takes the measured heights of the screen, the section head and the first row through
  // `onLayout`, and gives the `listMaxHeight` used by today's list. It must get the same share as
  // the `todaySection` style.
  const wholeRows = useWholeRows(TODAY_SHARE);
  const [showOnlyCompletedJobs, setShowOnlyCompletedJobs] = useState(false);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [selectJobDetails, setSelectJobDetails] = useState<SelectedJob>(EMPTY_JOB);
  // Kept apart from `dialog` because the details modal belongs to the header, which both the
  // completed and the main view render.
  const [isDetailsVisible, setDetailsVisible] = useState(false);

  // One value instead of a flag for each dialog, so two of them cannot be open at once.
  const [dialog, setDialog] = useState<Dialog>('none');
  const [selectedJobType, setSelectedJobType] = useState<ChoiceRecord | null>(null);
  const [unit, setUnit] = useState('');
  const [poNumber, setPoNumber] = useState('');
  const [instruction, setInstruction] = useState('');
  // Filled when editing starts from the menu. While it is empty the calendar falls back to today.
  const [date, setDate] = useState('');
  // A draft of the job's photos: adding and removing change this array alone until the save passes
  // it on.
  const [localDisplayArr, setLocalDisplayArr] = useState<BoardPhoto[]>([]);
  const [previewPhoto, setPreviewPhoto] = useState<BoardPhoto | null>(null);
  // Shared by the cancel dialog and the reason list, so a reason picked in one shows in the other.
  const [selectedReason, setSelectedReason] = useState<ChoiceRecord | null>(null);

  // Builds the page loader for one list. `lane` names the read, and the property is filled in, so
  // `usePagedList` supplies just the page number. Without a property the loader returns undefined
  // and no request goes out.
  const pageOf =
    (lane: string, fetch: (property: number, page: number) => Promise<Result<Page<JobRecord>>>) =>
    (page: number) => {
      if (propertyId === undefined) return undefined;
      const property = propertyId;
      return requests.read(lane, () => fetch(property, page));
    };

  // The callbacks name `today`, `other` and `reloadLists`, which are declared further down. That
  // works as long as they run after this render has reached those lines; a `const` read earlier
  // throws.
  const search = useUnitSearch({
    search: (text) =>
      propertyId === undefined ? undefined : searchUnitJobs(api, text, propertyId),
    // Empties both lists once a search settles, so `onCleared` has to load them again.
    onSettled: () => {
      today.clear();
      other.clear();
    },
    onCleared: () => reloadLists(),
  });
  // Must come after `search`, whose `dropResultsUnlessSearching` is read right here and not inside
  // a callback.
  const today = usePagedList(
    pageOf('today', (property, page) => fetchJobsOfDay(api, property, todayText(), page)),
    { name: "today's jobs", onLoaded: search.dropResultsUnlessSearching },
  );
  const other = usePagedList(
    pageOf('other', (property, page) => fetchJobsExceptDay(api, property, todayText(), page)),
    { name: 'scheduled jobs', onLoaded: search.dropResultsUnlessSearching },
  );
  // Has no `onLoaded` because the search results take no part in the completed view.
  const completed = usePagedList(
    pageOf('completed', (property, page) => fetchClosedJobs(api, property, page)),
    { name: 'completed jobs' },
  );

  /** Closes the open dialog and opens the next one after the delay. */
  const handOver = (next: Dialog, ms = 0) => {
    // Goes through `later` even for 0 ms, so the next dialog is opened by a separate step and not
    // in the same call that closes the current one.
    setDialog('none');
    later(() => setDialog(next), ms);
  };
  // Compares with the dialog open at the time of the update. A late close from the menu, after a
  // hand-over has already opened `edit`, finds `edit` there and leaves it alone.
  const closeIf = (which: Dialog) => setDialog((open) => (open === which ? 'none' : open));

  // A failure is logged without a toast. The focus load has emptied the list beforehand, so the
  // type picker then has nothing to offer until a later load succeeds.
  const loadJobTypes = async () => {
    const result = await requests.read('jobTypes', () => fetchJobTypes(api));
    if (!result) return;
    if (result.kind === 'ok') setJobTypes(result.data);
    else logFailure('Loading job types', result);
  };

  const loadReasons = async () => {
    const result = await requests.read('reasons', () => fetchCancellationReasons(api));
    if (!result) return;
    if (result.kind === 'ok') setReasons(result.data);
    else logFailure('Loading cancellation reasons', result);
  };

  // The completed list is not reloaded here; it has its own reload on focus and whenever its
  // switch is turned on.
  const reloadLists = () => {
    other.reload();
    today.reload();
  };

  useFocusLoad(() => {
    // Comes first so that a dialog still due from before does not open over the freshly loaded
    // board.
    cancelHandOvers();
    search.reset();
    setReasons([]);
    setJobTypes([]);
    setDetailsVisible(false);
    // The calendar and the preview survive a focus load, since both lead back to the edit dialog
    // and the draft fields are not cleared here. Any other open dialog closes.
    setDialog((open) => (open === 'calendar' || open === 'preview' ? open : 'none'));
    void loadJobTypes();
    void loadReasons();
    completed.reload();
    reloadLists();
  }, token);

  // Turning the switch off starts no load; the other lists show the rows they already hold.
  const onToggleCompleted = (on: boolean) => {
    setShowOnlyCompletedJobs(on);
    if (on) completed.reload();
  };

  const onPressRow = (job: JobRecord) => {
    setSelectJobDetails(job);
    setDetailsVisible(true);
  };

  // Fills the draft from the pressed row before the menu opens. The date is left to `onMenuEdit`,
  // as cancelling does not need it.
  const onPressDots = (job: JobRecord, fromOtherDates: boolean) => {
    const listed = job.unit as ListedUnit | undefined;
    setLocalDisplayArr(job.attachments ?? []);
    // Matches against the types loaded so far. The list is empty until `loadJobTypes` succeeds, so
    // dots pressed before then have no loaded type to match.
    setSelectedJobType(matchJobType(jobTypes, job, search.isSearching()));
    setSelectJobDetails(job);
    // `||` lets an empty string fall through as well as a missing value. With `unit` empty and
    // `unitNumber` "12B", a row from other dates gives "12B", while a row from today or the search
    // gives an empty field.
    setUnit(listed?.unit || (fromOtherDates ? listed?.unitNumber : '') || '');
    setPoNumber(listed?.po_number ?? '');
    setInstruction(listed?.instruction ?? '');
    setDialog('menu');
  };

  const onMenuEdit = () => {
    const unitDate = selectJobDetails.unit?.date;
    // Set once on the way in from the menu. Returns from the calendar, the photos or the type
    // picker go straight to `edit` and so keep the day chosen meanwhile. A unit without a date
    // starts at today.
    setDate(unitDate ? dayjs(unitDate).format('YYYY-MM-DD') : todayText());
    handOver('edit');
  };

  const onMenuCancel = () => {
    // Each job's cancel starts without a reason.
    setSelectedReason(null);
    handOver('cancel');
  };

  // Opens at once, without the hand-over that `shownBy` uses to close another dialog first.
  const isEditJobModal = (visible: boolean) => {
    if (visible) setDialog('edit');
    else closeIf('edit');
  };

  /** Opens the dialog by a hand-over, or closes it if it is the one open. */
  const shownBy = (which: Dialog) => (visible: boolean) => {
    if (visible) handOver(which);
    else closeIf(which);
  };
  const isPicModal = shownBy('photos');
  const isCalendarDateModal = shownBy('calendar');

  // The calendar calls this with a day, not a boolean. An empty string leaves the date as it was,
  // and either way the edit dialog comes back.
  const onCalendarClosed = (day: string) => {
    if (day) setDate(day);
    handOver('edit');
  };

  const handleProfilePicUpdateAPI = (picked: PickedPhoto | PickedPhoto[]) => {
    // The picker may give one photo or several; both end up as an array, added after the photos
    // already shown.
    const added = Array.isArray(picked) ? picked : [picked];
    setLocalDisplayArr((photos) => [...photos, ...added]);
    closeIf('photos');
    // Opens `edit` directly after the delay, as `closeIf` above has already taken the picker down.
    later(() => setDialog('edit'), PHOTOS_RETURN_MS);
  };

  // Works by position, so removing index 1 of three photos keeps the first and third. The index
  // must come from the array as it is shown now.
  const handleRemoveAttachmentAPI = (index: number) => {
    setLocalDisplayArr((photos) => photos.filter((_, at) => at !== index));
  };

  // Runs after a successful save or cancel. Emptying the selection makes a repeated save stop at
  // the missing `id`. The text fields keep their old values until the next press on the dots
  // overwrites them.
  const resetAfterChange = () => {
    search.reset();
    reloadLists();
    setSelectJobDetails(EMPTY_JOB);
    setSelectedReason(null);
  };

  // The three texts arrive from the dialog as arguments, while the type, date and photos are read
  // from this component's state.
  const handleUpdateJob = async (instructionText: string, poText: string, unitText: string) => {
    if (unitText === '') {
      // The dialog steps aside for the toast and returns after 800 ms. Nothing in the draft state
      // is cleared, so the other changes are kept.
      setDialog('none');
      showErrorToast('Please enter unit');
      later(() => setDialog('edit'), EMPTY_UNIT_RETURN_MS);
      return;
    }
    // Has to precede the cast below: a `SelectedJob` may lack an `id`, and `saveJobEdit` is handed
    // a full `JobRecord`.
    if (selectJobDetails.id === undefined) return;
    const job = selectJobDetails as JobRecord;
    const done = await requests.write('save', () =>
      saveJobEdit(
        job,
        {
          jobType: selectedJobType,
          unit: unitText,
          poNumber: poText,
          instruction: instructionText,
          date,
          photos: localDisplayArr,
        },
        api,
      ),
    );
    // Without an outcome there is nothing to report, so neither a toast nor a reload follows.
    if (!done) return;
    const outcome = done.result;
    if (outcome.ok) {
      // When `done.here` is false the dialog, search and lists are left alone, and the toast is
      // all that follows.
      if (done.here) {
        setDialog('none');
        resetAfterChange();
      }
      // The job is saved either way; a photo that could not be removed is said after that.
      if (outcome.removalFailed) {
        showToastsInTurn([
          { type: 'success', text: 'Job updated successfully' },
          { type: 'error', text: 'Error while removing image' },
        ]);
      } else showSuccessToast('Job updated successfully');
    } else {
      // The dialog shows again with what was typed; photos already uploaded stay uploaded.
      if (done.here) setLocalDisplayArr(outcome.photos);
      showErrorToast(SAVE_FAILED);
    }
  };

  // Without a reason the cancel dialog stays open under the toast, so one can be picked straight
  // away.
  const onCancelJobBtn = () => {
    if (!selectedReason) {
      showErrorToast('Please select a reason for cancellation');
      return;
    }
    handOver('confirm');
  };

  // Nothing is deleted: the job stays on the service with the status `Cancelled` and the id of the
  // chosen reason.
  const handleJobDeleteByCancelation = async () => {
    setDialog('none');
    // Gives the confirm dialog a turn to close before the write begins.
    await new Promise<void>((resolve) => later(resolve, 0));
    const jobId = selectJobDetails.id;
    if (jobId === undefined) {
      showErrorToast(SAVE_FAILED);
      return;
    }
    const reasonId = selectedReason?.id;
    // `jobId` and `reasonId` were read into constants beforehand, so the request carries the
    // choice made when the user confirmed.
    const done = await requests.write('cancel', () =>
      updateJob(api, jobId, { status: 'Cancelled', cancellation_reason: reasonId }),
    );
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('Cancelling a job', done.result);
      showErrorToast(SAVE_FAILED);
      return;
    }
    // The reset empties `selectJobDetails`, which is fine at this point because the request has
    // already finished with it.
    if (done.here) resetAfterChange();
    showSuccessToast('Job cancelled successfully');
  };

  // The `key` matters for the search results, which are mapped straight into a `ScrollView`; the
  // lists use `jobKey`. Passing `false` keeps `onPressDots` from looking at `unitNumber` for these
  // rows.
  const todayRow = (item: JobRecord, look: TodayLook) => (
    <TodayCard
      key={item.id}
      item={item}
      onPress={onPressRow}
      onPressDots={(job) => onPressDots(job, false)}
      {...look}
    />
  );

  // While a request keeps the board busy, the spinner replaces everything, dialogs included.
  // `dialog` and the draft stay in state, so after a failed save `edit` is still the current value
  // and shows again with its fields.
  if (requests.busy()) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    );
  }

  // Built once per render and placed in both views, so the switch and the details modal work in
  // either.
  const header = (
    <>
      <CommonHeader headingLabel="Scheduled Jobs" />
      <View style={styles.switchLine}>
        <Text style={styles.switchText}>Completed Jobs </Text>
        <Switch
          accessibilityLabel="Completed Jobs"
          value={showOnlyCompletedJobs}
          onValueChange={onToggleCompleted}
          trackColor={{ false: color.GREY, true: color.GREY }}
          thumbColor={showOnlyCompletedJobs ? color.PRIMARY : color.BACKGROUND}
        />
      </View>
      <JobDetailsModal
        isModalVisible={isDetailsVisible}
        setModalVisible={() => setDetailsVisible(false)}
        selectJobDetails={selectJobDetails}
      />
    </>
  );

  // This view leaves out the search box and the edit and cancel dialogs; pressing a row for its
  // details still works.
  if (showOnlyCompletedJobs) {
    return (
      <View style={styles.screen}>
        {header}
        <CommonTab showStatus showDots={false} />
        {completed.loading ? (
          <ActivityIndicator style={styles.topSpinner} />
        ) : (
          <JobList
            testID="completed-list"
            paged={completed}
            renderItem={({ item }) => todayRow(item, COMPLETED_LOOK)}
            emptyText="No jobs found"
            emptyStyle={styles.empty}
          />
        )}
      </View>
    );
  }

  // Hides today's jobs with any other status: of 5 loaded rows with 2 cancelled, 3 show. The
  // spelling must match the status stored with the job, which is also what `repairJobBody` sends.
  // If none remain once loading is over, the whole section disappears.
  const upcomingToday = today.rows.filter((job) => job.status === 'Upcomming');
  // Follows the text and not the results, so a search without hits shows its heading and tab above
  // an empty space and does not fall back to the lists.
  const searching = search.text !== '';

  return (
    <View style={styles.screen} onLayout={wholeRows.onScreenLayout}>
      {header}
      <View style={styles.searchBox}>
        <ClientIcons.Scheduler.Search />
        <TextInput
          style={styles.searchField}
          placeholder="Search units"
          placeholderTextColor="#000000"
          value={search.text}
          onChangeText={search.onChangeText}
          maxLength={30}
        />
      </View>
      {searching ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Scheduled Search Jobs</Text>
          <CommonTab />
          {search.results.length > 0 && (
            <ScrollView>{search.results.map((item) => todayRow(item, SEARCH_LOOK))}</ScrollView>
          )}
        </View>
      ) : (
        <>
          {(today.loading || upcomingToday.length > 0) && (
            <View style={styles.todaySection}>
              <View onLayout={wholeRows.onHeadLayout}>
                <Text style={styles.heading}>Scheduled Today</Text>
                <CommonTab />
              </View>
              {upcomingToday.length === 0 ? (
                <ActivityIndicator />
              ) : (
                <JobList
                  testID="today-list"
                  paged={today}
                  data={upcomingToday}
                  footer={false}
                  renderItem={({ item, index }) =>
                    index === 0 ? (
                      <View onLayout={wholeRows.onRowLayout}>{todayRow(item, TODAY_LOOK)}</View>
                    ) : (
                      todayRow(item, TODAY_LOOK)
                    )
                  }
                  style={{ maxHeight: wholeRows.listMaxHeight }}
                  initialNumToRender={3}
                  maxToRenderPerBatch={3}
                  onEndReachedThreshold={0.1}
                />
              )}
            </View>
          )}
          <View style={styles.section}>
            <Text style={styles.heading}>Scheduled Jobs</Text>
            <CommonTab />
            {other.loading ? (
              <ActivityIndicator />
            ) : (
              <JobList
                testID="other-dates-list"
                paged={other}
                renderItem={({ item }) => (
                  <ScheduledCard
                    item={item}
                    onPress={onPressRow}
                    onPressDots={(job) => onPressDots(job, true)}
                  />
                )}
                initialNumToRender={6}
                maxToRenderPerBatch={10}
                windowSize={6}
                onEndReachedThreshold={0.1}
                emptyText="No scheduled jobs found"
                emptyStyle={styles.emptyList}
              />
            )}
          </View>
        </>
      )}

      <EditCancelJobModal
        isVisible={dialog === 'menu'}
        onCloseModal={() => closeIf('menu')}
        onEditPress={onMenuEdit}
        onCancelPress={onMenuCancel}
      />
      <EditJobModal
        isModalVisible={dialog === 'edit'}
        setModalVisible={isEditJobModal}
        isEditJobModal={isEditJobModal}
        selectedJobTypeItem={selectedJobType}
        setSelectedJobTypeItem={setSelectedJobType}
        onSelectJobType={() => handOver('jobType')}
        unit={unit}
        setUnit={setUnit}
        poNumber={poNumber}
        setPoNumber={setPoNumber}
        instruction={instruction}
        setInstruction={setInstruction}
        date={date}
        isCalendarDateModal={isCalendarDateModal}
        localDisplayArr={localDisplayArr}
        setLocalDisplayArr={setLocalDisplayArr}
        isPicModal={isPicModal}
        handleRemoveAttachmentAPI={handleRemoveAttachmentAPI}
        setSelectedImageView={setPreviewPhoto}
        onImagePreview={() => handOver('preview')}
        handleUpdateJob={(text, po, unitText) => void handleUpdateJob(text, po, unitText)}
      />
      <JobTypeModal
        isModalVisible={dialog === 'jobType'}
        setModalVisible={(visible) => !visible && closeIf('jobType')}
        list={jobTypes}
        selectedItem={selectedJobType}
        setSelectedItem={setSelectedJobType}
        type="cancel"
        onPressDone={() => handOver('edit')}
      />
      <DatePickerCalendarModal
        isModalVisible={dialog === 'calendar'}
        setModalVisible={onCalendarClosed}
        selected={date || todayText()}
        setSelected={setDate}
      />
      <ModalContainer modalVisible={dialog === 'photos'} modalClose={() => isPicModal(false)}>
        <UploadPicture
          isPicModal={isPicModal}
          setAvatar={() => {}}
          setProfileImage={() => {}}
          handleProfilePicUpdateAPI={handleProfilePicUpdateAPI}
          multiple
          reopen={() => later(() => setDialog('edit'), SHEET_CANCEL_RETURN_MS)}
        />
      </ModalContainer>
      <ModalContainer modalVisible={dialog === 'preview'}>
        <View style={styles.preview}>
          {previewPhoto && (
            <Image source={{ uri: photoUri(previewPhoto) }} style={styles.previewImage} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close preview"
            style={styles.previewCross}
            onPress={() => handOver('edit', PREVIEW_RETURN_MS)}
          >
            <ClientIcons.Scheduler.Cross />
          </TouchableOpacity>
        </View>
      </ModalContainer>
      <CancelJobmodal
        isModalVisible={dialog === 'cancel'}
        setModalVisible={(visible) => (visible ? setDialog('cancel') : closeIf('cancel'))}
        selectJobDetails={selectJobDetails}
        list={jobTypes}
        selectedItem={selectedReason}
        setSelectedItem={setSelectedReason}
        onPressArrow={() => handOver('reason')}
        onCancelJobBtn={onCancelJobBtn}
      />
      <JobTypeModal
        isModalVisible={dialog === 'reason'}
        setModalVisible={(visible) => !visible && closeIf('reason')}
        list={reasons}
        selectedItem={selectedReason}
        setSelectedItem={setSelectedReason}
        type="cancel"
        heading="Please select cancellation reason "
        onPressDone={() => handOver('cancel')}
      />
      <CancelConfirmationModal
        openModal={dialog === 'confirm'}
        onCloseModal={() => closeIf('confirm')}
        yesBtn={() => void handleJobDeleteByCancelation()}
        noBtn={() => handOver('cancel')}
      />
    </View>
  );
}

/**
 * Measured once, when the module loads, so the preview styles keep this size if the window changes
 * later.
 */
const WINDOW = Dimensions.get('window');
/**
 * Leaves 20 on each side of the centred image: a window 400 wide gives 360. The radius is half of
 * that, 180, which makes the square a circle.
 */
const PREVIEW_SIZE = WINDOW.width - 40;

/**
 * `todaySection` turns `TODAY_SHARE` into a percentage, 0.35 becoming "35%", so the section and
 * the row measuring keep to one limit. `section` has `flex: 1` and takes what height is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.BACKGROUND },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BACKGROUND,
  },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(8),
  },
  switchText: { color: color.PRIMARY, fontSize: 15, fontFamily: font.PoppinsMedium },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    marginBottom: moderateScaleVertical(8),
  },
  searchField: {
    flex: 1,
    minWidth: 0,
    height: moderateScaleVertical(45),
    marginLeft: moderateScale(8),
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  todaySection: { maxHeight: `${TODAY_SHARE * 100}%` },
  section: { flex: 1 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: moderateScaleVertical(10),
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
    color: color.PRIMARY,
  },
  topSpinner: { marginTop: 100 },
  empty: {
    marginTop: 100,
    textAlign: 'center',
    fontFamily: font.PoppinsRegular,
    color: color.TEXT,
  },
  emptyList: {
    marginTop: moderateScaleVertical(20),
    textAlign: 'center',
    fontFamily: font.PoppinsRegular,
    color: color.TEXT,
  },
  preview: { width: '100%', height: WINDOW.height, alignItems: 'center', justifyContent: 'center' },
  previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: PREVIEW_SIZE / 2 },
  previewCross: {
    position: 'absolute',
    top: moderateScaleVertical(50),
    right: moderateScale(20),
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 6,
  },
});
