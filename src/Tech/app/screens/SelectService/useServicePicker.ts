/*
 * Loads what the service picker shows and sends what the user adds. On a mount or a focus it reads
 * the repair lists, the property's services and the job side by side; the services minus those on
 * the job become the offer, and the lists become the summary text. A press on a row changes the
 * choice, and Add to Job turns that choice into one of two writes, which share the key add. A read
 * or write that returns nothing is dropped without touching the state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logFailure } from '../../../../service/log';
import type { EditableServiceRecord } from '../../../../service/records';
import { failureText } from '../../../../service/result';
import { addServiceToJob, fetchJob } from '../../../../service/tech/jobs';
import {
  createServiceItem,
  fetchPropertyServices,
  type PropertyServiceRecord,
} from '../../../../service/tech/serviceItems';
import { useFocusLoad } from '../../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { CNavigator } from '../../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../../shell/Toast';
import { useAppDispatch } from '../../../../store';
import {
  RESET_CUSTOMER_REPAIR,
  WILL_PAGE_REFRESH,
} from '../../../../store/actionTypes/TechActionTypes';
import type { RepairLists } from '../../customRepair/records';
import { fetchAllRepairInfo, type Id } from '../../customRepair/repairService';
import { buildInfoText } from '../../customRepair/summary';
import { customRepairItemBody, isCustomRepairItem, type PickerJob } from './records';

export interface SelectServiceParams {
  propertyId: Id;
  selJobId: Id;
  selJobType?: string;
  status?: string;
  editableServices?: EditableServiceRecord[];
}

const CUSTOM_REPAIR_FAILED = 'Something went wrong while adding the Custom Repair';
const ADD_REFUSED = 'Someting went wrong while adding the service';
const ADD_FAILED = 'An error occurred while adding the service!';
export const SERVICES_LOAD_FAILED = 'The services could not be loaded';
export const JOB_LOAD_FAILED = 'The job could not be loaded';

/** Without the services the job already holds as items. */
export function offeredServices(
  all: PropertyServiceRecord[],
  items: EditableServiceRecord[],
): PropertyServiceRecord[] {
  // Null and undefined are dropped first, so an item made from no service hides nothing. An item
  // with service 301 takes service 301 out of the offer, whatever its name.
  const onJob = new Set(
    items.map((item) => item.service).filter((s) => s !== null && s !== undefined),
  );
  return onJob.size === 0 ? all : all.filter((service) => !onJob.has(service.id));
}

