/*
 * Builds the stack behind the Home tab, with "Home" at its bottom and the job, search, feedback,
 * notification and settings screens opened above it. Route names and their params are tied to
 * HomeStackParamList, so a new screen needs an entry there as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CompletedJob from '../Screens/CompletedJob';
import NewHome from '../Screens/NewHome';
import NotificationScreen from '../Screens/NotificationScreen';
import NotificationSetting from '../Screens/NotificationSetting';
import PropertyInfo from '../Screens/PropertyInfo';
import ScheduleCallbackJob from '../Screens/ScheduleCallbackJob';
import ScheduledJob from '../Screens/ScheduledJob';
import Scheduler from '../Screens/Scheduler';
import SearchByUnit from '../Screens/SearchByUnit';
import SendFeedback from '../Screens/SendFeedback';
import SettingScreen from '../Screens/SettingScreen';
import { stackScreenOptions } from './screenOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * ScheduledJob and PropertyInfo are also the first screens of the other two tabs. A copy opened
 * here is a separate instance with its own state, and going back from it stays within this stack.
 */
export default function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={NewHome} />
      <Stack.Screen name="ScheduledJob" component={ScheduledJob} />
      <Stack.Screen name="SearchByUnit" component={SearchByUnit} />
      <Stack.Screen name="ScheduleCallbackJob" component={ScheduleCallbackJob} />
      <Stack.Screen name="CompletedJob" component={CompletedJob} />
      <Stack.Screen name="PropertyInfo" component={PropertyInfo} />
      <Stack.Screen name="SendFeedback" component={SendFeedback} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="NotificationSetting" component={NotificationSetting} />
      <Stack.Screen name="SettingScreen" component={SettingScreen} />
      <Stack.Screen name="Scheduler" component={Scheduler} />
    </Stack.Navigator>
  );
}
