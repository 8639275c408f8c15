/*
 * Edits a property's contact fields, starting from the property held in the store. The field form
 * hook keeps the values, the errors by field and the saving state, while the sections from
 * contactForm decide which inputs are drawn. Save sends the form under the stored property's id
 * and, on success, leaves by the same way as the back button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { saveProperty } from '../../../service/tech/properties';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CInput } from '../components/CInput';
import { StaffScreen } from '../components/StaffScreen';
import { SaveFormScroll } from '../components/SaveFormScroll';
import { useFieldForm } from '../hooks/useFieldForm';
import type { LeadStackScreenProps } from '../navigation/types';
import { fieldErrorText } from '../utils/fieldErrors';
import { CONTACT_SECTIONS, contactFormOf, type ContactForm } from './EditProperty/contactForm';

const { s } = normalize;

export const SAVE_FAILED_TEXT = 'The property could not be updated, please try again';

/** The staff editor of a property's contacts and codes, on the stored property. */
export function EditProperty({ route }: LeadStackScreenProps<'EditProperty'>) {
  // The route supplies the ids needed for going back; the values being edited come from the store.
  const { params } = route;
  const property = useAppSelector((state) => state.propertyReducer.propertyDetails);
  const api = useServiceApi();
  // Filled once from the store; a later focus keeps what was typed.
  const { form, errors, updateFieldValue, saving, save } = useFieldForm<ContactForm>(
    () => contactFormOf(property),
    property.id,
  );

  // Serves both the back button and a good save. It pops to the property view and hands it the ids
  // again, so that view knows which property and job it shows.
  const leave = () =>
    CNavigator.popToView('PropertyInfo', {
      // An empty store still leaves the id the property view opened this screen with.
      propertyId: property.id ?? params.propertyId,
      jobId: params?.jobId,
      jobType: params?.jobType,
    });

  const onPressSave = async () => {
    // Without an id there is no property to address, so the user gets the general failure text and
    // nothing is sent.
    if (property.id === undefined) {
      showErrorToast(SAVE_FAILED_TEXT);
      return;
    }
    // Holds the id just checked, so the send callback has a defined value even though it runs
    // later.
    const propertyId = property.id;
    // The hook gets the request, both texts and the step after success, so this screen handles no
    // result itself.
    await save({
      send: () => saveProperty(api, propertyId, form),
      savedText: 'Property updated successfully',
      onSaved: leave,
      context: 'Saving the property',
      failedText: SAVE_FAILED_TEXT,
    });
  };

  // Each field is a pair of placeholder and key, and the key alone ties an input to its value, its
  // change and its error. A missing value is shown as "", which keeps the input controlled.
  return (
    <StaffScreen
      header={false}
      titleBar={{ title: 'Edit Property Info', onPressLeft: leave }}
      loading={saving}
    >
      <SaveFormScroll onPressSave={() => void onPressSave()}>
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
      </SaveFormScroll>
    </StaffScreen>
  );
}

export default EditProperty;

const styles = StyleSheet.create({
  caption: {
    marginTop: s(12),
    marginBottom: s(4),
    color: palette.cool_black,
    fontFamily: normalize.PSB,
    fontSize: s(14),
  },
});