/** The service picker's state and handlers; the screen only draws them. */
export function useServicePicker(params: SelectServiceParams, goBack: () => void) {
  const { propertyId, selJobId } = params;
  const api = useServiceApi();
  // The bar keeps pairs apart: property 1 with job 23 and property 12 with job 3 would otherwise
  // both give 123.
  const requests = useRequests(`${propertyId}|${selJobId}`);
  const dispatch = useAppDispatch();

  const [items, setItems] = useState<EditableServiceRecord[]>(() => params.editableServices ?? []);
  const [allServices, setAllServices] = useState<PropertyServiceRecord[]>([]);
  const [servicesShown, setServicesShown] = useState(false);
  // 0 stands for no property service chosen, which is also the state while Custom Repair is
  // chosen.
  const [selectedId, setSelectedId] = useState<number>(0);
  const [isCustomRepairSel, setIsCustomRepairSel] = useState(false);
  const [customRepairId, setCustomRepairId] = useState<number>(0);
  const [lists, setLists] = useState<Required<RepairLists>>({
    sheetrock: [],
    sheetrockRep: [],
    texture: [],
    trim: [],
  });
  const [job, setJob] = useState<Partial<PickerJob>>({});

  useEffect(() => {
    // A job's picker never starts from another job's repair, which the store may still hold.
    dispatch({ type: RESET_CUSTOMER_REPAIR });
  }, [dispatch]);

  const fetchAllRepairs = async () => {
    const stillHere = requests.mark();
    const read = await requests.read('repairs', async () => ({
      counted: await fetchAllRepairInfo(
        { api, dispatch, isCurrent: stillHere },
        { propertyId, jobId: selJobId },
      ),
    }));
    // Either the whole read or its inner result can be empty, and both leave the lists as they
    // were.
    if (!read?.counted) return;
    // The picker keeps four kinds of list and no location. A kind absent from the read keeps its
    // earlier list through the merge below.
    const { location: _location, ...kinds } = read.counted;
    setLists((held) => ({ ...held, ...kinds }));
  };

  const loadPropertyServices = async () => {
    dispatch({ type: WILL_PAGE_REFRESH, payload: true });
    const result = await requests.read('services', () => fetchPropertyServices(api, propertyId));
    if (!result) return;
    // Set on a failure too, so the loading state ends even when the first read brings no services.
    setServicesShown(true);
    if (result.kind === 'ok') setAllServices(result.data);
    else {
      // The services shown stay as they were.
      logFailure('Loading property services', result);
      showErrorToast(failureText(result, SERVICES_LOAD_FAILED));
    }
  };

  const loadJob = async () => {
    if (!selJobId) return;
    const result = await requests.read('job', () => fetchJob(api, selJobId));
    if (!result) return;
    if (result.kind === 'ok') setJob(result.data as PickerJob);
    else {
      logFailure('Loading the job for the picker', result);
      showErrorToast(failureText(result, JOB_LOAD_FAILED));
    }
  };

  // `_onRefreshPage`: the four loads of a mount or a focus, side by side.
  useFocusLoad(() => {
    void fetchAllRepairs();
    const item = items.find(isCustomRepairItem);
    if (item) setCustomRepairId(item.id);
    void loadPropertyServices();
    void loadJob();
  });

  const services = useMemo(() => offeredServices(allServices, items), [allServices, items]);
  const customRepairInfo = useMemo(() => buildInfoText(lists), [lists]);

  const onPressItem = useCallback((id: number) => {
    setSelectedId(id);
    setIsCustomRepairSel(false);
  }, []);

  const onPressCustomRepair = useCallback(() => {
    // With Door Paint chosen selectedId is 302, so the first press only moves the choice here and
    // sets 0; the next press finds 0 and opens the overview. With nothing chosen the very first
    // press opens it.
    if (selectedId === 0) {
      CNavigator.pushView('CreateCustomRepair', { propertyId, selJobId });
    }
    setSelectedId(0);
    setIsCustomRepairSel(true);
  }, [propertyId, selJobId, selectedId]);

  async function addCustomRepair() {
    const body = customRepairItemBody(selJobId, customRepairInfo, job);
    const done = await requests.write('add', () => createServiceItem(api, body));
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('Adding the Custom Repair item', done.result);
      showErrorToast(failureText(done.result, CUSTOM_REPAIR_FAILED));
      return;
    }
    // The item has been created by now; when here is false, its id is not stored and goBack is not
    // called.
    if (!done.here) return;
    const { id } = done.result.data;
    if (typeof id === 'number') setCustomRepairId(id);
    goBack();
  }

  async function saveToJob(serviceId: number) {
    const done = await requests.write('add', () => addServiceToJob(api, selJobId, serviceId));
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('Adding a service to the job', done.result);
      // A refusal, such as a 400 reply, and any other failure have their own texts; the choice
      // stays for another try.
      showErrorToast(done.result.kind === 'refused' ? ADD_REFUSED : ADD_FAILED);
      return;
    }
    // Told before the here check, because the service is on the job either way.
    showSuccessToast('Service added successfully');
    if (!done.here) return;
    // The reply's items replace the old ones, so offeredServices runs again over the new list.
    setItems(done.result.data);
    setSelectedId(0);
    goBack();
  }

  // The item carries the summary and the crew of this refresh, never those of an earlier one.
  const summaryPending = requests.reading('repairs') || requests.reading('job');

  const onPressAddToJob = async () => {
    const serviceId = selectedId;
    // Looks in the services last loaded, so 0, or an id that a later read no longer holds, sends
    // nothing.
    const chosenService = allServices.some((service) => service.id === serviceId);
    if (!isCustomRepairSel && !chosenService) return;
    // A pending summary ends the press here; nothing is queued, so the user presses again once the
    // button is enabled.
    if (isCustomRepairSel) {
      if (!summaryPending) await addCustomRepair();
    } else await saveToJob(serviceId);
  };

  return {
    loading: !servicesShown || requests.reading('services'),
    services,
    selectedId,
    isCustomRepairSel,
    customRepairId,
    customRepairInfo,
    adding: requests.busy('add'),
    /** "Add to Job" waits for the summary it would send. */
    addHeld: isCustomRepairSel && summaryPending,
    onPressItem,
    onPressCustomRepair,
    onPressAddToJob,
  };
}
