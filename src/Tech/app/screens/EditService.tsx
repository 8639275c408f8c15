/*
 * Loads one service item into editable text and saves the changes back to the service. Gaining
 * focus starts the read, which fills the name, description and price states; the inputs then edit
 * the last two, and Save turns them into a request body. Both calls go through the request helper
 * keyed by the item's id, and an empty answer from it means there is nothing to apply. A
 * successful save leads back to the job, while a failed one leaves the typed text in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../../service/log';
import { failureText } from '../../../service/result';
import {
  fetchServiceItem,
  saveServiceItem,
  serviceItemBody,
} from '../../../service/tech/serviceItems';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { CInput } from '../components/CInput';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import {
  canSaveServiceItem,
  SERVICE_LOAD_FAILED,
  SERVICE_SAVE_FAILED,
} from './EditService/serviceItem';

const { s } = normalize;

/** One service item of a job: its description and, for users who may see it, its price. */
export function EditService({ route }: LeadStackScreenProps<'EditService'>) {
  const { serviceId, jobId, jobType } = route.params;
  // A missing parameter counts as false, so the price stays hidden unless the caller asks for it.
  const showPrice = !!route.params.showPrice;
  const api = useServiceApi();
  const requests = useRequests(serviceId);
  // The item loads once per opening (and again only for another item).
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  // The fields hold text, not numbers, so a half-typed price such as 5x survives until the service
  // judges it.
  const [name, setName] = useState('');
  const [info, setInfo] = useState('');
  const [price, setPrice] = useState('');
  // The first comparison keeps the spinner on from the very first render, before the focus load
  // has started, and again as soon as the route names another item.
  const loading = loadedFor !== serviceId || requests.reading('item') || requests.busy('save');

  useFocusLoad(async () => {
    // Coming back to the screen must not read the same item again, since that would overwrite
    // unsaved typing.
    if (loadedFor === serviceId) return;
    const result = await requests.read('item', () => fetchServiceItem(api, serviceId));
    // Leaving loadedFor untouched here means the item does not count as loaded, so a later run of
    // this callback can read it.
    if (!result) return;
    // Set before the result is examined, so a failed read also ends the spinner. On a first
    // opening the fields then stay empty, which keeps Save disabled.
    setLoadedFor(serviceId);
    if (result.kind !== 'ok') {
      logFailure('Loading a service item', result);
      showErrorToast(failureText(result, SERVICE_LOAD_FAILED));
      return;
    }
    const item = result.data;
    setName(item.name ?? '');
    setInfo(item.info ?? '');
    // Only null and undefined become empty text; a price of 0 becomes the text 0 and so still
    // passes the check for an empty price.
    setPrice(item.price === undefined || item.price === null ? '' : String(item.price));
  }, serviceId);

  const onPressSave = async () => {
    // showPrice is passed on so that a hidden price is left out of the body, although it was
    // loaded and counts for enabling Save.
    const body = serviceItemBody(info, price, showPrice);
    const done = await requests.write('save', () => saveServiceItem(api, serviceId, body));
    if (!done) return;
    if (done.result.kind === 'ok') {
      showSuccessToast('Service updated successfully');
      // The success toast is shown either way, but the navigation depends on done.here, so a save
      // that ends without it does not move the user.
      if (done.here) CNavigator.forcePushView('UpcomingJob', { jobId, jobType });
      return;
    }
    // Neither info nor price is reset here, so the user can correct the refused text and press
    // Save again.
    logFailure('Saving a service item', done.result);
    showErrorToast(failureText(done.result, SERVICE_SAVE_FAILED));
  };

  return (
    <StaffScreen
      header={false}
      titleBar={{
        title: 'Edit Service Item',
        onPressLeft: () => CNavigator.popToView('UpcomingJob', { jobId, jobType }),
      }}
      loading={loading}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        <CInput
          value={info}
          onChangeText={setInfo}
          multiline
          numberOfLines={4}
          height={110}
          placeholder=""
        />
        {showPrice && (
          <CInput
            value={price}
            onChangeText={setPrice}
            keyboardType="numeric"
            inputMode="decimal"
            placeholder=""
          />
        )}
        <View style={styles.save}>
          <CButton
            title="Save"
            width="50%"
            disabled={!canSaveServiceItem(info, price)}
            onPress={onPressSave}
          />
        </View>
      </ScrollView>
    </StaffScreen>
  );
}

export default EditService;

const styles = StyleSheet.create({
  body: { padding: s(20), paddingTop: s(10) },
  name: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.black, marginBottom: s(10) },
  save: { marginTop: s(20), alignItems: 'center' },
});
