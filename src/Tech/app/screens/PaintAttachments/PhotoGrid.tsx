/*
 * Draws the photo tiles of a paint with an upload tile in front, and a dialog that offers the
 * photo library or the camera. It holds no photos itself: the list comes in through the props, and
 * picks and removals go out through the two callbacks. Its only state is whether the dialog is
 * open. A choice there runs `pick`, which closes the dialog, waits for the picker, checks the
 * total and passes the images on.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pickPhotos, takePhoto, type PickerImage } from '../../../../platform/imagePicker';
import type { PaintAttachmentRecord } from '../../../../service/records';
import { shownText } from '../../../../service/shownText';
import { CNavigator } from '../../../../shell/CNavigator';
import { showErrorToast } from '../../../../shell/Toast';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CDialog } from '../../components/CDialog';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../../utils/DateUtils';
import { excessOver, MAX_PHOTOS, tooManyText } from './upload';

const { s } = normalize;

/**
 * Compared with the message of a thrown error, so it must match the picker's wording exactly;
 * otherwise a cancelled pick would show an error toast.
 */
const CANCELLED = 'User cancelled image selection';

/**
 * `onSelectImage` is called only for a pick that was neither cancelled nor refused for its number.
 * The owner has to pass a new `attachments` list for a change to show.
 */
type Props = {
  attachments: readonly PaintAttachmentRecord[];
  onSelectImage: (images: PickerImage[]) => void;
  onPressAttachmentDelete: (item: PaintAttachmentRecord) => void;
};

/**
 * With || an empty `file` falls back to `filePath` just as a missing one does; ?? would keep the
 * empty text.
 */
const imageOf = (item: PaintAttachmentRecord) => item.file || item.filePath || '';

/** The "Images" block: an upload tile and one tile per stored photo. */
export function PhotoGrid({ attachments, onSelectImage, onPressAttachmentDelete }: Props) {
  const [choosing, setChoosing] = useState(false);
  // A list already longer than the limit turns the tile off as well.
  const full = attachments.length >= MAX_PHOTOS;

  // Handles both sources, and a cancel can arrive in two ways: as `didCancel` on the outcome or as
  // a thrown error with the known message. Both end without a toast. Everything thrown while
  // picking is caught here, so the buttons can start it without waiting for the promise.
  const pick = async (fromCamera: boolean) => {
    // Closed before the picker opens, so the dialog is gone however the pick ends.
    setChoosing(false);
    try {
      // The camera gives a single photo with a 300 by 400 crop, while the library allows several
      // at once, each held to 1200 either way.
      const outcome = fromCamera
        ? await takePhoto({
            width: 300,
            height: 400,
            freeStyleCrop: true,
            cropperToolbarTitle: 'Edit Photo',
            cropperToolbarWidgetColor: palette.cool_black,
          })
        : await pickPhotos({ multiple: true, maxWidth: 1200, maxHeight: 1200, quality: 1 });
      if (outcome.didCancel) return;
      // The camera adds one photo at most and the tile is off once the grid is full, so a shot can
      // fill the last place but never pass the limit. A library pick can bring any number and is
      // counted together with the photos already there.
      const excess = fromCamera
        ? 0
        : excessOver(MAX_PHOTOS, attachments.length, outcome.images.length);
      // The whole pick is turned down, not cut to fit, so the user decides which photos to leave
      // out.
      if (excess > 0) {
        showErrorToast(tooManyText(excess));
        return;
      }
      // Keeps the camera to one image even if the outcome lists more, which the skipped count
      // above relies on.
      onSelectImage(fromCamera ? outcome.images.slice(0, 1) : outcome.images);
    } catch (failure) {
      // Something thrown that is not an Error has no message to compare, so it counts as a failure
      // and not as a cancel.
      const message = failure instanceof Error ? failure.message : undefined;
      if (message !== CANCELLED) showErrorToast(message);
    }
  };

  // The remove button stands beside the Pressable and not inside it, so tapping it doesn't also
  // open the viewer, and coming later it lies on top of the image. Photos without an id take their
  // position as key. The spoken labels count from 1 by position, so they move up when a photo is
  // removed.
  return (
    <View>
      <View style={styles.titleRow}>
        <TechIcons.attachmentIcon />
        <Text style={styles.title}>Images</Text>
      </View>
      <View style={styles.grid}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Upload"
          accessibilityState={{ disabled: full }}
          disabled={full}
          style={[styles.tile, styles.upload, full && styles.off]}
          onPress={() => setChoosing(true)}
        >
          <TechIcons.uploadIcon />
        </TouchableOpacity>
        {attachments.map((item, index) => (
          <View key={item.id ?? `photo-${index}`} style={styles.tile}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo ${index + 1}`}
              style={StyleSheet.absoluteFill}
              onPress={() => CNavigator.pushView('ViewAttachment', { imageURI: imageOf(item) })}
            >
              <Image source={{ uri: imageOf(item) }} style={styles.image} />
              <View style={styles.caption}>
                <Text numberOfLines={1} style={styles.captionText}>
                  {shownText(item.uploader_name)}
                </Text>
                <Text style={styles.captionText}>
                  {DateUtils.showDate(item.uploaded_at, _DISPLAY_DATE_FORMAT_SHORT)}
                </Text>
              </View>
            </Pressable>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove photo ${index + 1}`}
              style={styles.remove}
              onPress={() => onPressAttachmentDelete(item)}
            >
              <TechIcons.roundMinusIcon />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <CDialog isVisible={choosing} isBtn={false} onClose={() => setChoosing(false)}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Upload Attachment</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.option}
            onPress={() => void pick(false)}
          >
            <Text style={styles.optionText}>Upload from Local Storage</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.option}
            onPress={() => void pick(true)}
          >
            <Text style={styles.optionText}>Upload using Camera</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.option}
            onPress={() => setChoosing(false)}
          >
            <Text style={[styles.optionText, styles.cancel]}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </CDialog>
    </View>
  );
}

/**
 * One side length for width and height keeps the tiles square.
 */
const TILE = s(95);

/**
 * The hidden overflow clips image and caption to the tile's round corners. `off` only dims the
 * upload tile; it is the `disabled` prop that stops the presses.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(10) },
  title: { marginLeft: s(6), color: palette.black, fontFamily: normalize.PM, fontSize: s(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: s(10),
    marginBottom: s(10),
    borderRadius: s(8),
    overflow: 'hidden',
    backgroundColor: palette.gray_c7,
  },
  upload: { alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: s(4),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  captionText: { color: palette.white, fontFamily: normalize.PR, fontSize: s(9) },
  remove: { position: 'absolute', top: s(4), right: s(4) },
  sheet: { padding: s(10) },
  sheetTitle: {
    color: palette.black,
    fontFamily: normalize.PSB,
    fontSize: s(16),
    marginBottom: s(10),
  },
  option: { paddingVertical: s(10) },
  optionText: { color: palette.cool_black, fontFamily: normalize.PM, fontSize: s(14) },
  cancel: { color: palette.black },
});
