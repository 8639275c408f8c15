import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import {
  fetchServiceItem,
  saveServiceItem,
  serviceItemBody,
} from '../../../service/tech/jobChanges';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { CHeader } from '../components/CHeader';
import { CInput } from '../components/CInput';
import type { LeadStackScreenProps } from '../navigation/types';
import { canSaveServiceItem, SERVICE_SAVE_FAILED } from './EditService/serviceItem';

const { s } = normalize;

/** One service item of a job: its description and, for users who may see it, its price. */
export function EditService({ route }: LeadStackScreenProps<'EditService'>) {
  const { serviceId, jobId, jobType } = route.params;
  const showPrice = !!route.params.showPrice;
  const api = useFetch();
  // On while the item loads (it loads as the screen opens).
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [info, setInfo] = useState('');
  const [price, setPrice] = useState('');
  const saving = useRef(false);

  useEffect(() => {
    let live = true;
    fetchServiceItem(api, serviceId)
      .then((item) => {
        if (!live || !item) return;
        setName(item.name ?? '');
        setInfo(item.info ?? '');
        setPrice(item.price === undefined || item.price === null ? '' : String(item.price));
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loads once per opening; a new token mid-visit is no reason to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serviceId]);

  const onPressSave = async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      const reply = await saveServiceItem(api, serviceId, serviceItemBody(info, price, showPrice));
      if (reply.status === 200) {
        showSuccessToast('Service updated successfully');
        CNavigator.forcePushView('UpcomingJob', { jobId, jobType });
        return;
      }
      logFailure('Saving a service item', reply);
      showErrorToast(failureMessage(reply.error, SERVICE_SAVE_FAILED));
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <CHeader
        isStatusBar
        title="Edit Service Item"
        onPressLeft={() => CNavigator.popToView('UpcomingJob', { jobId, jobType })}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={palette.cool_black}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : (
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
      )}
    </View>
  );
}

export default EditService;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spinner: { flex: 1 },
  body: { padding: s(20), paddingTop: s(10) },
  name: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.black, marginBottom: s(10) },
  save: { marginTop: s(20), alignItems: 'center' },
});
