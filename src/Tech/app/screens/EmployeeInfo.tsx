/*
 * Shows the signed-in staff user's details, payroll and documents, and lets documents be added,
 * viewed and removed. User data comes from the store, while the document list and its requests
 * belong to the useDocuments hook, which reads the list on focus. Adding starts with a document
 * type, which enables the button that opens the dialog; the dialog leads to the file picker or the
 * camera, and the outcome goes to the hook together with that type. The screen itself keeps just
 * the chosen type and the dialog's visibility.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { pickDocuments } from '../../../platform/documentPicker';
import { takePlainPhoto } from '../../../platform/imagePicker';
import { logFailure } from '../../../service/log';
import { shownText } from '../../../service/shownText';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CDialog } from '../../../shared/components/CDialog';
import { CHeader } from '../components/CHeader';
import { CommonImageAlertCard } from '../components/CommonImageAlertCard';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadTabScreenProps } from '../navigation/types';
import {
  DOCUMENT_TYPES,
  expiryText,
  formatPayroll,
  isAddDisabled,
  overPickLimit,
  phoneText,
} from './EmployeeInfo/documentRules';
import { RenderItemCard } from './EmployeeInfo/DocumentTile';
import { useDocuments } from './EmployeeInfo/useDocuments';

type Props = LeadTabScreenProps<'EmployeeInfo'>;

const { s } = normalize;
const TYPE_CHOICES = DOCUMENT_TYPES.map((type) => ({ label: type, value: type }));

/** The staff user's own profile, payroll and documents. */
export default function EmployeeInfo(_props: Props) {
  const user = useAppSelector((state) => state.userReducer.user);
  // The id is undefined while the store holds no user.
  const { documents, loading, load, uploadFiles, uploadPicture, remove } = useDocuments(user?.id);
  // An empty string means that no type has been chosen yet. The type is kept after an upload, so
  // the next document starts with the same one.
  const [docType, setDocType] = useState('');
  const [isDialogVisible, setDialogVisible] = useState(false);
  // Worked out on every render, so the button follows both the chosen type and the number of
  // documents; at twelve documents it is off whatever the type.
  const addDisabled = isAddDisabled(docType, documents.length);

  // Runs on return from another view as well, so the list is read again after an attachment has
  // been viewed.
  useFocusLoad(() => void load());

  // Closes the dialog, waits for the picker, checks the number of files and hands them to the
  // hook. The chosen type cannot be empty here, because the button that opens the dialog is
  // disabled without one.
  const pickDocument = async () => {
    setDialogVisible(false);
    try {
      const outcome = await pickDocuments();
      if (outcome.didCancel) return;
      // The result is a message to show, or a falsy value when the pick fits. With 11 documents
      // and 10 files it asks the user to unselect 1, and none of the files is uploaded. After a
      // failed load documents is empty, so this check counts from zero and the real list has to be
      // checked again once it has been read.
      const tooMany = overPickLimit(documents.length, outcome.files.length);
      if (tooMany) {
        showErrorToast(tooMany);
        return;
      }
      await uploadFiles(outcome.files, docType);
    } catch (failure) {
      // Whatever the picker or the upload throws ends here and is logged without a toast. The
      // dialog calls this function without awaiting it, so an error let through would become an
      // unhandled rejection.
      logFailure('Picking documents', failure);
    }
  };

  // Follows the same path as the file picker but without a count check, since a single picture is
  // taken and the add button is already off at the document limit.
  const launchCamera = async () => {
    setDialogVisible(false);
    try {
      const outcome = await takePlainPhoto();
      // A cancel and an empty list of images both give undefined, and the function then ends
      // without an upload.
      const picture = outcome.didCancel ? undefined : outcome.images[0];
      if (picture) await uploadPicture(picture, docType);
    } catch (failure) {
      logFailure('Taking a picture', failure);
    }
  };

  const viewAttachment = (imageURI: string) => CNavigator.pushView('ViewAttachment', { imageURI });

  const street = shownText(user?.street);
  // The labels also serve as React keys in the list below, so they must stay distinct. The helpers
  // receive missing values when there is no user.
  const rows: [string, string][] = [
    ['Phone Number:', phoneText(user ?? {})],
    ['Email:', shownText(user?.email)],
    ['User Type:', shownText(user?.user_type)],
    ['Workers Comp Expiration:', expiryText(user?.workers_comp_expiration)],
  ];

  // The dropdown gets null instead of an empty string while no type is chosen, so that it shows
  // its placeholder. Tiles are keyed by document id, which keeps them matched to their documents
  // when new ones are put in front.
  return (
    <StaffScreen
      loading={loading}
      overlays={
        <CDialog isVisible={isDialogVisible} isBtn={false} onClose={() => setDialogVisible(false)}>
          <CommonImageAlertCard
            option1Press={() => void pickDocument()}
            option2Press={() => void launchCamera()}
            onPressButton={() => setDialogVisible(false)}
          />
        </CDialog>
      }
    >
      {/* The title bar scrolls with the profile, and gives way to the spinner with it. */}
      <ScrollView contentContainerStyle={styles.body}>
        <CHeader
          title={shownText(user?.name)}
          subtitle={`${street}, ${shownText(user?.city)},`}
          subDesc={`${shownText(user?.state)} ${shownText(user?.zip)}`}
          columnView
          onPressLeft={() => CNavigator.pushView('Home')}
        />
        <View style={styles.details}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Attachments:</Text>
            <Text style={styles.value}>Files</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add document"
              accessibilityState={{ disabled: addDisabled }}
              disabled={addDisabled}
              style={[styles.add, addDisabled && styles.addOff]}
              onPress={() => setDialogVisible(true)}
            >
              <TechIcons.completedPlusIcon />
            </TouchableOpacity>
            <Dropdown
              style={styles.dropdown}
              data={TYPE_CHOICES}
              labelField="label"
              valueField="value"
              placeholder="Doc Type *"
              accessibilityLabel="Doc Type"
              value={docType || null}
              onChange={(item) => setDocType(item.value)}
              renderRightIcon={() => <TechIcons.rightArrowIcon />}
              placeholderStyle={styles.dropdownText}
              selectedTextStyle={styles.dropdownText}
            />
          </View>
          <ScrollView style={styles.grid} nestedScrollEnabled>
            <View style={styles.gridRows}>
              {documents.map((item) => (
                <RenderItemCard
                  key={item.id}
                  item={item}
                  onView={viewAttachment}
                  onDelete={(doc) => void remove(doc)}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.payroll}>
            <Text style={styles.payrollTitle}>YTD Payroll</Text>
            <Text style={styles.payrollValue}>{formatPayroll(user?.ytd_payroll)}</Text>
          </View>
        </View>
      </ScrollView>
    </StaffScreen>
  );
}

/**
 * The grid's maximum height makes a long document list scroll within its own area instead of
 * pushing the payroll box down. As it sits inside the page's ScrollView, Android needs
 * nestedScrollEnabled for that inner scrolling to work.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: s(30) },
  details: { paddingHorizontal: s(16), paddingTop: s(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: s(6), gap: s(8) },
  label: { fontFamily: normalize.PSB, fontSize: s(13), color: palette.cool_black },
  value: { flexShrink: 1, fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  add: { padding: s(4) },
  addOff: { opacity: 0.4 },
  dropdown: { flex: 1, height: s(34), paddingHorizontal: s(8), backgroundColor: palette.gray_c7 },
  dropdownText: { fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  grid: { maxHeight: s(225) },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap' },
  payroll: {
    marginTop: s(16),
    borderWidth: 1,
    borderColor: palette.cool_black,
    borderRadius: s(6),
    padding: s(12),
    alignItems: 'center',
  },
  payrollTitle: { fontFamily: normalize.PSB, fontSize: s(14), color: palette.cool_black },
  payrollValue: { fontFamily: normalize.PM, fontSize: s(18), color: palette.cool_black },
});
