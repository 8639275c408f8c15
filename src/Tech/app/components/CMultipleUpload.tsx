/*
 * Shows the owner's images as a grid of tiles behind an upload box. Pressing the box opens a
 * dialog that offers the library or the camera; picked photos go to `setResponse` and appear only
 * when the owner passes them back in `image`. Removal works the same way through `onCancel`. The
 * only state kept here is whether the dialog is open and how many tiles are shown.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickPhotos, takePlainPhoto, type PickerImage } from '../../../platform/imagePicker';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast } from '../../../shell/Toast';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../utils/DateUtils';
import { CDialog } from '../../../shared/components/CDialog';
import { CommonImageAlertCard } from './CommonImageAlertCard';
import { imageAddress, isStored, MAX_IMAGES, overLimitMessage, type ImageEntry } from './imageList';

export type CMultipleUploadProps = {
  image?: readonly ImageEntry[];
  /** Newly picked photos, in the picker's order. */
  setResponse: (picked: PickerImage[]) => void;
  /** The very entry whose minus button was pressed. */
  onCancel: (entry: ImageEntry) => void;
  /**
   * Dims the upload box and stops it from opening the dialog.
   */
  disabled?: boolean;
  label?: string;
  isRequired?: boolean;
  /**
   * The owner's message; it takes precedence over the built-in one for a missing image.
   */
  error?: string;
  /**
   * While true the message line stays hidden, whatever `uploadMessage` returns.
   */
  touched?: boolean;
};

const { s } = normalize;
/**
 * One size for the upload box, the image tiles and the "+N" box, so they line up in the grid.
 */
const TILE = s(105);

/**
 * Applies to library picks only; the camera path passes no options.
 */
const PICK = { maxWidth: 300, maxHeight: 400, quality: 1 };

/** The message line under the grid, if any. */
export function uploadMessage({
  disabled,
  isRequired,
  error,
  empty,
}: {
  disabled?: boolean;
  isRequired?: boolean;
  error?: string;
  empty: boolean;
}): string | undefined {
  // A disabled, optional field stays silent even if `error` is set. A disabled but required one
  // goes on to the checks below.
  if (disabled && !isRequired) return undefined;
  if (error) return error;
  // Reached only without an `error`: required with no images gives this text, required with one
  // image gives none.
  if (isRequired && empty) return 'Please select document!';
  return undefined;
}

