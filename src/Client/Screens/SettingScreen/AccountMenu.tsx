/*
 * Draws a small menu with "Log out" and "Delete" for one saved account. It holds no state and does
 * not know which account it is for: the parent remembers that and controls the visibility.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { ModalContainer } from '../../../shared/components/ModalContainer';

export type AccountMenuProps = {
  visible: boolean;
  /**
   * Not called after a choice of either action, so the handlers below must hide the menu
   * themselves.
   */
  onClose: () => void;
  onLogOut: () => void;
  onDelete: () => void;
};

/** The two actions on one saved account; a tap beside them closes the menu. */
export function AccountMenu({ visible, onClose, onLogOut, onDelete }: AccountMenuProps) {
  return (
    <ModalContainer modalVisible={visible} modalClose={onClose}>
      <View style={styles.menu}>
        <TouchableOpacity accessibilityRole="menuitem" style={styles.row} onPress={onLogOut}>
          <ClientIcons.Scheduler.Edit />
          <Text style={styles.text}>Log out</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="menuitem" style={styles.row} onPress={onDelete}>
          <ClientIcons.Common.RemoveIcon width={15} height={15} />
          <Text style={styles.text}>Delete</Text>
        </TouchableOpacity>
      </View>
    </ModalContainer>
  );
}

/**
 * The menu takes 0.6 of the theme's width, so 400 gives 240. The styles are built once when the
 * module loads, so a later change of window size does not alter them.
 */
const styles = StyleSheet.create({
  menu: {
    width: width * 0.6,
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScaleVertical(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScaleVertical(12),
  },
  text: {
    marginLeft: moderateScale(12),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
  line: { height: 0.5, backgroundColor: color.GREY },
});
