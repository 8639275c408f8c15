/*
 * Shows staff one property with its contacts, codes and paints, and leads on to the editors, the
 * attachments and the map. Whenever its focus load runs, two reads start side by side, and each
 * result is held with the id it was asked for, so the render uses it only while that id is still
 * the route's. The property also goes to the store, which the editors work from. Editing, adding
 * and directions therefore pass through `withProperty`, which holds them back until the shown
 * property has loaded. One busy flag serves both the reads and the location question.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DevicePosition } from '../../../platform/location';
import { logFailure } from '../../../service/log';
import type { PaintRecord, PropertyRecord } from '../../../service/records';
import { failureText } from '../../../service/result';
import { fetchPaints } from '../../../service/tech/paints';
import { fetchProperty } from '../../../service/tech/properties';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppDispatch } from '../../../store';
import { SAVE_PROPERTY_DETAILS } from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { NoResultFound } from '../components/NoResultFound';
import { StaffScreen } from '../components/StaffScreen';
import type { StaffPropertyInfoProps } from '../navigation/types';
import { dialCall, mailTo } from './PropertyInfo/contactLinks';
import { RenderHeader, RenderItemCard } from './PropertyInfo/PaintTable';
import { shownValue, splitPaints, type PaintTab } from './PropertyInfo/paints';
import { useDirections } from './PropertyInfo/useDirections';

const { s } = normalize;

/**
 * Both tabs are required keys, so `paints[tab]` finds a list for either tab, if only an empty one.
 */
type Lists = Record<PaintTab, PaintRecord[]>;

/**
 * One shared object stands for "no paints yet" in the first state and in each render where the
 * held paints belong to another property. Nothing may push into its arrays, or the rows would
 * appear under other properties.
 */
const NO_PAINTS: Lists = { primary: [], secondary: [] };

/**
 * Told in two cases: as the fallback text when the read fails, and when an editor or the
 * directions are tapped before the shown property is in.
 */
export const PROPERTY_LOAD_FAILED = 'The property could not be loaded';
export const PAINTS_LOAD_FAILED = 'The paints could not be loaded';

/** What the screen holds, with the property it belongs to. */
interface Held<T> {
  /**
   * The id as text, in the form of `shownId`. A number here would never equal it under `===`, and
   * the value would count as another property's.
   */
  of: string;
  value: T;
}

/**
 * The taps hand over the raw values, not the shown text, because `dialCall` and `mailTo` make
 * their own check for blanks. A null number shows as "SMS: " and its tap answers with a toast
 * instead of opening an empty link.
 */
function ContactLines({ name, sms, email }: { name: unknown; sms: unknown; email: unknown }) {
  return (
    <>
      <View style={styles.line}>
        <TechIcons.userGroupIcon />
        <Text style={styles.lineText}>Name: {shownValue(name)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.line}
        onPress={() => void dialCall(sms)}
      >
        <TechIcons.phoneIcon />
        <Text style={styles.lineText}>SMS: {shownValue(sms)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.line}
        onPress={() => void mailTo(email)}
      >
        <TechIcons.emailIcon />
        <Text style={styles.lineText}>Email: {shownValue(email)}</Text>
      </TouchableOpacity>
    </>
  );
}

