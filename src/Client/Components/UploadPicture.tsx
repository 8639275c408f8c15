import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openAppSettings } from '../../platform/appSettings';
import {
  pickPhotos,
  takePhoto,
  type PickedPhoto,
  type PickerImage,
  type PickOutcome,
} from '../../platform/imagePicker';
import { useHandOver } from '../../shell/handOver';
import {
  appColors,
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../theme';
import { PrimaryButton } from './PrimaryButton';

export type { PickedPhoto } from '../../platform/imagePicker';

export type UploadPictureProps = {
  /** Shows the sheet when given true, hides it when given false. */
  isPicModal: (visible: boolean) => void;
  setAvatar: (path: string | string[]) => void;
  setProfileImage: (photo: PickedPhoto | PickedPhoto[]) => void;
  /** Called right after the sheet has closed. */
  handleProfilePicUpdateAPI: (photo: PickedPhoto | PickedPhoto[]) => void;
  /** The library hands over several photos, and the callbacks above receive lists. */
  multiple?: boolean;
  /** Called after "Cancel" has closed the sheet. */
  reopen?: () => void;
};

/** Failures that are the user's own doing or the simulator's: nothing to fix in the settings. */
const QUIET_FAILURES = ['User cancelled image selection', 'Cannot run camera on simulator'];
/** How long after a failed pick the app's settings open, once the sheet has gone. */
export const SETTINGS_DELAY_MS = 1000;

/** Whether the app's settings may mend a failed pick (a permission refused, say). */
export const settingsMayHelp = (failure: unknown): boolean =>
  !QUIET_FAILURES.includes(failure instanceof Error ? failure.message : '');

/** The file name: the path after its last "/" or "\". */
export const photoName = (path: string) => path.replace(/^.*[\\/]/, '');

const withName = (image: PickerImage): PickedPhoto => ({
  ...image,
  picName: photoName(image.path),
});

export function UploadPicture({
  isPicModal,
  setAvatar,
  setProfileImage,
  handleProfilePicUpdateAPI,
  multiple = false,
  reopen,
}: UploadPictureProps) {
  // The sheet unmounts as it closes; its steps still reach the screen, unless the screen goes.
  const { handOver: later } = useHandOver({ dropOnUnmount: false });

  const deliver = (photo: PickedPhoto | PickedPhoto[]) => {
    if (Array.isArray(photo)) setAvatar(photo.map((item) => item.path));
    else setAvatar(photo.path);
    setProfileImage(photo);
    isPicModal(false);
    later(() => handleProfilePicUpdateAPI(photo), 0);
  };

  const onFailure = (failure: unknown) => {
    isPicModal(false);
    if (settingsMayHelp(failure)) later(() => void openAppSettings(), SETTINGS_DELAY_MS);
  };

  const settle = (pick: Promise<PickOutcome>, asList: boolean) => {
    pick
      .then((result) => {
        if (result.didCancel) {
          isPicModal(false);
          return;
        }
        const photos = result.images.map(withName);
        if (asList) deliver(photos);
        else if (photos[0]) deliver(photos[0]);
      })
      .catch(onFailure);
  };

  const takePicture = () => {
    settle(
      takePhoto({
        width: 300,
        height: 540,
        freeStyleCrop: true,
        cropperToolbarTitle: '',
        cropperToolbarWidgetColor: appColors.grey,
      }),
      false,
    );
  };

  const onGalleryPress = () => {
    settle(pickPhotos({ multiple, maxWidth: 300, maxHeight: 550, quality: 1 }), multiple);
  };

  const onCancel = () => {
    isPicModal(false);
    reopen?.();
  };

  return (
    // Takes its own taps, so only the backdrop around it closes the sheet.
    <View style={styles.card} onStartShouldSetResponder={() => true}>
      <Text style={styles.title}>Upload Attachment</Text>
      <TouchableOpacity accessibilityRole="button" onPress={takePicture} style={styles.choice}>
        <Text style={styles.choiceText}>Capture with Camera</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onGalleryPress} style={styles.choice}>
        <Text style={styles.choiceText}>Upload from Local Storage</Text>
      </TouchableOpacity>
      <View style={styles.cancel}>
        <PrimaryButton text="Cancel" onPress={onCancel} />
      </View>
    </View>
  );
}

export default UploadPicture;

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: appColors.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  title: {
    color: color.TEXT,
    fontFamily: font.PoppinsoBold,
    fontSize: textScale(18),
    textAlign: 'center',
    marginBottom: moderateScaleVertical(15),
  },
  choice: { paddingVertical: moderateScaleVertical(12) },
  choiceText: { color: color.TEXT, fontFamily: font.PoppinsMedium, fontSize: textScale(15) },
  cancel: { marginTop: moderateScaleVertical(15) },
});
