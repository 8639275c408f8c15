// What the job forms share: their screen, their head, the type the head shows and their button.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JobTypeRecord } from '../../service/records';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import type { ChoiceRecord } from './JobTypeModal';
import { PrimaryButton } from './PrimaryButton';

/** A form of the Schedule Job screen. */
export type ScheduleFormProps = {
  /** The job types the Schedule Job screen loaded. */
  list: JobTypeRecord[];
};

/** The job type picked in a form, as the job-type dialog hands it back. */
export interface ChosenJobType {
  id?: number;
  name?: string;
}

/** The job-type dialog's selection for a form's choice: none until the choice has an id. */
export const chosenTypeItem = (jobType: ChosenJobType | null): ChoiceRecord | null =>
  jobType?.id !== undefined ? { id: jobType.id, name: jobType.name ?? '' } : null;

export type ScheduleFormHeadProps = {
  propertyName: string | null | undefined;
  jobType: ChosenJobType | null;
  onPressJobType: () => void;
};

/** The property's name over the field that opens the job-type dialog. */
export function ScheduleFormHead({ propertyName, jobType, onPressJobType }: ScheduleFormHeadProps) {
  return (
    <>
      <Text style={styles.property}>{propertyName || 'Property Name'}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressJobType}
        style={styles.typeField}
      >
        <Text style={styles.typeText}>{jobType?.name ?? 'Select Job Type'}</Text>
        <ClientIcons.Dashboard.Arrow />
      </TouchableOpacity>
    </>
  );
}

export type ScheduleFormSubmitProps = {
  text: string;
  onPress: () => void;
  loading?: boolean;
};

/** The small centred button that ends a scheduling form. */
export function ScheduleFormSubmit({ text, onPress, loading }: ScheduleFormSubmitProps) {
  return (
    <View style={styles.submit}>
      <PrimaryButton text={text} size="small" loading={loading} onPress={onPress} />
    </View>
  );
}

/** The scheduling screens' background, the padding of their scrolling form and a field's label. */
export const formScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  content: { padding: moderateScale(20), paddingBottom: moderateScaleVertical(40) },
  label: { color: color.TEXT, fontFamily: font.PoppinsMedium, fontSize: textScale(14) },
});

const styles = StyleSheet.create({
  property: {
    color: color.PRIMARY,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
    marginBottom: moderateScaleVertical(12),
  },
  typeField: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(12),
    marginBottom: moderateScaleVertical(15),
  },
  typeText: { color: color.TEXT, fontFamily: font.PoppinsRegular, fontSize: textScale(14) },
  submit: { width: '60%', alignSelf: 'center', marginTop: moderateScaleVertical(20) },
});
