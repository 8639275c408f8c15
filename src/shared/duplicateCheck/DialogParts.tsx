// What the six duplicate-job dialogs share: the card, its texts and buttons, the rows and the tick.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalShell } from '../../shell/ModalShell';
import Svg, { Circle, Path } from 'react-native-svg';

import { shownText } from '../../service/shownText';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ButtonBase } from '../components/ButtonBase';

/**
 * Used by both 'exists' dialogs through EXISTS_WORDING; their rows take no ticks, so the text only
 * informs.
 */
export const EXISTS_TEXT = 'The following job(s) already exists and will not be scheduled again.';
export const UPDATE_TEXT =
  'The following job(s) already exists on a different date. Select each job to update the date.';
export const COMPLETED_TEXT =
  'The following job(s) are similar  as a job that has been completed within the last 2 months. Please review and select to schedule again.';

/**
 * In the order of JobRow's cells: unit, date, job type. DialogCard also uses each heading as its
 * React key, so the headings of a set must differ.
 */
export const EXISTS_COLUMNS = ['Unit#', 'Date', 'Job Type'] as const;
export const MOVE_COLUMNS = ['Unit#', 'Original Date', 'Job Type'] as const;

/** The "already on that day" dialog's question, columns and confirm label. */
export const EXISTS_WORDING = {
  text: EXISTS_TEXT,
  columns: EXISTS_COLUMNS,
  confirmLabel: 'Continue',
} as const;

const ROW_TEXT = '#656565';
/**
 * Beyond this height the rows scroll inside the card, while the title, headings and buttons stay
 * in place.
 */
const LIST_MAX_HEIGHT = 300;

/** "YYYY-MM-DD" as "MM/DD/YYYY"; nothing for a missing date. */
export const shownDate = (date: unknown) =>
  typeof date === 'string' && date ? dayjs(date).format('MM/DD/YYYY') : '';

/** What each dialog's user hands it: whether it shows and its two buttons. */
export interface DialogActions {
  isModalVisible: boolean;
  /**
   * Neither button hides the card by itself: the owner reacts by changing isModalVisible.
   */
  onPressConfirm: () => void;
  hideModal: () => void;
}

interface DialogCardProps extends DialogActions {
  text: string;
  columns: readonly string[];
  confirmLabel: string;
  children: ReactNode;
}

/** Only the two buttons close it: no backdrop tap, no back button. */
export function DialogCard({
  isModalVisible,
  text,
  columns,
  confirmLabel,
  onPressConfirm,
  hideModal,
  children,
}: DialogCardProps) {
  // ModalShell gets no onBackdropPress and no onRequestClose, which is what leaves the buttons as
  // the only way out.
  return (
    <ModalShell visible={isModalVisible} layerStyle={styles.layer}>
      <View style={styles.card}>
        <Text style={styles.title}>Job Exists</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.columns}>
          {columns.map((column) => (
            <Text key={column} style={styles.column}>
              {column}
            </Text>
          ))}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonBase look="client" text={confirmLabel} onPress={onPressConfirm} />
          <ButtonBase
            look="client"
            text="Cancel"
            onPress={hideModal}
            background={color.BACKGROUND}
            textColor={color.PRIMARY}
            borderColor={color.PRIMARY}
          />
        </View>
      </View>
    </ModalShell>
  );
}

interface JobRowProps {
  /** Straight from the service: shown only when it is a text or a number. */
  unit: unknown;
  /**
   * Shown through shownDate: "2024-03-05" becomes "03/05/2024", while an empty text, null or a
   * value that isn't a string leaves the cell blank.
   */
  date: unknown;
  jobType: unknown;
  /** Rows with a tick toggle on a tap; rows without one only show the job. */
  ticked?: boolean;
  /**
   * Its presence, not that of ticked, makes the row a checkbox.
   */
  onToggle?: () => void;
}

export function JobRow({ unit, date, jobType, ticked, onToggle }: JobRowProps) {
  // Built once so that both kinds of row show the same three cells, each taking an equal share of
  // the card's width.
  const cells = (
    <>
      <Text style={[styles.cell, styles.unit]}>{shownText(unit)}</Text>
      <Text style={styles.cell}>{shownDate(date)}</Text>
      <Text style={styles.cell}>{shownText(jobType)}</Text>
    </>
  );
  // A plain View has no press handling or checkbox role, so the 'exists' rows aren't announced as
  // something to tick.
  if (!onToggle) {
    return (
      <View style={styles.rowLine}>
        <View style={styles.rowCard}>{cells}</View>
      </View>
    );
  }
  // The whole line is the touch target, tick included. The state and label are spelled out for
  // screen readers, since the tick is only a drawing; an undefined ticked counts as unticked.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!ticked }}
      accessibilityLabel={`Unit ${unit ?? ''} ${shownDate(date)}`}
      onPress={onToggle}
      style={styles.rowLine}
    >
      <View style={styles.rowCard}>{cells}</View>
      <TickIcon ticked={!!ticked} />
    </TouchableOpacity>
  );
}

/** A check-circle, green while the job is ticked. */
export function TickIcon({ ticked }: { ticked: boolean }) {
  // The white check is drawn in both states, so the fill colour alone tells them apart.
  const fill = ticked ? color.GREEN : color.GREY;
  // The test id carries the state, which lets a test tell the two apart without reading colours.
  return (
    <View style={styles.tick} testID={ticked ? 'tick-on' : 'tick-off'}>
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={fill} />
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A date heading above a group of the multi dialogs. */
export function DateHeading({ date }: { date: string }) {
  // In MultiTickList the date is the key of a group in the reply, put in the same format as the
  // dates in the rows beneath it.
  return <Text style={styles.heading}>{shownDate(date)}</Text>;
}

/**
 * The headings' paddingRight of 33 is the tick's width of 25 plus its marginLeft of 8, which keeps
 * the headings over the cells of rows that have a tick. A ScrollView clips its content, so the
 * padding in listContent leaves some room for the row cards' shadows.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '95%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: moderateScale(16),
  },
  title: {
    color: color.TEXT,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(19),
    textAlign: 'center',
  },
  text: {
    color: color.TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    textAlign: 'center',
    marginVertical: moderateScaleVertical(10),
  },
  columns: { flexDirection: 'row', paddingRight: 33, marginBottom: moderateScaleVertical(6) },
  column: {
    flex: 1,
    textAlign: 'center',
    color: color.PRIMARY,
    fontFamily: font.PoppinsMedium,
    fontSize: 13,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  listContent: { paddingVertical: 4, paddingHorizontal: 2 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: ROW_TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: 13,
  },
  unit: { color: color.PRIMARY },
  tick: { marginLeft: 8 },
  heading: {
    color: color.PRIMARY,
    fontFamily: font.PoppinsMedium,
    fontSize: 13,
    marginVertical: 4,
  },
  buttons: { gap: moderateScaleVertical(10), marginTop: moderateScaleVertical(12) },
});
