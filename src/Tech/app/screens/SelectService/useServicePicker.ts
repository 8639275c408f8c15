import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusLoad } from '../../../../shared/hooks/useFocusLoad';
import { withId, withQuery } from '../../../../service/address';
import {
  CREATE_EDITABLE_SERVICES,
  GET_JOBS_API_BY_ID,
  GET_PROPERTY_SERVICES,
  UPDATE_JOBS_API,
} from '../../../../service/endpoints/TechEndpoints';
import { serviceMessage } from '../../../../service/errors';
import { logFailure } from '../../../../service/log';
import type { EditableServiceRecord } from '../../../../service/records';
import { useFetch } from '../../../../service/tech/useFetch';
import { CNavigator } from '../../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../../shell/Toast';
import { useAppDispatch } from '../../../../store';
import {
  RESET_CUSTOMER_REPAIR,
  WILL_PAGE_REFRESH,
} from '../../../../store/actionTypes/TechActionTypes';
import type { RepairLists, RoomChoiceRecord } from '../../customRepair/records';
import { fetchAllRepairInfo, type Id } from '../../customRepair/repairService';
import { buildInfoText } from '../../customRepair/summary';
import {
  customRepairItemBody,
  isCustomRepairItem,
  type PickerJob,
  type PropertyServiceRecord,
} from './records';

export interface SelectServiceParams {
  propertyId: Id;
  selJobId: Id;
  selJobType?: string;
  status?: string;
  editableServices?: EditableServiceRecord[];
}

const CUSTOM_REPAIR_FAILED = 'Something went wrong while adding the Custom Repair';

// A runaway `next` must not keep the picker loading for ever.
const MAX_PAGES = 50;

interface ServicesPage {
  next?: string | null;
  results?: PropertyServiceRecord[];
}

/** Without the services the job already holds as items. */
export function offeredServices(
  all: PropertyServiceRecord[],
  items: EditableServiceRecord[],
): PropertyServiceRecord[] {
  const onJob = new Set(
    items.map((item) => item.service).filter((s) => s !== null && s !== undefined),
  );
  return onJob.size === 0 ? all : all.filter((service) => !onJob.has(service.id));
}

