/*
 * Draws the body of the cancellation dialog, plus the three job lines that the completion dialog
 * shows too. The reason and the checkbox state come in as props and each press goes out through a
 * callback, so the owner holds the state. The reason field takes no typing: pressing it asks the
 * owner to offer a choice, and Cancel Job stays disabled until the chosen text comes back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { CButton } from '../../../../shared/components/CButton';
import { CCheckbox } from '../../components/CCheckbox';
import { CInput } from '../../components/CInput';

const { s } = normalize;

export type JobCancelationCardProps = {
  propertyName?: string;
  unitNo?: string;
  jobType?: string;
  value: string;
  /**
   * Handed to the field as its change handler, though the field is not editable; a reason is
   * picked through onPressRight.
   */
  onPress?: (text: string) => void;
  onPressRight: () => void;
  onPressSendNoti: () => void;
  isChecked: boolean;
  onPressCancelJob: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing value leaves its label standing with nothing after it, so the rows keep their places
 * in both dialogs.
 */
export function LabelRows({
  propertyName,
  unitNo,
  jobType,
}: Pick<JobCancelationCardProps, 'propertyName' | 'unitNo' | 'jobType'>) {
  return (
    <>
      <Text style={styles.row}>
        <Text style={styles.label}>Property Name: </Text>
        {propertyName ?? ''}
      </Text>
      <Text style={styles.row}>
        <Text style={styles.label}>Unit Number: </Text>
        {unitNo ?? ''}
      </Text>
      <Text style={styles.row}>
        <Text style={styles.label}>Job Type: </Text>
        {jobType ?? ''}
      </Text>
    </>
  );
}

/** The cancellation dialog's body: the job, its reason and whether the client is told. */
export function JobCancelationCard({
  propertyName,
  unitNo,
  jobType,
  value,
  onPress,
  onPressRight,
  onPressSendNoti,
  isChecked,
  onPressCancelJob,
  style,
}: JobCancelationCardProps) {
  // With "box-only" the wrapper around the field takes the touch and its children do not, so a
  // press anywhere on the field, icon included, reaches the Pressable. Without it the input could
  // take the touch for itself.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>Job Cancelation</Text>
      <LabelRows propertyName={propertyName} unitNo={unitNo} jobType={jobType} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reason For Cancelation"
        onPress={onPressRight}
      >
        <View pointerEvents="box-only">
          <CInput
            placeholder="Reason For Cancelation"
            placeholderTextColor={palette.black}
            value={value}
            onChangeText={onPress}
            editable={false}
            rightIcon
            onPressRight={onPressRight}
          />
        </View>
      </Pressable>
      <View style={styles.gap} />
      <CCheckbox title="Send Notifications" checked={isChecked} onPress={onPressSendNoti} />
      <CButton title="Cancel Job" disabled={value === ''} onPress={onPressCancelJob} />
    </View>
  );
}

export default JobCancelationCard;

/**
 * Shared with the completion card so both headings look the same. It has to stand above styles,
 * which reads cardStyles.title while the module loads.
 */
export const cardStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: normalize.PSB,
    fontSize: s(16),
    color: palette.cool_black,
    marginBottom: s(10),
  },
});

const styles = StyleSheet.create({
  card: { width: '100%' },
  title: cardStyles.title,
  row: { fontFamily: normalize.PR, fontSize: s(13), color: palette.black, marginTop: s(4) },
  label: { fontFamily: normalize.PM },
  gap: { height: s(8) },
});
