import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useFetch } from '../../service/client/useFetch';
import { logFailure } from '../../service/log';
import type { PropertyRecord } from '../../service/records';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { UPDATE_PROPERTY_DATA } from '../../store/actionTypes/TechActionTypes';
import { color, font, moderateScaleVertical, textScale } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { PrimaryInput } from '../Components/PrimaryInput';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { PropertyStackParamList } from '../Navigation/types';
import {
  firstFailedCheck,
  formFromDetails,
  phoneDigits,
  propertyAddress,
  propertyBody,
  type ContactForm,
} from './EditPropertyInfo/contactForm';

type Props = NativeStackScreenProps<PropertyStackParamList, 'EditPropertyInfo'>;

const SAVE_FAILED = 'Something went wrong, Please try again';

const isPropertyRecord = (data: unknown): data is PropertyRecord =>
  typeof data === 'object' && data !== null && typeof (data as PropertyRecord).id === 'number';

type Field = keyof ContactForm;

const SECTIONS: { heading: string; fields: [Field, string][] }[] = [
  {
    heading: 'Property Manager Contact',
    fields: [
      ['managerName', 'Enter manager name'],
      ['managerPhone', 'Enter manager phone'],
      ['managerEmail', 'Enter manager email'],
    ],
  },
  {
    heading: 'Maintenance Support',
    fields: [
      ['maintenanceName', 'Enter support name'],
      ['maintenancePhone', 'Enter support phone'],
      ['maintenanceEmail', 'Enter support email'],
    ],
  },
  { heading: 'Sherwin Williams Account:', fields: [['account', 'Enter account']] },
];

const PHONE_FIELDS: readonly Field[] = ['managerPhone', 'maintenancePhone'];

/** Edits the property's two contacts and its supplier account, all checked before sending. */
export default function EditPropertyInfo({ navigation, route }: Props) {
  const { request } = useFetch();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userReducer.token);
  const session = useAppSelector((state) => state.userReducer.propertyData);
  const { height } = useWindowDimensions();

  const [form, setForm] = useState<ContactForm>(() => formFromDetails(route.params?.details));
  const [propertyId, setPropertyId] = useState<number | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);
  // A second press while the save runs sends nothing, even before the busy state renders.
  const saving = useRef(false);

  // What was typed stays when the user comes back, say from the notifications.
  const handleGetPropertyByClient = () => setPropertyId(session?.id);
  useFocusLoad(handleGetPropertyByClient);

  const setField = (field: Field) => (text: string) =>
    setForm((now) => ({
      ...now,
      [field]: PHONE_FIELDS.includes(field) ? phoneDigits(text) : text,
    }));

  const handleUpdatePropertyInfoAPI = async () => {
    if (saving.current) return;
    const failed = firstFailedCheck(form);
    if (failed) {
      showErrorToast(failed);
      return;
    }
    const id = propertyId ?? session?.id;
    if (id === undefined) {
      showErrorToast('No property assign');
      return;
    }
    saving.current = true;
    setSaving(true);
    const body = propertyBody(form);
    try {
      const reply = await request<unknown>(token, propertyAddress(id), 'PATCH', body);
      showSuccessToast('Property updated successfully ');
      // The session keeps a whole property even if the reply is not one.
      const updated = isPropertyRecord(reply.data) ? reply.data : { ...session, id, ...body };
      dispatch({ type: UPDATE_PROPERTY_DATA, payload: { propertyData: updated } });
      navigation.popTo('PropertyInfo');
    } catch (failure) {
      logFailure('property update', failure);
      showErrorToast(SAVE_FAILED);
    } finally {
      saving.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="Edit Property Info" />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {SECTIONS.map(({ heading, fields }) => (
            <View key={heading} style={styles.section}>
              <Text style={styles.heading}>{heading}</Text>
              {fields.map(([field, placeholder]) => (
                <PrimaryInput
                  key={field}
                  placeholder={placeholder}
                  value={form[field]}
                  // Phone fields keep ten digits themselves: a length cap on the typed text
                  // would cut a pasted "555-555-0199" before its separators are dropped.
                  setValue={setField(field)}
                />
              ))}
            </View>
          ))}
          <View style={[styles.save, { marginBottom: height / 8 }]}>
            <PrimaryButton
              text="Save"
              size="small"
              loading={isSaving}
              onPress={() => void handleUpdatePropertyInfoAPI()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  content: { width: '90%', alignSelf: 'center', paddingTop: moderateScaleVertical(10) },
  section: { marginTop: moderateScaleVertical(10) },
  heading: {
    marginBottom: moderateScaleVertical(6),
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(15),
    color: color.PRIMARY,
  },
  save: { width: '40%', alignSelf: 'center', marginTop: moderateScaleVertical(24) },
});
