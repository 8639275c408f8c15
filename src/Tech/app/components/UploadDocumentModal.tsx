/*
 * Offers three sources for an attachment and hands the chosen file on in one shape, `PickedFile`.
 * Camera and gallery run through `settle`, which converts the picker's image; the file picker
 * already returns that shape and has its own path. The parent owns the visibility, so each path
 * asks it to close the sheet, after a cancelled pick as well.
 */
import { StyleSheet } from 'react-native';

import { ModalContainer } from '../../../shared/components/ModalContainer';
import {
  photoName,
  SETTINGS_DELAY_MS,
  settingsMayHelp,
  UploadSheet,
} from '../../../shared/components/UploadSheet';
import { openAppSettings } from '../../../platform/appSettings';
import { pickDocument, type PickedFile } from '../../../platform/documentPicker';
import {
  pickPhotoOrVideo,
  takePhoto,
  type PickerImage,
  type PickOutcome,
} from '../../../platform/imagePicker';
import { logFailure } from '../../../service/log';
import { useHandOver } from '../../../shell/handOver';
import { appColors } from '../../../theme';

export type UploadDocumentModalProps = {
  picModal: boolean;
  /** Called with false to close the sheet. */
  isPicModal: (visible: boolean) => void;
  handleDocumentPick: (file: PickedFile) => void;
  /**
   * Reaches the camera call alone; `settle` takes the first image in any case.
   */
  multiple?: boolean;
};

// A browser's blob: address ends in a random id; the file's own name says more there.
const nameOf = (image: PickerImage) =>
  /^(blob|data):/.test(image.path) && image.filename ? image.filename : photoName(image.path);

export const asPickedFile = (image: PickerImage, isDocument: boolean): PickedFile => ({
  ...image,
  picName: nameOf(image),
  isDocument,
});

/** The attachment source sheet: camera, gallery (photo or video) or any file. */
export function UploadDocumentModal({
  picModal,
  isPicModal,
  handleDocumentPick,
  multiple = false,
}: UploadDocumentModalProps) {
  // The sheet's content goes as it closes; the settings still open after it.
  const { handOver } = useHandOver({ dropOnUnmount: false });

  // Runs for a rejected pick, and also when `handleDocumentPick` throws inside `settle`, because
  // the catch follows that step.
  const onPickerFailure = (failure: unknown) => {
    isPicModal(false);
    if (settingsMayHelp(failure)) handOver(() => void openAppSettings(), SETTINGS_DELAY_MS);
  };

  // `isDocument` is a function because the gallery's answer depends on the image that was picked.
  const settle = (
    pick: () => Promise<PickOutcome>,
    isDocument: (image: PickerImage) => boolean,
  ) => {
    // A picker can throw before it returns a promise, where the `.catch` below wouldn't see it, so
    // the start has its own try.
    let started: Promise<PickOutcome>;
    try {
      started = pick();
    } catch (failure) {
      logFailure('attachment picker', failure);
      isPicModal(false);
      return;
    }
    started
      .then((result) => {
        isPicModal(false);
        // An empty list gives undefined here, and then nothing is handed on.
        const image = result.didCancel ? undefined : result.images[0];
        if (image) handleDocumentPick(asPickedFile(image, isDocument(image)));
      })
      .catch(onPickerFailure);
  };

  const takePicture = () =>
    settle(
      () =>
        takePhoto({
          width: 300,
          height: 540,
          freeStyleCrop: true,
          cropperToolbarTitle: '',
          cropperToolbarWidgetColor: appColors.grey,
          multiple,
        }),
      () => false,
    );

  // Just "video/mp4" counts as a document; a "video/quicktime" or "image/jpeg" pick is passed on
  // with `isDocument` false.
  const onGalleryPress = () => settle(pickPhotoOrVideo, (image) => image.mime === 'video/mp4');

  // Hands the file over before closing the sheet, the reverse of `settle`. A failure is logged and
  // doesn't lead to the settings.
  const onUploadFile = () => {
    let started;
    try {
      started = pickDocument();
    } catch (failure) {
      logFailure('document picker', failure);
      isPicModal(false);
      return;
    }
    started
      .then((result) => {
        if (!result.didCancel) handleDocumentPick(result.file);
      })
      .catch((failure: unknown) => logFailure('document picker', failure))
      .finally(() => isPicModal(false));
  };

  return (
    <ModalContainer modalVisible={picModal}>
      <UploadSheet
        look="staff"
        style={styles.card}
        choices={[
          { label: 'Capture with Camera', onPress: takePicture },
          { label: 'Upload photo or video from gallery', onPress: onGalleryPress },
          { label: 'Upload File', onPress: onUploadFile },
        ]}
        onCancel={() => isPicModal(false)}
      />
    </ModalContainer>
  );
}

export default UploadDocumentModal;

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
});
