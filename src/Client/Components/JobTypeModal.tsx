/*
 * Lets the user pick one entry from a list in a dialog, used for job types and cancellation
 * reasons alike. The caller owns both the visibility and the choice: a press on a row reports the
 * entry at once, and the tick appears when the new `selectedItem` comes back. "Done" therefore
 * confirms nothing new; it closes the dialog or, when `type` is set, passes the decision to the
 * caller.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ClientIcons } from '../Assets/ClientIcons';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { PrimaryButton } from './PrimaryButton';

/** An entry to choose: a job type or a cancellation reason. */
export interface ChoiceRecord {
  id: number;
  name: string;
}

export type JobTypeModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  list: readonly ChoiceRecord[];
  /**
   * Only `id` is compared with the list. Null, undefined or an object without an id leaves each
   * row unticked.
   */
  selectedItem: Partial<ChoiceRecord> | null | undefined;
  setSelectedItem: (item: ChoiceRecord) => void;
  /** When set, "Done" calls `onPressDone` and the caller closes the dialog. */
  type?: string;
  /**
   * Has an effect only together with `type`; a caller that sets `type` needs this one too, as
   * "Done" then does nothing else.
   */
  onPressDone?: () => void;
  heading?: string;
};

/** A single-choice list; "Done" is its only way out. */
export function JobTypeModal({
  isModalVisible,
  setModalVisible,
  list,
  selectedItem,
  setSelectedItem,
  type,
  onPressDone,
  heading,
}: JobTypeModalProps) {
  // The card's limit is the window's: a share of the dialog's own box would squeeze the list
  // down to a couple of rows.
  const { height } = useWindowDimensions();
  // Builds a new object from the two fields, so other properties an entry may carry don't end up
  // in the caller's state.
  const onPressRow = (entry: ChoiceRecord) => setSelectedItem({ name: entry.name, id: entry.id });

  const onPressDoneButton = () => {
    // Tests for a non-empty string, so `type=""` closes the dialog just as a missing `type` does.
    if (type) onPressDone?.();
    else setModalVisible(false);
  };

  // The card may take up to 80% of the window, 640 of an 800-high one. Past that the rows scroll,
  // while the heading and "Done" stay in view because they sit outside the `ScrollView`.
  return (
    <ModalContainer modalVisible={isModalVisible}>
      <View style={[styles.card, { maxHeight: height * 0.8 }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading ?? 'Select Job Type'}
        </Text>
        <ScrollView style={styles.list}>
          {list.map((entry) => {
            // Ids have to be unique in the list, since they also serve as row keys; two entries
            // with the same id would both be ticked.
            const isChosen = selectedItem?.id === entry.id;
            return (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                style={styles.row}
                onPress={() => onPressRow(entry)}
              >
                <Text style={styles.name}>{entry.name}</Text>
                {isChosen && <ClientIcons.Dashboard.Tick />}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.done}>
          <PrimaryButton text="Done" size="small" onPress={onPressDoneButton} />
        </View>
      </View>
    </ModalContainer>
  );
}

export default JobTypeModal;

/**
 * `flexGrow: 0` on the list stops the `ScrollView` from filling spare height, so a short list
 * gives a short card.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    padding: moderateScale(16),
  },
  heading: {
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
    color: color.TEXT,
    marginBottom: moderateScaleVertical(10),
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScaleVertical(12),
    marginBottom: moderateScaleVertical(8),
  },
  name: {
    flex: 1,
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  done: { marginTop: moderateScaleVertical(8) },
});
