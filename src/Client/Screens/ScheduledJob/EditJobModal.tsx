/*
 * Edits a scheduled job: its type, unit, date, PO number, instructions and photos. The field
 * values come in as props and go back through setters, so the owner holds the draft and also runs
 * the type list, calendar, photo picker and preview that are opened from here. A backdrop or card
 * tap just puts the keyboard away, which leaves the cross as the way to abandon the edit. Update
 * Job hands over the three texts and leaves closing to the owner.
 */
import dayjs from 'dayjs';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useHandOver } from '../../../shell/handOver';
import { showErrorToast } from '../../../shell/Toast';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { PrimaryInput } from '../../Components/PrimaryInput';
import { BoardDialog } from './BoardDialog';
import { photoUri, type BoardPhoto, type ChoiceRecord } from './boardLogic';

/**
 * The toast in `onPressCamera` spells this number out in its text, so the two have to change
 * together.
 */
export const PHOTO_LIMIT = 20;
/** How long the dialog stays away while the photo-limit toast shows. */
export const LIMIT_RETURN_MS = 1000;

export interface EditJobModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Shows (true) or hides (false) this dialog. */
  isEditJobModal: (visible: boolean) => void;
  /**
   * Null shows the "Job Type" placeholder on the picker line.
   */
  selectedJobTypeItem: ChoiceRecord | null;
  setSelectedJobTypeItem: (type: ChoiceRecord | null) => void;
  onSelectJobType: () => void;
  unit: string;
  setUnit: (text: string) => void;
  poNumber: string;
  setPoNumber: (text: string) => void;
  instruction: string;
  setInstruction: (text: string) => void;
  /** "YYYY-MM-DD", or "" for none. */
  date: string;
  isCalendarDateModal: (visible: boolean) => void;
  /**
   * The photos in display order, old and new alike as far as this dialog is concerned. Their
   * number is what the limit is checked against.
   */
  localDisplayArr: BoardPhoto[];
  setLocalDisplayArr: (photos: BoardPhoto[]) => void;
  isPicModal: (visible: boolean) => void;
  /**
   * The index is the photo's position in `localDisplayArr`, so the owner must remove from that
   * same array and order.
   */
  handleRemoveAttachmentAPI: (index: number) => void;
  setSelectedImageView: (photo: BoardPhoto) => void;
  onImagePreview: () => void;
  /**
   * Mind the order: instruction, PO number, unit. All three are strings, so the compiler won't
   * notice a swap. The job type, date and photos aren't passed, and the owner has to take them
   * from its own state.
   */
  handleUpdateJob: (instruction: string, poNumber: string, unit: string) => void;
}

