/*
 * Draws the body of the completion dialog: the job lines, one row per paint with its quantity, and
 * Submit. No quantity is stored here: quantityOf is asked for each paint on each render, and a
 * press reports the paint's id with the quantity on display. The owner changes the value and the
 * next render shows it. Without paints the whole section is left out, and Submit stays available.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PaintRecord } from '../../../../service/records';
import { normalize, palette } from '../../../../theme';
import { CButton } from '../../../../shared/components/CButton';
import { CInput } from '../../components/CInput';
import { LabelRows, cardStyles } from './JobCancelationCard';

const { s } = normalize;

export type JobCompletionCardProps = {
  propertyName?: string;
  unitNo?: string;
  jobType?: string;
  /**
   * The ids must be unique, since they serve as React keys and tell the owner which paint was
   * pressed.
   */
  paintList: readonly PaintRecord[];
  /** The quantity each paint shows. */
  quantityOf: (paint: PaintRecord) => string;
  onPress?: (text: string) => void;
  /**
   * Receives the quantity on display too, so the owner has the row's current value without looking
   * it up again.
   */
  onPressRight: (paintId: number, quantity: string) => void;
  onPressCompleteJob: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The completion dialog's body: the job and the paint left on site per primary paint. */
export function JobCompletionCard({
  propertyName,
  unitNo,
  jobType,
  paintList,
  quantityOf,
  onPress,
  onPressRight,
  onPressCompleteJob,
  style,
}: JobCompletionCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Text style={cardStyles.title}>Job Completion</Text>
      <LabelRows propertyName={propertyName} unitNo={unitNo} jobType={jobType} />
      <View style={styles.gap} />
      {paintList.length > 0 && (
        <ScrollView style={styles.paints}>
          <Text style={styles.heading}>Remaining Primary Paints:</Text>
          {paintList.map((paint) => {
            // Product "Eggshell" and color "White" give "Eggshell - White"; without a color it
            // ends after the dash. The same text goes into the field's accessibility label, so a
            // screen reader can tell the quantity fields apart.
            const name = `${paint.product ?? ''} - ${paint.color ?? ''}`;
            // Read once per row, so the value shown and the value reported on a press are the
            // same.
            const quantity = quantityOf(paint);
            return (
              <View key={paint.id} style={styles.paint}>
                <Text style={styles.paintName}>{name}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Quantity of ${name}`}
                  style={styles.quantity}
                  onPress={() => onPressRight(paint.id, quantity)}
                >
                  <View pointerEvents="box-only">
                    <CInput
                      value={quantity}
                      onChangeText={onPress}
                      editable={false}
                      rightIcon
                      mainStyle={styles.field}
                    />
                  </View>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.gap} />
      <CButton title="Submit" onPress={onPressCompleteJob} />
    </View>
  );
}

export default JobCompletionCard;

/**
 * The paint area stops growing at 300 and scrolls from there, so a long list does not push Submit
 * further down. The quantity field takes 40% of a row and the name fills the rest.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  gap: { height: s(10) },
  paints: { maxHeight: 300 },
  heading: { fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  paint: { flexDirection: 'row', alignItems: 'center', marginTop: s(6) },
  paintName: { flex: 1, fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  quantity: { width: '40%' },
  field: { marginTop: 0 },
});
