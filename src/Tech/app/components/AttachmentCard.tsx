/*
 * Puts a titled header above the multiple-image uploader and connects the two to the parent's
 * list. The card keeps no list of its own: picked images and removals are reported upwards, and
 * the display changes once the parent passes new `attachments`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PickerImage } from '../../../platform/imagePicker';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CMultipleUpload } from './CMultipleUpload';
import { MAX_IMAGES, type ImageEntry } from './imageList';

/**
 * The list is read-only here, so the parent has to answer a callback with a new array.
 */
export type AttachmentCardProps = {
  attachments: readonly ImageEntry[];
  onSelectImage: (picked: PickerImage[]) => void;
  onPressAttachmentDelete: (entry: ImageEntry) => void;
  /** Turns adding off; removing stays. */
  disabled?: boolean;
};

const { s } = normalize;

/** The images block of a job's (or a paint's) photos. */
export function AttachmentCard({
  attachments,
  onSelectImage,
  onPressAttachmentDelete,
  disabled = false,
}: AttachmentCardProps) {
  // Adding is turned off by the caller's flag or by a list that has reached `MAX_IMAGES`, so
  // removing an entry from a list exactly at the limit turns it back on.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>Images</Text>
        <TechIcons.attachmentIcon />
      </View>
      <CMultipleUpload
        image={attachments}
        label=""
        disabled={disabled || attachments.length >= MAX_IMAGES}
        setResponse={onSelectImage}
        onCancel={onPressAttachmentDelete}
      />
    </View>
  );
}

export default AttachmentCard;

const styles = StyleSheet.create({
  card: { padding: s(16) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s(12),
  },
  title: { fontFamily: normalize.PSB, fontSize: s(16), color: palette.black },
});
