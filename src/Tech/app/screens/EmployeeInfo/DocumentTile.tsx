/*
 * Draws one attachment as a square tile and hands taps back to its parent. The tile keeps no
 * state: a tap on the picture passes the resolved address to onView, a tap on the minus mark
 * passes the whole record to onDelete. The layers are siblings drawn in order, picture, caption
 * band, minus mark, so later ones lie on top; the band ignores touches, so a tap on it reaches the
 * picture.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserAttachmentRecord } from '../../../../service/records';
import { shownText } from '../../../../service/shownText';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../../utils/DateUtils';

const { s } = normalize;
/**
 * Edge of the square without its margin. The style adds s(4) on every side, so a row needs TILE
 * plus twice s(4) for each tile.
 */
export const TILE = s(105);

export interface DocumentTileProps {
  item: UserAttachmentRecord;
  onView: (address: string) => void;
  onDelete: (item: UserAttachmentRecord) => void;
}

/** One document: its picture over the camera placeholder, its type and day, and a remove mark. */
export function RenderItemCard({ item, onView, onDelete }: DocumentTileProps) {
  // An empty file falls through to filePath because || skips empty strings as well as null. With
  // neither, address is '', no Image is mounted, the placeholder stays in view and onView receives
  // ''.
  const address = item.file || item.filePath || '';
  const type = shownText(item.type);
  return (
    <View style={styles.tile} accessibilityLabel={`Document ${type}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`View ${type}`}
        style={StyleSheet.absoluteFill}
        onPress={() => onView(address)}
      >
        <View style={styles.placeholder}>
          <TechIcons.uploadIcon />
        </View>
        {!!address && (
          <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
      </Pressable>
      <View style={styles.band} pointerEvents="none">
        <Text style={styles.bandText} numberOfLines={1}>
          {type}
        </Text>
        <Text style={styles.bandText}>
          {DateUtils.showDate(item.added ?? '', _DISPLAY_DATE_FORMAT_SHORT)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${type}`}
        style={styles.minus}
        onPress={() => onDelete(item)}
      >
        <TechIcons.roundMinusIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, margin: s(4), overflow: 'hidden', borderRadius: s(4) },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray_c7,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: s(4),
    paddingVertical: s(2),
  },
  bandText: { color: palette.white, fontFamily: normalize.PM, fontSize: s(10) },
  minus: { position: 'absolute', top: s(2), right: s(2) },
});