/** The service picker's state and handlers; the screen only draws them. */
export function useServicePicker(params: SelectServiceParams, goBack: () => void) {
  const { propertyId, selJobId } = params;
  const { getReq, patchReq, postReq } = useFetch();
  const dispatch = useAppDispatch();

  const [items, setItems] = useState<EditableServiceRecord[]>(() => params.editableServices ?? []);
  const [allServices, setAllServices] = useState<PropertyServiceRecord[]>([]);
  const [services, setServices] = useState<PropertyServiceRecord[]>([]);
  const [selectedId, setSelectedId] = useState<number>(0);
  const [isCustomRepairSel, setIsCustomRepairSel] = useState(false);
  const [customRepairId, setCustomRepairId] = useState<number>(0);
  const [lists, setLists] = useState<Required<RepairLists>>({
    sheetrock: [],
    sheetrockRep: [],
    texture: [],
    trim: [],
  });
  const [, setRoomChoices] = useState<RoomChoiceRecord[]>([]);
  const [job, setJob] = useState<Partial<PickerJob>>({});
  // The flag is on from the start until the first services load, and while any runs.
  const [started, setStarted] = useState(false);
  const [loads, setLoads] = useState(0);
  const [adding, setAdding] = useState(false);

  // Refs for the handlers that outlive a render: the latest items, and the press under way.
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const addingRef = useRef(false);
  const mounted = useRef(true);
  const firstLoad = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A job's picker never starts from another job's repair, which the store may still hold.
    dispatch({ type: RESET_CUSTOMER_REPAIR });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const fetchAllRepairs = useCallback(async () => {
    const counted = await fetchAllRepairInfo(
      { getReq, dispatch, isCurrent: () => mounted.current },
      { propertyId, jobId: selJobId },
    );
    if (!counted || !mounted.current) return;
    const { location, ...kinds } = counted;
    if (location) setRoomChoices(location);
    setLists((held) => ({ ...held, ...kinds }));
  }, [dispatch, getReq, propertyId, selJobId]);

  const fetchPropertyServices = useCallback(async () => {
    setStarted(true);
    setLoads((n) => n + 1);
    dispatch({ type: WILL_PAGE_REFRESH, payload: true });
    try {
      const base = withQuery(GET_PROPERTY_SERVICES, { property_id: propertyId });
      const found: PropertyServiceRecord[] = [];
      for (let page = 1; page <= MAX_PAGES; page += 1) {
        // Later pages by number on our own address: a `next` from the reply is never followed.
        const reply = await getReq<ServicesPage>(page === 1 ? base : withQuery(base, { page }));
        if (reply.status !== 200) {
          if (page === 1) return;
          break;
        }
        found.push(...(Array.isArray(reply.data?.results) ? reply.data.results : []));
        if (!reply.data?.next) break;
      }
      if (!mounted.current) return;
      setAllServices(found);
      setServices(offeredServices(found, itemsRef.current));
    } finally {
      if (mounted.current) setLoads((n) => n - 1);
    }
  }, [dispatch, getReq, propertyId]);

  const fetchJobDetails = useCallback(async () => {
    if (!selJobId) return;
    const reply = await getReq<PickerJob>(withId(GET_JOBS_API_BY_ID, selJobId));
    if (reply.status === 200 && reply.data && mounted.current) setJob(reply.data);
  }, [getReq, selJobId]);

  // `_onRefreshPage`: the four loads of a mount or a focus, side by side.
  useFocusLoad(() => {
    void fetchAllRepairs();
    const item = itemsRef.current.find(isCustomRepairItem);
    if (item) setCustomRepairId(item.id);
    void fetchPropertyServices();
    void fetchJobDetails();
  });

  // Loads the offer again when the job's items change in number; the focus load covers mount.
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    void fetchPropertyServices();
    // Only the count matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length]);

  const customRepairInfo = useMemo(() => buildInfoText(lists), [lists]);

  const onPressItem = useCallback((id: number) => {
    setSelectedId(id);
    setIsCustomRepairSel(false);
  }, []);

  const onPressCustomRepair = useCallback(() => {
    if (selectedId === 0) {
      CNavigator.pushView('CreateCustomRepair', { propertyId, selJobId });
    }
    setSelectedId(0);
    setIsCustomRepairSel(true);
  }, [propertyId, selJobId, selectedId]);

  async function addCustomRepair() {
    const body = customRepairItemBody(selJobId, customRepairInfo, job);
    const reply = await postReq<EditableServiceRecord>(
      CREATE_EDITABLE_SERVICES,
      body,
      'application/json',
    );
    if (reply.status !== 201) {
      showErrorToast(serviceMessage(reply.error) ?? CUSTOM_REPAIR_FAILED);
      return;
    }
    if (!mounted.current) return;
    if (typeof reply.id === 'number') setCustomRepairId(reply.id);
    goBack();
  }

  async function saveToJob(serviceId: number) {
    const reply = await patchReq<PickerJob>(withId(UPDATE_JOBS_API, selJobId), {
      services_id: [serviceId],
    });
    if (reply.status !== 200) {
      showErrorToast('Someting went wrong while adding the service');
      return;
    }
    const added = reply.editable_services;
    if (!Array.isArray(added)) {
      showErrorToast('An error occurred while adding the service!');
      return;
    }
    if (!mounted.current) return;
    setItems(added);
    setServices(offeredServices(allServices, added));
    setSelectedId(0);
    showSuccessToast('Service added successfully');
    goBack();
  }

  const onPressAddToJob = useCallback(async () => {
    // One request per choice: presses while it runs send nothing.
    if (addingRef.current) return;
    const serviceId = selectedId;
    const chosenService = allServices.some((service) => service.id === serviceId);
    if (!isCustomRepairSel && !chosenService) return;
    addingRef.current = true;
    setAdding(true);
    try {
      if (isCustomRepairSel) await addCustomRepair();
      else await saveToJob(serviceId);
    } catch (failure) {
      logFailure('adding a service item', failure);
      showErrorToast('An error occurred while adding the service!');
    } finally {
      addingRef.current = false;
      if (mounted.current) setAdding(false);
    }
    // The handlers read this render's state, as the press saw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allServices, isCustomRepairSel, selectedId, customRepairInfo, job]);

  return {
    loading: !started || loads > 0,
    services,
    selectedId,
    isCustomRepairSel,
    customRepairId,
    customRepairInfo,
    adding,
    onPressItem,
    onPressCustomRepair,
    onPressAddToJob,
  };
}
