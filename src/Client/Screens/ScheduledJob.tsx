import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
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
} from 'react-native';

import { useFetch } from '../../service/client/useFetch';
import { logFailure } from '../../service/log';
import type {
  CancellationReasonRecord,
  JobRecord,
  JobTypeRecord,
  Paged,
  UnitRecord,
} from '../../service/records';
import { useFetch as useTechFetch } from '../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { CommonHeader } from '../Components/CommonHeader';
import { DatePickerCalendarModal } from '../Components/DatePickerCalendarModal';
import { JobTypeModal } from '../Components/JobTypeModal';
import { ModalContainer } from '../Components/ModalContainer';
import { UploadPicture, type PickedPhoto } from '../Components/UploadPicture';
import { debounce } from '../Components/utils';
import { useFocusLoad } from '../hooks/useFocusLoad';
import {
  CANCELATION_REASONS_API,
  completedJobsAddress,
  JOB_TYPES_API,
  jobAddress,
  matchJobType,
  otherDatesAddress,
  photoUri,
  todaysJobsAddress,
  todayText,
  unitSearchAddress,
  type BoardPhoto,
  type ChoiceRecord,
} from './ScheduledJob/boardLogic';
import { CancelConfirmationModal } from './ScheduledJob/CancelConfirmationModal';
import { CancelJobmodal } from './ScheduledJob/CancelJobmodal';
import { EditCancelJobModal } from './ScheduledJob/EditCancelJobModal';
import { EditJobModal } from './ScheduledJob/EditJobModal';
import { JobDetailsModal, type SelectedJob } from './ScheduledJob/JobDetailsModal';
import { CommonTab, ScheduledCard, TodayCard } from './ScheduledJob/JobRows';
import { saveJobEdit } from './ScheduledJob/saveEdit';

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
const SEARCH_DELAY_MS = 500;
const SHEET_CANCEL_RETURN_MS = 500;
const PREVIEW_RETURN_MS = 500;
const EMPTY_UNIT_RETURN_MS = 800;
const PHOTOS_RETURN_MS = 1000;

const EMPTY_JOB: SelectedJob = {};
const SAVE_FAILED = 'Something went wrong, please try after sometime';

/** Some list rows carry the unit number under a second key. */
type ListedUnit = UnitRecord & { unitNumber?: string };

const rowsOf = (reply: { data: Paged<JobRecord> }) =>
  Array.isArray(reply.data?.results) ? reply.data.results : [];

