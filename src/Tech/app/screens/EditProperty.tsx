import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { withId } from '../../../service/address';
import { PATCH_PROPERTY_API } from '../../../service/endpoints/TechEndpoints';
import { serviceMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CButton } from '../components/CButton';
import { CHeader } from '../components/CHeader';
import { CInput } from '../components/CInput';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadStackScreenProps } from '../navigation/types';
import { fieldErrorText, mergeFieldErrors, type FieldErrors } from '../utils/fieldErrors';
import {
  CONTACT_SECTIONS,
  contactFormOf,
  type ContactField,
  type ContactForm,
} from './EditProperty/contactForm';

const { s } = normalize;

export const SAVE_FAILED_TEXT = 'The property could not be updated, please try again';

/** The staff editor of a property's contacts and codes, on the stored property. */
export function EditProperty({ route }: LeadStackScreenProps<'EditProperty'>) {
  const { params } = route;
  const property = useAppSelector((state) => state.propertyReducer.propertyDetails);
  const { patchReq } = useFetch();
  // Filled once from the store; a later focus keeps what was typed.
  const [form, setForm] = useState<ContactForm>(() => contactFormOf(property));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const leave = () =>
    CNavigator.popToView('PropertyInfo', {
      propertyId: property.id,
      jobId: params?.jobId,
      jobType: params?.jobType,
    });

  const updateFieldValue = (key: ContactField, text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setErrors((current) => ({ ...current, [key]: '' }));
  };

  const onPressSave = async () => {
    if (sending.current) return;
    if (property.id === undefined) {
      showErrorToast(SAVE_FAILED_TEXT);
      return;
    }
    sending.current = true;
    setSaving(true);
    try {
      const result = await patchReq(withId(PATCH_PROPERTY_API, property.id), form);
      if (result.status === 200) {
        showSuccessToast('Property updated successfully');
        leave();
        return;
      }
      logFailure('Saving the property', result);
      setErrors((current) => mergeFieldErrors(current, result.error));
      showErrorToast(serviceMessage(result.error) ?? SAVE_FAILED_TEXT);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <CHeader title="Edit Property Info" onPressLeft={leave} />
      {saving ? (
        <ActivityIndicator size="large" color={palette.cool_black} style={styles.busy} />
      ) : (
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            {CONTACT_SECTIONS.map((section) => (
              <View key={section.caption}>
                <Text style={styles.caption}>{section.caption}</Text>
                {section.fields.map(([placeholder, key]) => (
                  <CInput
                    key={key}
                    placeholder={placeholder}
                    value={form[key] ?? ''}
                    onChangeText={(text) => updateFieldValue(key, text)}
                    customError={fieldErrorText(errors, key)}
                  />
                ))}
              </View>
            ))}
            <CButton
              title="Save"
              width="50%"
              containerStyle={styles.save}
              onPress={() => void onPressSave()}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

export default EditProperty;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  busy: { flex: 1, alignSelf: 'center' },
  body: { padding: s(20) },
  caption: {
    marginTop: s(12),
    marginBottom: s(4),
    color: palette.cool_black,
    fontFamily: normalize.PSB,
    fontSize: s(14),
  },
  save: { alignSelf: 'center', marginTop: s(20), marginBottom: 20 },
});
