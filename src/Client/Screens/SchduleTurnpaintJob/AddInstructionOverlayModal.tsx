/*
 * Bottom sheet in which one row's instruction and PO number are edited. Both texts live here as
 * drafts, seeded from tempDesc and tempPoNumber, and typing changes only the drafts. OK hands both
 * to handleSpecialInstruction in one call, while the cross only calls setModalVisible(false), so a
 * closed edit never reaches the parent. The parent owns the visibility: OK does not change it
 * here, so the handler has to hide the sheet itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { PrimaryInput } from '../../Components/PrimaryInput';
import { formScreenStyles } from '../../Components/ScheduleFormParts';

/**
 * handleSpecialInstruction gets the drafts as typed, instruction first and PO number second. Both
 * are strings, so the compiler does not notice when a handler swaps them.
 */
export type AddInstructionOverlayModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleSpecialInstruction: (instruction: string, poNumber: string) => void;
  tempDesc: string;
  tempPoNumber: string;
};

/** Mount it only while open: its fields start from the row's values on every opening. */
export function AddInstructionOverlayModal({
  isModalVisible,
  setModalVisible,
  handleSpecialInstruction,
  tempDesc,
  tempPoNumber,
}: AddInstructionOverlayModalProps) {
  // useState reads the prop on the first render only, so a changed tempDesc does not overwrite
  // what the user is typing.
  const [instruction, setInstruction] = useState(tempDesc);
  const [poNumber, setPoNumber] = useState(tempPoNumber);

  return (
    <ModalShell visible={isModalVisible} animation="slide" avoidKeyboard layerStyle={styles.layer}>
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setModalVisible(false)}
          style={styles.cross}
        >
          <ClientIcons.Scheduler.Cross />
        </TouchableOpacity>
        <Text style={styles.title}>Add Instructions</Text>
        <PrimaryInput
          placeholder="Instructions/Request"
          isBigInput
          value={instruction}
          setValue={setInstruction}
        />
        <View style={styles.poLine}>
          <Text style={formScreenStyles.label}>PO Number</Text>
          <PrimaryInput
            placeholder="PO Number"
            maxLength={30}
            width="60%"
            value={poNumber}
            setValue={setPoNumber}
          />
        </View>
        <PrimaryButton text="OK" onPress={() => handleSpecialInstruction(instruction, poNumber)} />
      </View>
    </ModalShell>
  );
}

export default AddInstructionOverlayModal;

/**
 * In layer, flex-end moves the sheet to the bottom edge, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.BACKGROUND,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    padding: moderateScale(20),
    paddingBottom: moderateScaleVertical(30),
  },
  cross: { alignSelf: 'flex-end' },
  title: {
    textAlign: 'center',
    color: color.PRIMARY,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(18),
    marginBottom: moderateScaleVertical(15),
  },
  poLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: moderateScaleVertical(15),
  },
});
