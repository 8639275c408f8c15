/*
 * Edits a property's contact details in a form filled once from the route params. Each keystroke
 * goes through setField into the form state, and Save runs the checks, builds the body, sends it
 * and, on success, updates the session's property and goes back. The property id is taken from the
 * session on focus, with the current session id as fallback until then. A failed check or save
 * leaves the form as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { saveContacts } from '../../service/client/property';
import { logFailure } from '../../service/log';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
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
  propertyBody,
  type ContactForm,
} from './EditPropertyInfo/contactForm';

type Props = NativeStackScreenProps<PropertyStackParamList, 'EditPropertyInfo'>;

const SAVE_FAILED = 'Something went wrong, Please try again';

type Field = keyof ContactForm;

/**
 * Drives the inputs drawn below, so a field added to ContactForm appears only once it is listed
 * here. Headings and field names also serve as React keys and must stay unique.
 */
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

/**
 * Fields whose input is reduced to digits. A phone field left out would keep its separators, and
 * "555-555-0199" would then fail the ten-digit check with its twelve characters.
 */
const PHONE_FIELDS: readonly Field[] = ['managerPhone', 'maintenancePhone'];

/** Edits the property's two contacts and its supplier account, all checked before sending. */
export default function EditPropertyInfo({ navigation, route }: Props) {
  const api = useServiceApi();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.userReducer.propertyData);
  const { height } = useWindowDimensions();

  // The initialiser runs on the first render only, so later changes of the params or the session
  // do not overwrite what is being typed.
  const [form, setForm] = useState<ContactForm>(() => formFromDetails(route.params?.details));
  const [propertyId, setPropertyId] = useState<number | undefined>(undefined);
  // Uses the same fallback as the save below, so both refer to the same property.
  const requests = useRequests(propertyId ?? session?.id);
  const isSaving = requests.busy('save');

  // What was typed stays when the user comes back, say from the notifications.
  const handleGetPropertyByClient = () => setPropertyId(session?.id);
  useFocusLoad(handleGetPropertyByClient);

  // Returns a setter for one field. The functional update builds on the latest form, so two
  // changes in one batch do not undo each other. A pasted "555-555-0199" is stored as
  // "5555550199".
  const setField = (field: Field) => (text: string) =>
    setForm((now) => ({
      ...now,
      [field]: PHONE_FIELDS.includes(field) ? phoneDigits(text) : text,
    }));

  const handleUpdatePropertyInfoAPI = async () => {
    // Comes before the checks, so a press during a running save raises no toast about the form.
    if (requests.busy('save')) return;
    const failed = firstFailedCheck(form);
    if (failed) {
      showErrorToast(failed);
      return;
    }
    const id = propertyId ?? session?.id;
    // Compared with undefined and not by truthiness, so an id of 0 would count as a property.
    if (id === undefined) {
      showErrorToast('No property assign');
      return;
    }
    // Built before the wait and used again for the session update, so typing during the save
    // cannot slip unsent text into the store.
    const body = propertyBody(form);
    // A second press while the save runs sends nothing.
    const done = await requests.write('save', () => saveContacts(api, id, body));
    // Without an outcome there is nothing to report: no toast, no store change and no navigation.
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('property update', done.result);
      showErrorToast(SAVE_FAILED);
      return;
    }
    showSuccessToast('Property updated successfully ');
    // Read from the store after the wait, since session still holds the value of the render in
    // which Save was pressed.
    const stored = store.getState().userReducer.propertyData;
    // Only into the session whose property this is; the session keeps a whole property.
    if (stored?.id === id) {
      // The property in the reply wins. Without one, the seven sent fields are laid over the
      // stored property, which keeps the rest, such as its id and garage code.
      const updated = done.result.data.property ?? { ...stored, ...body };
      dispatch({ type: UPDATE_PROPERTY_DATA, payload: { propertyData: updated } });
    }
    // Only the navigation depends on done.here; the toast and the session update above happen
    // either way.
    if (done.here) navigation.popTo('PropertyInfo');
  };

  // The space below Save follows the window: a height of 800 gives a margin of 100. Taps are
  // handled while the keyboard is open, so Save works on the first press.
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