export default function ScheduledJob() {
  const { request, fileRequest } = useFetch();
  const { deleteReq } = useTechFetch();
  const token = useAppSelector((state) => state.userReducer.token);
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);

  const [todayRows, setTodayRows] = useState<JobRecord[]>([]);
  const [todayCount, setTodayCount] = useState(0);
  const [todayLoading, setTodayLoading] = useState(false);
  const [otherRows, setOtherRows] = useState<JobRecord[]>([]);
  const [otherCount, setOtherCount] = useState(0);
  const [otherNextPage, setOtherNextPage] = useState(1);
  const [otherLoading, setOtherLoading] = useState(false);
  const [completedRows, setCompletedRows] = useState<JobRecord[]>([]);
  const [completedCount, setCompletedCount] = useState(0);
  const [completedNextPage, setCompletedNextPage] = useState(1);
  const [completedLoading, setCompletedLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<JobRecord[]>([]);
  const [isBusy, setBusy] = useState(false);
  const [showOnlyCompletedJobs, setShowOnlyCompletedJobs] = useState(false);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [selectJobDetails, setSelectJobDetails] = useState<SelectedJob>(EMPTY_JOB);
  const [isDetailsVisible, setDetailsVisible] = useState(false);

  const [dialog, setDialog] = useState<Dialog>('none');
  const [selectedJobType, setSelectedJobType] = useState<ChoiceRecord | null>(null);
  const [unit, setUnit] = useState('');
  const [poNumber, setPoNumber] = useState('');
  const [instruction, setInstruction] = useState('');
  const [date, setDate] = useState('');
  const [localDisplayArr, setLocalDisplayArr] = useState<BoardPhoto[]>([]);
  const [previewPhoto, setPreviewPhoto] = useState<BoardPhoto | null>(null);
  const [selectedReason, setSelectedReason] = useState<ChoiceRecord | null>(null);

  // Paging and staleness live in refs: replies read them after an await, when the render that
  // sent the request is long gone. A generation goes up whenever its list is emptied, so a
  // reply to an older request can never refill or empty what the board now shows.
  const todayPage = useRef(1);
  const todayGen = useRef(0);
  const otherGen = useRef(0);
  const otherFetching = useRef(false);
  const completedGen = useRef(0);
  const completedFetching = useRef(false);
  const searchGen = useRef(0);
  const searchTextRef = useRef('');

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  /** Closes the open dialog and opens the next one after the delay. */
  const handOver = (next: Dialog, ms = 0) => {
    setDialog('none');
    later(() => setDialog(next), ms);
  };
  const closeIf = (which: Dialog) => setDialog((open) => (open === which ? 'none' : open));

  const setSearch = (text: string) => {
    searchTextRef.current = text;
    searchGen.current += 1;
    setSearchText(text);
  };

  // While a search stands its results stay; the lists' replies empty them only otherwise.
  const emptySearchResultsUnlessSearching = () => {
    if (searchTextRef.current === '') setSearchResults([]);
  };

  const handleJobTypeListAPI = async () => {
    try {
      const reply = await request<JobTypeRecord[]>(token, JOB_TYPES_API);
      setJobTypes(Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : []);
    } catch (failure) {
      logFailure('Loading job types', failure);
    }
  };

  const handleJobCancelationListAPI = async () => {
    try {
      const reply = await request<CancellationReasonRecord[]>(token, CANCELATION_REASONS_API);
      setReasons(Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : []);
    } catch (failure) {
      logFailure('Loading cancellation reasons', failure);
    }
  };

  const handleJobListByDate = async (page: number) => {
    if (propertyId === undefined) return;
    const gen = todayGen.current;
    setTodayLoading(true);
    try {
      const reply = await request<Paged<JobRecord>>(
        token,
        todaysJobsAddress(propertyId, todayText(), page),
      );
      if (gen !== todayGen.current) return;
      const rows = rowsOf(reply);
      if (rows.length > 0) {
        setTodayCount(reply.data.count);
        setTodayRows((list) => [...list, ...rows]);
      }
      emptySearchResultsUnlessSearching();
    } catch (failure) {
      logFailure("Loading today's jobs", failure);
    } finally {
      if (gen === todayGen.current) setTodayLoading(false);
    }
  };

  const handleScheduledJobList = async (page: number) => {
    if (propertyId === undefined) return;
    const gen = otherGen.current;
    otherFetching.current = true;
    setOtherLoading(true);
    try {
      const reply = await request<Paged<JobRecord>>(
        token,
        otherDatesAddress(propertyId, page, todayText()),
      );
      if (gen !== otherGen.current) return;
      const rows = rowsOf(reply);
      if (rows.length > 0) {
        setOtherCount(reply.data.count);
        setOtherRows((list) => [...list, ...rows]);
        setOtherNextPage(page + 1);
      }
      emptySearchResultsUnlessSearching();
    } catch (failure) {
      logFailure('Loading scheduled jobs', failure);
    } finally {
      if (gen === otherGen.current) {
        otherFetching.current = false;
        setOtherLoading(false);
      }
    }
  };

  const getCompletedJobs = async (page = 1, replace = true) => {
    if (propertyId === undefined) return;
    if (replace) completedGen.current += 1;
    const gen = completedGen.current;
    completedFetching.current = true;
    setCompletedLoading(replace);
    try {
      const reply = await request<Paged<JobRecord>>(token, completedJobsAddress(page, propertyId));
      if (gen !== completedGen.current) return;
      const rows = rowsOf(reply);
      if (rows.length > 0) {
        setCompletedCount(reply.data.count);
        setCompletedRows((list) => (replace ? rows : [...list, ...rows]));
        setCompletedNextPage(page + 1);
      } else {
        setCompletedRows([]);
      }
    } catch (failure) {
      logFailure('Loading completed jobs', failure);
    } finally {
      if (gen === completedGen.current) {
        completedFetching.current = false;
        setCompletedLoading(false);
      }
    }
  };

  const emptyToday = () => {
    todayGen.current += 1;
    todayPage.current = 1;
    setTodayRows([]);
    setTodayCount(0);
    setTodayLoading(false);
  };

  const emptyOther = () => {
    otherGen.current += 1;
    otherFetching.current = false;
    setOtherRows([]);
    setOtherCount(0);
    setOtherNextPage(1);
    setOtherLoading(false);
  };

  const reloadLists = () => {
    emptyToday();
    emptyOther();
    void handleScheduledJobList(1);
    void handleJobListByDate(1);
  };

  const handleSearchScheduledJobList = async (text: string) => {
    if (propertyId === undefined) return;
    const gen = searchGen.current;
    let results: JobRecord[] = [];
    try {
      const reply = await request<Paged<JobRecord>>(
        token,
        unitSearchAddress(text, propertyId),
        'POST',
      );
      if (gen !== searchGen.current) return;
      results = rowsOf(reply);
      if (results.length === 0) showErrorToast('No job found');
    } catch (failure) {
      if (gen !== searchGen.current) return;
      logFailure('Searching jobs by unit', failure);
    }
    setSearchResults(results);
    emptyToday();
    emptyOther();
  };

  const handleSearch = (text: string) => {
    // The field has changed since this search was asked for.
    if (text !== searchTextRef.current) return;
    if (text === '') reloadLists();
    else void handleSearchScheduledJobList(text);
  };
  // The delayed search calls the handler of the latest render: current token and property.
  const handleSearchRef = useRef(handleSearch);
  useEffect(() => {
    handleSearchRef.current = handleSearch;
  });
  const debouncedSearch = useRef<((text: string) => void) | null>(null);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    if (text === '') {
      reloadLists();
      return;
    }
    debouncedSearch.current ??= debounce(
      (delayed: string) => handleSearchRef.current(delayed),
      SEARCH_DELAY_MS,
    );
    debouncedSearch.current(text);
  };

  useFocusLoad(() => {
    clearTimers();
    emptyToday();
    emptyOther();
    setSearchResults([]);
    setReasons([]);
    setJobTypes([]);
    setDetailsVisible(false);
    setDialog((open) => (open === 'calendar' || open === 'preview' ? open : 'none'));
    setSearch('');
    void handleJobTypeListAPI();
    void handleJobCancelationListAPI();
    void getCompletedJobs(1, true);
    void handleScheduledJobList(1);
    void handleJobListByDate(1);
  }, token);

  const onTodayEndReached = () => {
    if (todayCount > todayRows.length) {
      todayPage.current += 1;
      void handleJobListByDate(todayPage.current);
    }
  };

  const onOtherEndReached = () => {
    if (otherCount > otherRows.length && !otherFetching.current) {
      void handleScheduledJobList(otherNextPage);
    }
  };

  const onCompletedEndReached = () => {
    // One later page at a time, so a page is never appended twice.
    if (completedCount > completedRows.length && !completedFetching.current) {
      void getCompletedJobs(completedNextPage, false);
    }
  };

  const onToggleCompleted = (on: boolean) => {
    setShowOnlyCompletedJobs(on);
    if (on) void getCompletedJobs();
  };

  const onPressRow = (job: JobRecord) => {
    setSelectJobDetails(job);
    setDetailsVisible(true);
  };

  const onPressDots = (job: JobRecord, fromOtherDates: boolean) => {
    const listed = job.unit as ListedUnit | undefined;
    setLocalDisplayArr(job.attachments ?? []);
    setSelectedJobType(matchJobType(jobTypes, job, searchTextRef.current !== ''));
    setSelectJobDetails(job);
    setUnit(listed?.unit || (fromOtherDates ? listed?.unitNumber : '') || '');
    setPoNumber(listed?.po_number ?? '');
    setInstruction(listed?.instruction ?? '');
    setDialog('menu');
  };

  const onMenuEdit = () => {
    const unitDate = selectJobDetails.unit?.date;
    setDate(unitDate ? dayjs(unitDate).format('YYYY-MM-DD') : todayText());
    handOver('edit');
  };

  const onMenuCancel = () => handOver('cancel');

  const isEditJobModal = (visible: boolean) => {
    if (visible) setDialog('edit');
    else closeIf('edit');
  };

  const isPicModal = (visible: boolean) => {
    if (visible) handOver('photos');
    else closeIf('photos');
  };

  const isCalendarDateModal = (visible: boolean) => {
    if (visible) handOver('calendar');
    else closeIf('calendar');
  };

  const onCalendarClosed = (day: string) => {
    if (day) setDate(day);
    handOver('edit');
  };

  const handleProfilePicUpdateAPI = (picked: PickedPhoto | PickedPhoto[]) => {
    const added = Array.isArray(picked) ? picked : [picked];
    setLocalDisplayArr((photos) => [...photos, ...added]);
    closeIf('photos');
    later(() => setDialog('edit'), PHOTOS_RETURN_MS);
  };

  const handleRemoveAttachmentAPI = (index: number) => {
    setLocalDisplayArr((photos) => photos.filter((_, at) => at !== index));
  };

  const resetAfterChange = () => {
    setSearch('');
    reloadLists();
    setSearchResults([]);
    setSelectJobDetails(EMPTY_JOB);
    setSelectedReason(null);
  };

  const handleUpdateJob = async (instructionText: string, poText: string, unitText: string) => {
    if (unitText === '') {
      setDialog('none');
      showErrorToast('Please enter unit');
      later(() => setDialog('edit'), EMPTY_UNIT_RETURN_MS);
      return;
    }
    if (selectJobDetails.id === undefined) return;
    const job = selectJobDetails as JobRecord;
    setBusy(true);
    const outcome = await saveJobEdit(
      job,
      {
        jobType: selectedJobType,
        unit: unitText,
        poNumber: poText,
        instruction: instructionText,
        date,
        photos: localDisplayArr,
      },
      { token, request, fileRequest, deleteReq },
    );
    if (outcome.ok) {
      setDialog('none');
      resetAfterChange();
      if (outcome.removalFailed) showErrorToast('Error while removing image');
      else showSuccessToast('Job updated successfully');
    } else {
      // The dialog shows again with what was typed; photos already uploaded stay uploaded.
      setLocalDisplayArr(outcome.photos);
      showErrorToast(SAVE_FAILED);
    }
    setBusy(false);
  };

  const onCancelJobBtn = () => {
    if (!selectedReason) {
      showErrorToast('Please select a reason for cancellation');
      return;
    }
    handOver('confirm');
  };

  const handleJobDeleteByCancelation = async () => {
    setDialog('none');
    await new Promise<void>((resolve) => later(resolve, 0));
    setBusy(true);
    try {
      if (selectJobDetails.id === undefined) throw new Error('No job is selected.');
      await request(token, jobAddress(selectJobDetails.id), 'PATCH', {
        status: 'Cancelled',
        cancellation_reason: selectedReason?.id,
      });
      resetAfterChange();
      showSuccessToast('Job cancelled successfully');
    } catch (failure) {
      logFailure('Cancelling a job', failure);
      showErrorToast(SAVE_FAILED);
    }
    setBusy(false);
  };

  if (isBusy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    );
  }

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

  if (showOnlyCompletedJobs) {
    return (
      <View style={styles.screen}>
        {header}
        <CommonTab showStatus showDots={false} />
        {completedLoading ? (
          <ActivityIndicator style={styles.topSpinner} />
        ) : (
          <FlatList
            testID="completed-list"
            data={completedRows}
            keyExtractor={(job) => String(job.id)}
            renderItem={({ item }) => (
              <TodayCard
                item={item}
                onPress={onPressRow}
                onPressDots={(job) => onPressDots(job, false)}
                showDots={false}
                showStatus
                typeByName
              />
            )}
            onEndReached={onCompletedEndReached}
            ListEmptyComponent={<Text style={styles.empty}>No jobs found</Text>}
            ListFooterComponent={
              completedCount > completedRows.length ? <ActivityIndicator /> : null
            }
          />
        )}
      </View>
    );
  }

  const upcomingToday = todayRows.filter((job) => job.status === 'Upcomming');
  const searching = searchText !== '';

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.searchBox}>
        <ClientIcons.Scheduler.Search />
        <TextInput
          style={styles.searchField}
          placeholder="Search units"
          placeholderTextColor="#000000"
          value={searchText}
          onChangeText={onChangeSearch}
          maxLength={30}
        />
      </View>
      {searching ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Scheduled Search Jobs</Text>
          <CommonTab />
          {searchResults.length > 0 && (
            <ScrollView>
              {searchResults.map((item) => (
                <TodayCard
                  key={item.id}
                  item={item}
                  onPress={onPressRow}
                  onPressDots={(job) => onPressDots(job, false)}
                  typeByName
                />
              ))}
            </ScrollView>
          )}
        </View>
      ) : (
        <>
          {(todayLoading || upcomingToday.length > 0) && (
            <View style={styles.todaySection}>
              <Text style={styles.heading}>Scheduled Today</Text>
              <CommonTab />
              {upcomingToday.length === 0 ? (
                <ActivityIndicator />
              ) : (
                <FlatList
                  testID="today-list"
                  data={upcomingToday}
                  keyExtractor={(job) => String(job.id)}
                  renderItem={({ item }) => (
                    <TodayCard
                      item={item}
                      onPress={onPressRow}
                      onPressDots={(job) => onPressDots(job, false)}
                      typeByName={false}
                    />
                  )}
                  initialNumToRender={3}
                  maxToRenderPerBatch={3}
                  onEndReachedThreshold={0.1}
                  onEndReached={onTodayEndReached}
                />
              )}
            </View>
          )}
          <View style={styles.section}>
            <Text style={styles.heading}>Scheduled Jobs</Text>
            <CommonTab />
            {otherLoading && otherNextPage === 1 ? (
              <ActivityIndicator />
            ) : (
              <FlatList
                testID="other-dates-list"
                data={otherRows}
                keyExtractor={(job) => String(job.id)}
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
                onEndReached={onOtherEndReached}
                ListEmptyComponent={<Text style={styles.emptyList}>No scheduled jobs found</Text>}
                ListFooterComponent={otherCount > otherRows.length ? <ActivityIndicator /> : null}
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

const WINDOW = Dimensions.get('window');
const PREVIEW_SIZE = WINDOW.width - 40;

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
  todaySection: { maxHeight: '35%' },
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
