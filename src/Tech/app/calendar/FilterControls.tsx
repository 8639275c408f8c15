import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CHeader } from '../components/CHeader';
import { JOB_STATUS_CHOICES, type ListJobStatus } from './jobStatusChoices';

const { s } = normalize;

const switchColours = { false: palette.gray_c7, true: palette.cool_black };
// react-native-web draws the thumb of a switch that is on in a colour of its own unless told.
const webThumb = { activeThumbColor: palette.white } as object;

/** A calendar filter's "Filter" bar with its way back; `inset` pads its start. */
export function FilterHeader({
  onPressBack,
  inset = false,
}: {
  onPressBack: () => void;
  inset?: boolean;
}) {
  return (
    <CHeader
      title="Filter"
      leftIcon={TechIcons.blackBackIcon}
      onPressLeft={onPressBack}
      titlePadding={20}
      mainStyle={[styles.header, inset && styles.inset]}
      customTitleStyle={styles.headerTitle}
    />
  );
}

/** A calendar filter's switch, named by its label. */
export function FilterSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={switchColours}
      thumbColor={palette.white}
      {...webThumb}
    />
  );
}

const statusItems = JOB_STATUS_CHOICES.map((value) => ({ label: value, value }));

/** The "Job Status" choice of the list a calendar's filter opens. */
export function JobStatusDropdown({
  value,
  onChange,
  style,
}: {
  value: ListJobStatus | null;
  onChange: (value: ListJobStatus) => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Dropdown
      style={style}
      data={statusItems}
      labelField="label"
      valueField="value"
      placeholder="Job Status"
      value={value}
      onChange={(item) => onChange(item.value)}
      renderRightIcon={() => <TechIcons.downArrowIcon />}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      accessibilityLabel="Job Status"
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  inset: { paddingLeft: s(20) },
  headerTitle: { color: palette.black },
  text: { fontFamily: normalize.PR, fontSize: s(14), color: palette.black },
});
