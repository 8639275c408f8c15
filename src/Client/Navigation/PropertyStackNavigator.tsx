/*
 * Builds the stack behind the property tab: the property page at the bottom and its edit form
 * above, which PropertyStackParamList requires to be opened with the property's details.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EditPropertyInfo from '../Screens/EditPropertyInfo';
import PropertyInfo from '../Screens/PropertyInfo';
import { stackScreenOptions } from './screenOptions';
import type { PropertyStackParamList } from './types';

const Stack = createNativeStackNavigator<PropertyStackParamList>();

export default function PropertyStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="PropertyInfo" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PropertyInfo" component={PropertyInfo} />
      <Stack.Screen name="EditPropertyInfo" component={EditPropertyInfo} />
    </Stack.Navigator>
  );
}
