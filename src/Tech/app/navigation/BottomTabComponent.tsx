/*
 * Draws the staff tab bar from the navigator's own state and keeps no selection itself. The
 * leading routes are matched to icons through their label, title or name, and the route at the
 * state's index gets the active icon. A press is first announced as an event and only then moves
 * the navigator, whose new state redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { TAB_BUTTON_COUNT } from './frameRules';

/**
 * The title is also what a screen reader announces when the route sets no accessibility label.
 */
interface TabItem {
  title: string;
  icon: ComponentType;
  activeIcon: ComponentType;
}

/**
 * Keys must match a route's label, title or name; a route that matches none gets no button.
 */
export const tabItems: Record<string, TabItem> = {
  Home: { title: 'Home', icon: TechIcons.homeIcon, activeIcon: TechIcons.homeActiveIcon },
  Calendar: {
    title: 'Calendar',
    icon: TechIcons.calendarIcon,
    activeIcon: TechIcons.calendarActiveIcon,
  },
  Property: {
    title: 'Property',
    icon: TechIcons.propertyIcon,
    activeIcon: TechIcons.propertyActiveIcon,
  },
};

const { s } = normalize;

/** The staff tab bar: buttons for the first three tabs only; hidden tabs light none. */
export function BottomTabComponent({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on each render.
  const keyboardShown = useKeyboardShown();
  // A custom bar is not hidden by the navigator itself.
  const focusedOptions = descriptors[state.routes[state.index].key]?.options;
  if (keyboardShown && focusedOptions?.tabBarHideOnKeyboard) return null;

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {state.routes.slice(0, TAB_BUTTON_COUNT).map((route, index) => {
          const { options } = descriptors[route.key];
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
          // A text label wins over the title, and the title over the route name. The staff tabs
          // set neither, so "Home" is found by its name.
          const item = tabItems[label ?? options.title ?? route.name];
          if (!item) return null;
          // The slice starts at the first route, so both indexes count alike; a hidden tab at
          // index 3 equals none of 0, 1 and 2.
          const focused = state.index === index;
          const Icon = focused ? item.activeIcon : item.icon;

          const onPress = () => {
            // Emitted even for the focused tab, so its listeners still hear the press; one that
            // prevents the default stops the move below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? item.title}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <Icon />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default BottomTabComponent;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.cool_black,
    elevation: 2,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
  },
  row: {
    minHeight: s(60),
    padding: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
