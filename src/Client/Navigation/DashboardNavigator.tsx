/*
 * Draws the bottom tab bar and mounts one stack navigator under each of its three tabs. The stacks
 * bring their own screens and the bar brings the icons, so neither level draws a navigator header.
 * The icon components and styles are built once when the module loads, and the navigator refers to
 * them on each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ClientIcons } from '../Assets/ClientIcons';
import { onTabPress } from '../Components/utils';
import { color, moderateScale, moderateScaleVertical } from '../../theme';
import HomeStackNavigator from './HomeStackNavigator';
import PropertyStackNavigator from './PropertyStackNavigator';
import SchedulerStackNavigator from './SchedulerStackNavigator';
import type { ClientTabParamList } from './types';

const Tab = createBottomTabNavigator<ClientTabParamList>();

const isIos = Platform.OS === 'ios';

/**
 * Joins the two forms of an icon into one component that picks by focus. Call it at module level:
 * a call during rendering would make a new component type each time, and React would remount the
 * icon.
 */
function tabIcon(Plain: ComponentType, Focused: ComponentType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    const Icon = focused ? Focused : Plain;
    return (
      <View style={styles.icon}>
        <Icon />
      </View>
    );
  };
}

const HomeIcon = tabIcon(ClientIcons.Navigator.Home, ClientIcons.Navigator.ActiveHome);
const SchedulerIcon = tabIcon(
  ClientIcons.Navigator.Scheduler,
  ClientIcons.Navigator.ActiveScheduler,
);
const PropertyIcon = tabIcon(ClientIcons.Navigator.Property, ClientIcons.Navigator.ActiveProperty);

/**
 * Stepping back from the first screen of another tab leads to HomeScreen, not to the tab visited
 * before it.
 */
export default function DashboardNavigator() {
  return (
    // Each tab is titled after the first screen of its stack (the page title on the web).
    <Tab.Navigator
      initialRouteName="HomeScreen"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.tabBar,
      }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={HomeStackNavigator}
        options={{ title: 'Home', tabBarIcon: HomeIcon, tabBarAccessibilityLabel: 'Home' }}
        listeners={({ navigation, route }) => ({
          // The route passed on is the tab's own, not that of a screen inside the stack, so a
          // scrollToTop callback is found only if it was put into the params of HomeScreen.
          tabPress: () => onTabPress(navigation, route),
        })}
      />
      <Tab.Screen
        name="ScheduledJobScreen"
        component={SchedulerStackNavigator}
        options={{
          title: 'ScheduledJob',
          tabBarIcon: SchedulerIcon,
          tabBarAccessibilityLabel: 'Scheduled Jobs',
        }}
      />
      <Tab.Screen
        name="PropertyInfoScreen"
        component={PropertyStackNavigator}
        options={{
          title: 'PropertyInfo',
          tabBarIcon: PropertyIcon,
          tabBarAccessibilityLabel: 'Property Info',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 15 },
  tabBar: {
    backgroundColor: color.PRIMARY,
    height: isIos ? moderateScaleVertical(100) : moderateScaleVertical(80),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: isIos ? moderateScale(20) : moderateScale(8),
  },
});