/** One property for staff: address, contacts, codes and its paints by tab. */
export function PropertyInfo({ route, navigation }: StaffPropertyInfoProps) {
  // Parameters can change while the screen stays mounted, so state from an earlier `propertyId`
  // may still be held when a new one arrives here.
  const { propertyId, jobId, jobType, selUnitNo } = route.params;
  const api = useServiceApi();
  // Ids come as numbers from the list and as either from a job.
  const shownId = String(propertyId);
  // The reads are tied to the shown id, and a reply for an earlier property comes back as no
  // result, which both loaders test for before they touch the store or the state.
  const requests = useRequests(shownId);
  const dispatch = useAppDispatch();
  // Starts on, so the first render already shows the spinner instead of empty details before the
  // load has begun.
  const [busy, setBusy] = useState(true);
  const [tab, setTab] = useState<PaintTab>('primary');
  // The first value carries the current id but no `id` field of its own. That is why `loaded` asks
  // for `value.id` too: a matching `of` alone would let the editors open before any reply.
  const [held, setHeld] = useState<Held<Partial<PropertyRecord>>>({ of: shownId, value: {} });
  const [heldPaints, setHeldPaints] = useState<Held<Lists>>({ of: shownId, value: NO_PAINTS });
  // Another property's details or paints never show under this one.
  const property = held.of === shownId ? held.value : {};
  // With paints held for "101" and the route now at "202", this gives the empty lists until the
  // paints of 202 arrive. No effect has to clear the old ones, so there is no render in between
  // that shows them.
  const paints = heldPaints.of === shownId ? heldPaints.value : NO_PAINTS;
  // The editors work on the stored property, which this screen stored with what it shows.
  const loaded = held.of === shownId && held.value.id !== undefined;

  // `shownId` and `propertyId` are those of the render that started the load, so the result is
  // labelled with the property it was asked for, even if the route has changed by the time it
  // arrives.
  const loadProperty = async () => {
    const result = await requests.read('property', () => fetchProperty(api, propertyId));
    // A dropped read ends here without a toast and without clearing the busy flag, which by then
    // belongs to the load that took its place.
    if (!result) return;
    if (result.kind === 'ok') {
      // The store and the held state must get the same record. `loaded` looks only at the held
      // one, while the editors read the stored one, so setting just one of them would open an
      // editor on a different property.
      dispatch({ type: SAVE_PROPERTY_DETAILS, payload: { propertyData: result.data } });
      setHeld({ of: shownId, value: result.data });
      // Success leaves the busy flag alone, as `loadPaints` clears it on either outcome. If the
      // paints arrive first, the screen shows them under blank details until this reply is in.
      return;
    }
    logFailure('Loading the property', result);
    // Errors listed under `non_field_errors` are offered to `failureText` along with the fallback,
    // so the service's own reason can be told.
    showErrorToast(failureText(result, PROPERTY_LOAD_FAILED, ['non_field_errors']));
    setBusy(false);
  };

  // Works beside `loadProperty` and does not wait for it. A failure here leaves the details
  // usable, and the lists held before stay as they were.
  const loadPaints = async () => {
    const result = await requests.read('paints', () => fetchPaints(api, propertyId));
    if (!result) return;
    // The split happens once per reply, so changing the tab only picks a ready list and asks the
    // service nothing.
    if (result.kind === 'ok') setHeldPaints({ of: shownId, value: splitPaints(result.data) });
    else {
      logFailure('Loading the paints', result);
      showErrorToast(failureText(result, PAINTS_LOAD_FAILED));
    }
    setBusy(false);
  };

  // A new job or unit reloads, as a new property does.
  useFocusLoad(
    () => {
      // The load key joins property, job and unit, for example "101 undefined undefined" without a
      // job and "101 77 undefined" with job 77. `jobType` is not part of it, so a change of that
      // alone does not alter the key.
      setBusy(true);
      // Neither load is awaited, so the two requests overlap, and each handles its own failed
      // result.
      void loadProperty();
      void loadPaints();
    },
    `${shownId} ${String(jobId)} ${String(selUnitNo)}`,
  );

  /** Runs `open` only while the property shown is the one the editors will work on. */
  const withProperty = (open: () => void) => () => {
    // `loaded` is the value from the render that made the handler. After a move to another
    // property the next render makes new handlers, which refuse until that property is in.
    if (loaded) open();
    else showErrorToast(PROPERTY_LOAD_FAILED);
  };

  // Kept stable between renders because `useDirections` builds its own callback from it. The ids
  // are listed as dependencies so the map opens for the current property and job.
  const openMap = useCallback(
    (userGeoLoc: DevicePosition) =>
      CNavigator.pushView('GoogleMap', { propertyId, jobId, jobType, userGeoLoc }),
    [propertyId, jobId, jobType],
  );
  // Shares the busy flag with the reads, so the spinner also covers the time from the address tap
  // until the permission and the position are settled.
  const openGoogleMap = useDirections(setBusy, openMap);

  // `withProperty` returns a handler, and the closing call runs it at once, since the row has
  // already been pressed. `index` is the place within the shown tab: the first secondary paint
  // passes 0 even if a primary one came before it from the service.
  const editPaint = (paint: PaintRecord, index: number) =>
    withProperty(() =>
      CNavigator.pushView('AddPaint', {
        paintDetails: { item: paint, index },
        propertyId,
        jobId,
        jobType,
      }),
    )();

  const list = paints[tab];

  return (
    <StaffScreen
      titleBar={
        busy
          ? undefined
          : {
              title: shownValue(property.name),
              // Without a screen to go back to, the press does nothing.
              onPressLeft: () => navigation.canGoBack() && navigation.goBack(),
            }
      }
      loading={busy}
      loadingStyle={styles.busy}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Address</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit property"
            onPress={withProperty(() =>
              CNavigator.pushView('EditProperty', { propertyId, jobId, jobType }),
            )}
          >
            <TechIcons.editIcon />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Directions"
          onPress={withProperty(() => void openGoogleMap())}
        >
          <View style={styles.line}>
            <TechIcons.mapIcon />
            <Text style={styles.lineText}>{shownValue(property.street_name)}</Text>
          </View>
          <Text style={[styles.lineText, styles.indent]}>
            {`${shownValue(property.city)}, ${shownValue(property.state)} ${shownValue(property.zip)}`}
          </Text>
        </TouchableOpacity>

        <Text style={styles.heading}>Property Manager Contact</Text>
        <ContactLines
          name={property.manager_name}
          sms={property.manager_contact_sms}
          email={property.manager_contact_email}
        />
        <Text style={styles.heading}>Maintenance Contact</Text>
        <ContactLines
          name={property.maintenance_name}
          sms={property.maintenance_contact_sms}
          email={property.maintenance_contact_email}
        />
        <Text style={styles.fact}>Garage / Garage Code: {shownValue(property.garage_code)}</Text>
        <Text style={styles.fact}>
          Sherwin Williams Account: {shownValue(property.sherwin_williams_account)}
        </Text>

        <View style={styles.paintBar}>
          <View style={styles.switch} accessibilityRole="tablist">
            {(['primary', 'secondary'] as const).map((key) => (
              <TouchableOpacity
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === key }}
                aria-selected={tab === key}
                style={[styles.segment, tab === key && styles.segmentOn]}
                onPress={() => setTab(key)}
              >
                <Text style={[styles.segmentText, tab === key && styles.segmentTextOn]}>
                  {key === 'primary' ? 'Primary Paints' : 'Secondary Paints'}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add paint"
            style={styles.addPaint}
            onPress={withProperty(() =>
              CNavigator.pushView('AddPaint', { propertyId, jobId, jobType }),
            )}
          >
            <Text style={styles.addPaintText}>Paint</Text>
            <TechIcons.reqPlusIcon />
          </TouchableOpacity>
        </View>
        <RenderHeader />
        {list.map((paint, index) => (
          <RenderItemCard
            key={paint.id}
            paint={paint}
            index={index}
            tab={tab}
            onEdit={editPaint}
            onAttachments={(item) => CNavigator.pushView('PaintAttachments', { paintId: item.id })}
          />
        ))}
        <NoResultFound dataList={list} />
      </ScrollView>
    </StaffScreen>
  );
}

export default PropertyInfo;

/**
 * The components above read this constant although it is declared below them. That works because
 * they run only after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  // The spinner sits at the top, as the details would.
  busy: { flex: 0, margin: s(50) },
  body: { padding: s(20), paddingBottom: s(40) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    marginTop: s(14),
    marginBottom: s(6),
    color: palette.cool_black,
    fontFamily: normalize.PSB,
    fontSize: s(15),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: s(4) },
  lineText: { marginLeft: s(8), color: palette.black, fontFamily: normalize.PR, fontSize: s(13) },
  indent: { marginLeft: s(23) },
  fact: { marginTop: s(12), color: palette.black, fontFamily: normalize.PM, fontSize: s(13) },
  paintBar: {
    marginTop: s(20),
    marginBottom: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.cool_black,
    borderRadius: s(6),
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: s(10), paddingVertical: s(6), backgroundColor: palette.white },
  segmentOn: { backgroundColor: palette.cool_black },
  segmentText: { color: palette.cool_black, fontFamily: normalize.PM, fontSize: s(12) },
  segmentTextOn: { color: palette.white },
  addPaint: { flexDirection: 'row', alignItems: 'center' },
  addPaintText: {
    marginRight: s(6),
    color: palette.cool_black,
    fontFamily: normalize.PSB,
    fontSize: s(14),
  },
});
