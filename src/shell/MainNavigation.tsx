/*
 * Picks which of three native stacks is mounted from the user held in the store: the way in, the
 * client half or the staff half. Signing in or out needs no navigation call, since a change of
 * user changes the choice, and the old navigator unmounts together with its history. The container
 * is also handed to CNavigator, so code without a navigation object can dispatch to whichever
 * stack is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Signin from '../Client/Screens/Signin';
import { useAppSelector } from '../store';
import { CNavigator } from './CNavigator';
import { ClientHalf, StaffHalf } from './halves';
import { linking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import {
  CHOOSE_FORGOT_PASSWORD,
  CLIENT_FORGOT_PASSWORD,
  DASHBOARD_PATH,
  LEAD,
  OTP,
  RESET_PASSWORD,
  SIGNIN_PATH,
  SIGN_UP,
  SPLASH,
  TECH_FORGOT_PASSWORD,
} from './routes';
import { chooseStack } from './stackChoice';
import {
  ChooseForgotPassword,
  ClientForgotPassword,
  Otp,
  ResetPassword,
  SignUp,
  Splash,
  TechForgotPassword,
  prefetchWayInWhenIdle,
} from './wayInScreens';

/**
 * Created once at module level: made inside the component, its Navigator would be a new component
 * type on each render and the mounted screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export default function MainNavigation() {
  const user = useAppSelector((state) => state.userReducer.user);
  // No user, or one with an empty user_type, gives 'auth'; 'Property' gives 'client'; any other
  // type, such as 'TEAM LEAD', gives 'staff' and so mounts StaffHalf under LEAD.
  const stack = chooseStack(user);
  // The way in's side screens are wanted only while it shows.
  useEffect(() => (stack === 'auth' ? prefetchWayInWhenIdle() : undefined), [stack]);

  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the container each time. This relies on setTopLevelNavigator ignoring null.
  return (
    // Screens reach routes of other navigators by name, such as the Home stack's settings from
    // the board's header, as navigation did before version 7.
    <NavigationContainer
      navigationInChildEnabled
      linking={linking}
      ref={(navigator) => CNavigator.setTopLevelNavigator(navigator)}
    >
      {stack === 'auth' && (
        <Stack.Navigator key="auth" screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SIGNIN_PATH} component={Signin} />
          <Stack.Screen name={CLIENT_FORGOT_PASSWORD} component={ClientForgotPassword} />
          <Stack.Screen name={TECH_FORGOT_PASSWORD} component={TechForgotPassword} />
          <Stack.Screen name={CHOOSE_FORGOT_PASSWORD} component={ChooseForgotPassword} />
          <Stack.Screen name={SIGN_UP} component={SignUp} />
          <Stack.Screen name={RESET_PASSWORD} component={ResetPassword} />
          <Stack.Screen name={OTP} component={Otp} />
          <Stack.Screen name={SPLASH} component={Splash} />
        </Stack.Navigator>
      )}
      {stack === 'client' && (
        <Stack.Navigator key="client" screenOptions={{ headerShown: false }}>
          <Stack.Screen name={DASHBOARD_PATH} component={ClientHalf} />
        </Stack.Navigator>
      )}
      {stack === 'staff' && (
        // Screens come in from the left and go back to it ("horizontal-inverted").
        <Stack.Navigator
          key="staff"
          screenOptions={{ headerShown: false, animation: 'slide_from_left' }}
        >
          <Stack.Screen name={LEAD} component={StaffHalf} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
