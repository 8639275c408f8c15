/*
 * Edits an instruction and a PO number as local drafts and hands both back together when OK is
 * pressed. Typing changes only the card's own state, so the owner learns nothing until `onPress`
 * runs. The cross calls `onClose` without the texts, so an edit reaches the owner through OK
 * alone.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { CButton } from '../../../../shared/components/CButton';
import { CInput } from '../../components/CInput';

export type JobInstructionCardProps = {
  instruction: string;
  poNumber: string;
  /**
   * Receives both drafts exactly as typed, untrimmed and possibly empty. OK does not call
   * `onClose`, so the owner has to take the card away itself.
   */
  onPress: (instruction: string, poNumber: string) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** One row's instruction and PO number; the card holds both texts from its creation on. */
export function JobInstructionCard({
  instruction,
  poNumber,
  onPress,
  onClose,
  style,
}: JobInstructionCardProps) {
  // `useState` reads the prop on the first render only. To show another row's texts the card must
  // be mounted anew, for example under a different `key`; passing new props to a mounted card
  // leaves the old drafts in place.
  const [text, setText] = useState(instruction);
  const [po, setPo] = useState(poNumber);

  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{'Add \nInstructions'}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.cross}
        >
          <TechIcons.crossIcon />
        </TouchableOpacity>
      </View>
      <CInput
        placeholder="instruction / Request"
        placeholderTextColor={palette.black}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={20}
      />
      <View style={styles.poLine}>
        <Text style={styles.poLabel}>PO Number:</Text>
        <CInput
          placeholder="PO Number"
          placeholderTextColor={palette.black}
          value={po}
          onChangeText={setPo}
          mainStyle={styles.poField}
        />
      </View>
      <View style={styles.ok}>
        <CButton title="OK" onPress={() => onPress(text, po)} />
      </View>
    </View>
  );
}

export default JobInstructionCard;

const styles = StyleSheet.create({
  card: { width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: normalize.PSB,
    fontSize: s(16),
    color: palette.black,
  },
  cross: { position: 'absolute', right: 0, padding: s(6) },
  poLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
  poLabel: { width: '33%', fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  poField: { flex: 1, marginTop: 0 },
  ok: { marginTop: s(20) },
});
