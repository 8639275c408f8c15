/*
 * Builds the stack behind the scheduled jobs tab, which holds one screen, so a back step from it
 * is passed up to the tab navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ScheduledJob from '../Screens/ScheduledJob';
import { stackScreenOptions } from './screenOptions';
import type { SchedulerStackParamList } from './types';

const Stack = createNativeStackNavigator<SchedulerStackParamList>();

export default function SchedulerStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ScheduledJob" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ScheduledJob" component={ScheduledJob} />
    </Stack.Navigator>
  );
}
