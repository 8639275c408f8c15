/*
 * Shows a small Edit / Cancel Job menu in the middle of the window. The menu is controlled:
 * `isVisible` opens it, its own trigger is disabled, and a backdrop tap calls `onCloseModal`. The
 * popup-menu library hands its measured layouts to the custom renderer, which works out the
 * centred position from them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { font, moderateScale, useAppTheme } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';

interface Size {
  width: number;
  height: number;
}

interface CentredRendererProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * `optionsLayout` is missing until the options have been measured, which `onLayout` makes
   * possible.
   */
  layouts: { windowLayout: Size; optionsLayout?: Size };
}

/** Shows the options in the middle of the window rather than beside their trigger. */
function CentredRenderer({ style, children, layouts, onLayout }: CentredRendererProps) {
  // Half of the space left over goes on each side: a 400 by 800 window with 200 by 100 options
  // gives left 100 and top 350. Before measuring, the size counts as 0, so the first position is
  // 200 and 400. Options larger than the window are held at 0 instead of starting off screen.
  const { windowLayout, optionsLayout } = layouts;
  const width = optionsLayout?.width ?? 0;
  const height = optionsLayout?.height ?? 0;
  const position = {
    left: Math.max(0, (windowLayout.width - width) / 2),
    top: Math.max(0, (windowLayout.height - height) / 2),
  };
  // `position` comes last so that it wins over any offsets in the `style` passed in.
  // `collapsable={false}` keeps Android from flattening the view away, which would leave nothing
  // to measure.
  return (
    <View style={[styles.renderer, style, position]} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

export interface EditCancelJobModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  onEditPress: () => void;
  onCancelPress: () => void;
}

/** The row menu: one menu for the board, opened by the rows' menu buttons. */
export function EditCancelJobModal({
  isVisible,
  onCloseModal,
  onEditPress,
  onCancelPress,
}: EditCancelJobModalProps) {
  const theme = useAppTheme();
  return (
    <Menu
      opened={isVisible}
      onBackdropPress={onCloseModal}
      renderer={CentredRenderer}
      style={styles.anchor}
    >
      <MenuTrigger disabled />
      <MenuOptions
        customStyles={{
          optionsContainer: [styles.card, { backgroundColor: theme.colors.background }],
        }}
      >
        <MenuOption onSelect={onEditPress}>
          <View style={styles.entry}>
            <ClientIcons.Scheduler.Edit />
            <Text style={styles.label}>Edit</Text>
          </View>
        </MenuOption>
        <MenuOption onSelect={onCancelPress}>
          <View style={styles.entry}>
            <ClientIcons.Scheduler.CancelCircle />
            <Text style={styles.label}>Cancel Job</Text>
          </View>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

export default EditCancelJobModal;

/**
 * The anchor has no size and is positioned absolutely, so the closed menu takes no room in the
 * board's layout.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  renderer: { position: 'absolute' },
  card: { padding: 15, borderRadius: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(4) },
  label: {
    marginLeft: moderateScale(10),
    fontFamily: font.PoppinsMedium,
    fontSize: 15,
    color: '#000',
  },
});
