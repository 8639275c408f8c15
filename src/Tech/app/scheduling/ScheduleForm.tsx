// The frame and the fields that both staff scheduling forms are built of.
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CButton } from '../../../shared/components/CButton';
import { CDialog } from '../../../shared/components/CDialog';
import { CInput } from '../components/CInput';
import { CreateJobMsgCard } from '../components/CreateJobMsgCard';
import { Header } from '../components/Header';
import { LoadingFill } from '../components/LoadingFill';
import { MyStatusBar } from '../components/MyStatusBar';
import type { CreationReply } from './creation';
import { ClearAllLink, ScheduleTabs, type ScheduleTab } from './ScheduleTabs';

const { s } = normalize;

/** What the frame needs of a form's submit hook. */
export interface FrameSubmit {
  handleSubmit: () => Promise<void>;
  /** The duplicate-job dialogs. */
  dialogs: ReactElement;
  /** The creation reply while the success card shows. */
  created: CreationReply | null;
}

interface ScheduleFrameProps {
  tab: ScheduleTab;
  /** A spinner takes the place of the form while a request runs. */
  busy: boolean;
  onClear: () => void;
  canSubmit: boolean;
  submit: FrameSubmit;
  /** The success card's button and backdrop. */
  onCloseCard: () => void;
  /** The form's fields, above "Schedule Job". */
  children: ReactNode;
  /** The form's own dialogs; they, and the submit's, show over the form and the spinner alike. */
  dialogs: ReactNode;
}

export function ScheduleFrame({
  tab,
  busy,
  onClear,
  canSubmit,
  submit,
  onCloseCard,
  children,
  dialogs,
}: ScheduleFrameProps) {
  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      {busy ? (
        <LoadingFill />
      ) : (
        <>
          <Header />
          <ScheduleTabs current={tab} />
          <ClearAllLink onPress={onClear} />
          <KeyboardAvoidingView
            style={styles.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              {children}
              <View style={styles.submit}>
                <CButton
                  title="Schedule Job"
                  testID="schedule-job"
                  disabled={!canSubmit}
                  onPress={() => void submit.handleSubmit()}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </>
      )}
      {dialogs}
      {submit.dialogs}
      <CreatedDialog created={submit.created} onClose={onCloseCard} />
    </View>
  );
}

/** The tappable property line: label with its star, an arrow, the chosen name. */
export function PropertyLine({
  label,
  name,
  onPress,
  labelStyle,
}: {
  label: string;
  name: string;
  onPress: () => void;
  labelStyle: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Choose the property"
      onPress={onPress}
      style={styles.propertyLine}
    >
      <Text style={[styles.label, labelStyle]}>
        {label} <Text style={styles.star}>*</Text>
      </Text>
      <TechIcons.rightArrowIcon />
      <Text style={styles.propertyName} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** A field that shows a choice and opens its dialog; typing goes nowhere. */
export function PickerField({
  accessibilityLabel,
  placeholder,
  value,
  onPress,
  mainStyle,
}: {
  accessibilityLabel: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  mainStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <CInput
          placeholder={placeholder}
          value={value}
          editable={false}
          rightIcon
          mainStyle={mainStyle}
        />
      </View>
    </TouchableOpacity>
  );
}

/** A text button with a plus, under the fields. */
export function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.addLine}>
      <Text style={styles.addText}>{text}</Text>
      <TechIcons.completedPlusIcon />
    </TouchableOpacity>
  );
}

/** A dialog without footer whose content mounts only while it shows; a backdrop tap closes it. */
export function PickDialog({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <CDialog isVisible={open} isBtn={false} onBackdropPress={onClose}>
      {open && children}
    </CDialog>
  );
}

/** The success card of a creation; its button and the backdrop both close it. */
function CreatedDialog({
  created,
  onClose,
}: {
  created: CreationReply | null;
  onClose: () => void;
}) {
  return (
    <PickDialog open={created !== null} onClose={onClose}>
      {created && <CreateJobMsgCard data={created} onPressButton={onClose} />}
    </PickDialog>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  form: { paddingHorizontal: s(20), paddingBottom: s(40) },
  submit: { marginTop: s(25) },
  propertyLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(15) },
  label: { fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  star: { color: palette.boxBgColor },
  propertyName: {
    flex: 1,
    marginLeft: s(10),
    fontFamily: normalize.PR,
    fontSize: s(14),
    color: palette.black,
  },
  addLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(20), gap: s(8) },
  addText: { fontFamily: normalize.PM, fontSize: s(14), color: palette.cool_black },
});