/** An upload box and one tile per image; the owner uploads, deletes and hands the list back. */
export function CMultipleUpload({
  image = [],
  setResponse,
  onCancel,
  disabled = false,
  label,
  isRequired = false,
  error,
  touched = false,
}: CMultipleUploadProps) {
  const [sourceOpen, setSourceOpen] = useState(false);
  // Starts at the limit and is raised when the "+N" box is pressed.
  const [shownLimit, setShownLimit] = useState(MAX_IMAGES);

  // Closes the dialog after a pick, accepted or refused. A cancelled or failed pick leaves it
  // open.
  const fromLibrary = async () => {
    try {
      const outcome = await pickPhotos({ ...PICK, multiple: true });
      if (outcome.didCancel) return;
      // The check weighs the images already listed against the new ones. It is all or nothing: on
      // a refusal none of the picked photos reach the owner, only the toast appears.
      const refusal = overLimitMessage(image.length, outcome.images.length);
      if (refusal) showErrorToast(refusal);
      else setResponse(outcome.images);
      setSourceOpen(false);
    } catch {
      // A failed pick leaves the choice open for another try.
    }
  };

  const fromCamera = async () => {
    try {
      // The library's settings: the photo as taken, no crop step.
      const outcome = await takePlainPhoto();
      // A result without a photo is treated like a cancel, so `setResponse` never gets an empty
      // entry from here.
      if (outcome.didCancel || !outcome.images[0]) return;
      // Wrapped in a list because `setResponse` takes the same shape from both sources.
      setResponse([{ ...outcome.images[0] }]);
      setSourceOpen(false);
    } catch {
      // As above.
    }
  };

  const message = uploadMessage({ disabled, isRequired, error, empty: image.length === 0 });
  const shown = image.slice(0, shownLimit);
  // How many images are held back. With two more than `shownLimit` the box reads "+2", and
  // pressing it sets the limit to the current length. Images added after that count as beyond
  // again.
  const beyond = image.length - shown.length;

  // Stored images are keyed by id, so their tiles survive the removal of a neighbour; new ones
  // have only their position. The prefixes keep id 3 and position 3 apart. The dialog has no
  // footer button, as the card inside brings its own way to close.
  return (
    <ScrollView>
      {(!!label || isRequired) && (
        <Text style={styles.label}>
          {label}
          {isRequired ? '*' : ''}
        </Text>
      )}
      <View style={styles.grid}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload images"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setSourceOpen(true)}
          style={[styles.box, disabled && styles.boxDisabled]}
        >
          <TechIcons.uploadIcon />
        </Pressable>
        {shown.map((entry, index) => (
          <Tile
            key={isStored(entry) ? `id-${entry.id}` : `new-${index}`}
            entry={entry}
            onCancel={onCancel}
          />
        ))}
        {beyond > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show ${beyond} more images`}
            onPress={() => setShownLimit(image.length)}
            style={styles.box}
          >
            <Text style={styles.more}>+{beyond}</Text>
          </Pressable>
        )}
      </View>
      {!!message && !touched && <Text style={styles.message}>{message}</Text>}

      <CDialog isVisible={sourceOpen} isBtn={false} onClose={() => setSourceOpen(false)}>
        <CommonImageAlertCard
          option1Press={fromLibrary}
          option2Press={fromCamera}
          onPressButton={() => setSourceOpen(false)}
        />
      </CDialog>
    </ScrollView>
  );
}

/**
 * One image with a band for uploader and day. Pressing the picture opens it in the ViewAttachment
 * view. The minus button is a sibling of that pressable, not a child, so removing an image doesn't
 * also open it.
 */
function Tile({ entry, onCancel }: { entry: ImageEntry; onCancel: (entry: ImageEntry) => void }) {
  const address = imageAddress(entry);
  // Only stored entries carry an uploader and a date, so a new photo has an empty name in the
  // band.
  const stored = isStored(entry) ? entry : undefined;
  const day = DateUtils.showDate(stored?.uploaded_at, _DISPLAY_DATE_FORMAT_SHORT);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Open image ${stored?.uploader_name ?? ''} ${day}`.trim()}
        onPress={() => CNavigator.pushView('ViewAttachment', { imageURI: address })}
        style={styles.fill}
      >
        <Image
          source={{ uri: address }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.band}>
          <Text numberOfLines={1} style={styles.bandText}>
            {stored?.uploader_name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.bandText}>
            {day}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove image"
        hitSlop={8}
        onPress={() => onCancel(entry)}
        style={styles.minus}
      >
        <TechIcons.roundMinusIcon />
      </Pressable>
    </View>
  );
}

export default CMultipleUpload;

/**
 * The tile clips its overflow, which keeps the picture and the band at the bottom within the
 * rounded corners. The band and the minus button are positioned absolutely, so they lie over the
 * picture and take no room from it.
 */
const styles = StyleSheet.create({
  label: { fontFamily: normalize.PM, fontSize: s(14), color: palette.black, marginBottom: s(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: s(10) },
  box: {
    width: TILE,
    height: TILE,
    backgroundColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s(7),
  },
  boxDisabled: { opacity: 0.5 },
  more: { color: palette.white, fontFamily: normalize.PSB, fontSize: s(20) },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.s100_bg,
    borderRadius: s(7),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: s(4),
    paddingVertical: s(2),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bandText: { color: palette.white, fontFamily: normalize.PR, fontSize: s(10) },
  minus: { position: 'absolute', top: s(4), right: s(4) },
  message: {
    color: palette.boxBgColor,
    fontFamily: normalize.PM,
    fontSize: s(12),
    marginTop: s(6),
  },
});