export function EditJobModal({
  isModalVisible,
  setModalVisible,
  isEditJobModal,
  selectedJobTypeItem,
  setSelectedJobTypeItem,
  onSelectJobType,
  unit,
  setUnit,
  poNumber,
  setPoNumber,
  instruction,
  setInstruction,
  date,
  isCalendarDateModal,
  localDisplayArr,
  setLocalDisplayArr,
  isPicModal,
  handleRemoveAttachmentAPI,
  setSelectedImageView,
  onImagePreview,
  handleUpdateJob,
}: EditJobModalProps) {
  const { handOver } = useHandOver();

  // Drops the photos and the chosen type before hiding, so they don't carry over to the next job.
  // The unit, PO number, instruction and date are left as they are, so whoever opens the dialog
  // has to fill them afresh.
  const onClose = () => {
    setLocalDisplayArr([]);
    setSelectedJobTypeItem(null);
    setModalVisible(false);
  };

  // With 19 photos the picker opens; with 20 the limit is reached. The dialog is then hidden while
  // the toast shows and is brought back through `handOver` after `LIMIT_RETURN_MS`. That path goes
  // through `isEditJobModal` and not `onClose`, because `onClose` would throw away the photos and
  // the type in the middle of the edit. The early return keeps the picker from opening as well.
  const onPressCamera = () => {
    if (localDisplayArr.length >= PHOTO_LIMIT) {
      isEditJobModal(false);
      showErrorToast('You can upload only 20 images');
      handOver(() => isEditJobModal(true), LIMIT_RETURN_MS);
      return;
    }
    isPicModal(true);
  };

  // Formats for display alone: "2024-03-05" shows as 03/05/2024. An empty `date` shows today, but
  // the prop itself stays empty, so the owner can't assume that the day on screen was ever set.
  const shownDate = (date ? dayjs(date) : dayjs()).format('MM/DD/YYYY');

  return (
    <BoardDialog
      isModalVisible={isModalVisible}
      title="Edit Job"
      onBackdropPress={Keyboard.dismiss}
      onCardPress={Keyboard.dismiss}
      onClose={onClose}
      tall
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.picker}
          onPress={onSelectJobType}
        >
          <Text style={styles.pickerText}>{selectedJobTypeItem?.name ?? 'Job Type'}</Text>
          <ClientIcons.Dashboard.Arrow />
        </TouchableOpacity>
        <Text style={styles.label}>Unit Number</Text>
        <PrimaryInput placeholder="unit number" value={unit} setValue={setUnit} maxLength={30} />
        <Text style={styles.label}>Date</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Date"
          style={styles.picker}
          onPress={() => isCalendarDateModal(true)}
        >
          <Text style={styles.pickerText}>{shownDate}</Text>
          <ClientIcons.Dashboard.Arrow />
        </TouchableOpacity>
        <Text style={styles.label}>PO Numbers</Text>
        <PrimaryInput
          placeholder="PO Number"
          value={poNumber}
          setValue={setPoNumber}
          maxLength={30}
        />
        <View style={styles.gap} />
        <PrimaryInput
          placeholder="Instructions/Request"
          value={instruction}
          setValue={setInstruction}
          isBigInput
          isBigInputHeight={moderateScaleVertical(90)}
          // The return key ends the input instead of starting a new line.
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Upload Images"
          style={styles.upload}
          onPress={onPressCamera}
        >
          <Text style={styles.label}>Upload Images</Text>
          <ClientIcons.Scheduler.Camera />
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {localDisplayArr.map((photo, index) => (
            <View key={`${photoUri(photo)}-${index}`} style={styles.thumb}>
              <TouchableOpacity
                accessibilityRole="imagebutton"
                accessibilityLabel={`Photo ${index + 1}`}
                onPress={() => {
                  // The photo is stored first so that the preview has something to show when it
                  // opens.
                  setSelectedImageView(photo);
                  onImagePreview();
                }}
              >
                <Image source={{ uri: photoUri(photo) }} style={styles.thumbImage} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => handleRemoveAttachmentAPI(index)}
              >
                <ClientIcons.Common.RemoveIcon />
                <Text style={styles.removeText}>Remove</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <PrimaryButton
          text="Update Job"
          onPress={() => handleUpdateJob(instruction, poNumber, unit)}
        />
      </ScrollView>
    </BoardDialog>
  );
}

export default EditJobModal;

/**
 * The thumbnail clips its content to 80 by 80, and the Remove strip lies over the bottom edge of
 * the image, outside the touchable that opens the preview.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
    marginTop: moderateScaleVertical(10),
    marginBottom: moderateScaleVertical(4),
  },
  picker: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(12),
  },
  pickerText: { fontFamily: font.PoppinsRegular, fontSize: textScale(14), color: color.TEXT },
  gap: { height: moderateScaleVertical(12) },
  upload: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  thumb: {
    width: 80,
    height: 80,
    marginRight: moderateScale(8),
    marginTop: moderateScaleVertical(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.GREY,
    overflow: 'hidden',
  },
  thumbImage: { width: 80, height: 80 },
  remove: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  removeText: { fontFamily: font.PoppinsRegular, fontSize: 10, color: color.TEXT, marginLeft: 2 },
});
