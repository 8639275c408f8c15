/*
 * Draws the attachments as a horizontal strip of square tiles and keeps no state of its own. What
 * a tile shows follows `isLoading`, which `useAttachmentUploads` sets when a file is picked: while
 * it is true a picture is faded and a spinner lies over the tile. A finished upload clears the
 * flag, and a failed one takes the tile out of the list.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../../theme';
import type { AttachmentTile } from './useAttachmentUploads';

const { s } = normalize;

/** The picked attachments: pictures as images, documents and videos by name. */
export function AttachmentTiles({ tiles }: { tiles: readonly AttachmentTile[] }) {
  // Keys come from the hook's counter, not from the file's name or path, so picking one file twice
  // still gives two distinct tiles.
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(tile) => String(tile.key)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item }) => (
        <View
          style={styles.tile}
          accessibilityLabel={`Attachment ${item.file.picName}`}
          accessibilityState={{ busy: item.isLoading }}
        >
          {item.file.isDocument ? (
            <View style={styles.document}>
              <Text numberOfLines={3} style={styles.name}>
                {item.file.picName}
              </Text>
            </View>
          ) : (
            <Image
              source={{ uri: item.file.path }}
              style={[styles.picture, item.isLoading && styles.faded]}
              resizeMode="cover"
            />
          )}
          {item.isLoading && (
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              color={palette.cool_black}
              accessibilityLabel="Uploading"
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Border and padding count inside the 70, which leaves a document's name 70 - 2 * 1 - 2 * 4 = 60
 * across.
 */
const styles = StyleSheet.create({
  list: { marginTop: s(12) },
  tile: { width: 70, height: 70, marginRight: s(10) },
  picture: { width: 70, height: 70, borderRadius: 8 },
  faded: { opacity: 0.5 },
  document: {
    width: 70,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.cool_black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  name: { fontSize: 10, textAlign: 'center', color: palette.black },
});
