/*
 * Lays out the photos it is given as tiles and reports taps back to the caller. It keeps no list
 * of its own: a preview or remove press hands over the whole PhotoItem, and a tile goes only when
 * the caller passes a new list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { font, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import type { PhotoItem } from '../scheduling/usePhotoUploads';

export type PhotoThumbnailsProps = {
  /**
   * Each item's key must be unique within the list, as it identifies the tile between renders.
   */
  photos: readonly PhotoItem[];
  onPreview: (item: PhotoItem) => void;
  onRemove: (item: PhotoItem) => void;
};

/** The scheduling forms' photo list: wrapping rows of quarter-width tiles, each with "Remove". */
export function PhotoThumbnails({ photos, onPreview, onRemove }: PhotoThumbnailsProps) {
  // Read through the hook so that tiles resize when the window does. At a window width of 360 a
  // tile is 90 wide, so four fill a row only if the parent gives the list the full width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.thumbs}>
      {photos.map((item) => (
        <View key={item.key} style={[styles.thumb, { width: width / 4 }]}>
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={item.photo.picName}
            onPress={() => onPreview(item)}
          >
            <Image source={{ uri: item.photo.path }} style={styles.thumbImage} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onRemove(item)}
            style={styles.removeBar}
          >
            <ClientIcons.Common.RemoveIcon />
            <Text style={styles.removeText}>Remove</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

export default PhotoThumbnails;

/**
 * The image height follows from the tile: 90 less 2 of padding above and below leaves 86.
 */
const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { height: 90, padding: 2 },
  thumbImage: { width: '100%', height: 86 },
  removeBar: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  removeText: { color: '#ffffff', fontFamily: font.PoppinsRegular, fontSize: textScale(11) },
});
