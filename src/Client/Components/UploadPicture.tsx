/*
 * Offers the camera and the photo library in one sheet and passes the result to the screen. Both
 * choices go through settle, which sorts the outcome into a cancel, a delivery or a failure. Each
 * of those closes the sheet through isPicModal, and follow-up work is scheduled for after the
 * close.
 */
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
  photoName,
  settingsMayHelp,
  SETTINGS_DELAY_MS,
  UploadSheet,
} from '../../shared/components/UploadSheet';
import { appColors } from '../../theme';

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

  // The order matters: the screen receives the paths and photos first, then the sheet closes, and
  // the 0 ms step keeps the upload handler out of the current call.
  const deliver = (photo: PickedPhoto | PickedPhoto[]) => {
    if (Array.isArray(photo)) setAvatar(photo.map((item) => item.path));
    else setAvatar(photo.path);
    setProfileImage(photo);
    isPicModal(false);
    later(() => handleProfilePicUpdateAPI(photo), 0);
  };

  // The settings open only for failures they may solve, such as a refused permission, and only
  // after a delay that follows the close.
  const onFailure = (failure: unknown) => {
    isPicModal(false);
    if (settingsMayHelp(failure)) later(() => void openAppSettings(), SETTINGS_DELAY_MS);
  };

  // The catch comes last, so an error thrown while delivering is treated like a failed pick.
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

  // A camera photo is delivered singly even when multiple is set, so the callbacks must accept
  // both shapes.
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

  // The same flag sets the picker's mode and the shape delivered: with multiple, even one photo
  // arrives as a list.
  const onGalleryPress = () => {
    settle(pickPhotos({ multiple, maxWidth: 300, maxHeight: 550, quality: 1 }), multiple);
  };

  const onCancel = () => {
    isPicModal(false);
    reopen?.();
  };

  return (
    <UploadSheet
      look="client"
      holdsTaps
      choices={[
        { label: 'Capture with Camera', onPress: takePicture },
        { label: 'Upload from Local Storage', onPress: onGalleryPress },
      ]}
      onCancel={onCancel}
    />
  );
}

export default UploadPicture;
