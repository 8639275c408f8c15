/*
 * Shows one chosen job in a card over the screen, with its unit number, date and job type, and a
 * Reschedule button. The parent owns both the visibility flag and the chosen job: closing writes
 * to both, while Reschedule just calls the parent's callback and leaves hiding the card to it. The
 * card also renders with no job chosen, because its reads of the job use optional chaining.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JobTypeRecord } from '../../../service/records';
import { shownText } from '../../../service/shownText';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { ModalContainer } from '../../../shared/components/ModalContainer';
import { PrimaryButton } from '../../Components/PrimaryButton';
import type { SelectedJob } from './unitSearch';

export type SearchCancelJobRescheduleProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectJobDetails: SelectedJob | null;
  list: JobTypeRecord[];
  setSelectedItem: (job: SelectedJob | null) => void;
  onCancelJobBtn: () => void;
};

const noop = () => {};

export function SearchCancelJobReschedule({
  isModalVisible,
  setModalVisible,
  selectJobDetails,
  list,
  setSelectedItem,
  onCancelJobBtn,
}: SearchCancelJobRescheduleProps) {
  // Clears the choice as well as hiding the card, so no job stays selected behind a closed card.
  // The cross and ModalContainer share it.
  const close = () => {
    setSelectedItem(null);
    setModalVisible(false);
  };
  // Kept apart so that a missing date shows as empty text. Without the check, dayjs(undefined)
  // would print today's date.
  const unitDate = selectJobDetails?.unit?.date;
  // The type is matched by name against `list`, so a job whose type is not in the list hands
  // undefined to shownText, not the job's own text.
  const typeName = shownText(list.find((type) => type.name === selectJobDetails?.job_type)?.name);

  return (
    <ModalContainer modalVisible={isModalVisible} modalClose={close}>
      {/* Taps on the card itself must not reach the backdrop. */}
      <Pressable accessible={false} onPress={noop} style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.cross}
        >
          <ClientIcons.Scheduler.Cross />
        </TouchableOpacity>
        <Text style={styles.title}>Job Details</Text>
        <Line label="Unit Number: " value={shownText(selectJobDetails?.unit?.unit)} />
        <Line label="Date: " value={unitDate ? dayjs(unitDate).format('MM/DD/YY') : ''} />
        <Line label="Job Type: " value={typeName} />
        <View style={styles.button}>
          <PrimaryButton text="Reschedule" onPress={onCancelJobBtn} />
        </View>
      </Pressable>
    </ModalContainer>
  );
}

/**
 * The label is nested in the outer Text, so it inherits size and colour and changes just the font
 * family.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

export default SearchCancelJobReschedule;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  cross: { alignSelf: 'flex-end' },
  title: {
    textAlign: 'center',
    color: color.PRIMARY,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(18),
    marginBottom: moderateScaleVertical(15),
  },
  line: {
    color: color.TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    marginBottom: moderateScaleVertical(8),
  },
  label: { fontFamily: font.PoppinsMedium },
  button: { marginTop: moderateScaleVertical(15) },
});
