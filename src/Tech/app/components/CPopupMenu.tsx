/*
 * Draws a trigger that opens a list of actions, using react-native-popup-menu for opening, closing
 * and placement. The caller supplies the trigger's content and the items, and choosing an entry
 * runs that item's own handler. No state is kept here, so what the menu offers depends only on the
 * current props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { normalize, palette } from '../../../theme';
import { Divider } from './Divider';

export interface MenuItem {
  title: string;
  onPress: () => void;
  icon?: ReactElement;
}

export type CPopupMenuProps = {
  /** The trigger's content. */
  children?: ReactNode;
  /**
   * Shown in the given order. The React key joins title and index, so two entries titled "Edit" at
   * 0 and 1 become "Edit-0" and "Edit-1" and don't clash.
   */
  dropdownItems: readonly MenuItem[];
  menuOptionStyle?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** A popup menu behind its trigger; needs the app-wide menu provider. */
export function CPopupMenu({ children, dropdownItems, menuOptionStyle }: CPopupMenuProps) {
  return (
    <Menu>
      <MenuTrigger accessibilityRole="button" accessibilityLabel="More actions">
        {children}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.options, menuOptionStyle]}>
        {dropdownItems.map((item, index) => (
          <View key={`${item.title}-${index}`}>
            <MenuOption accessibilityLabel={item.title} onSelect={item.onPress}>
              <View style={styles.option}>
                {item.icon}
                <Text style={[styles.title, !!item.icon && styles.afterIcon]}>{item.title}</Text>
              </View>
            </MenuOption>
            <Divider />
          </View>
        ))}
      </MenuOptions>
    </Menu>
  );
}

export default CPopupMenu;

/**
 * Declared below the component yet usable in it, because it is read only at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  options: { borderRadius: s(10), marginTop: s(25), marginLeft: s(7) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(7) },
  title: { fontFamily: normalize.PR, fontSize: s(12), color: palette.black },
  afterIcon: { marginLeft: s(8) },
});
