/*
 * Mounts useFocusLoad in a two-screen native stack and records in the shared `loads` array which
 * loads ran and with which key. Transitions are held before each test, so a load asked for on
 * focus waits until endInteractions lets it go. The tests press buttons to change the key or the
 * focus, end the transitions, then compare the whole array, so a surplus load fails them as surely
 * as a missing one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { endTransitions, holdTransitions } from '../../test/platform/afterTransition';
import { useFocusLoad } from './useFocusLoad';

// The transition under the test's control: tasks run only when the test says so.
const endInteractions = () => act(() => endTransitions());

let loads: string[] = [];

const Stack = createNativeStackNavigator();

function Loading() {
  const navigation = useNavigation();
  const [key, setKey] = useState(1);
  // The closure is new on every render, so the number in an entry tells which render's loader ran.
  useFocusLoad(() => loads.push(`load ${key}`), key);
  return (
    <>
      <Button title="Open other" onPress={() => navigation.navigate('Other' as never)} />
      <Button title="Change key" onPress={() => setKey((k) => k + 1)} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  loads = [];
  holdTransitions();
});

afterEach(() => holdTransitions(false));

describe('useFocusLoad', () => {
  it('loads once the transition is over, at every focus and when the key changes', async () => {
    renderStack();
    expect(loads).toEqual([]);
    await endInteractions();
    expect(loads).toEqual(['load 1']);

    fireEvent.press(screen.getByText('Change key'));
    await endInteractions();
    expect(loads).toEqual(['load 1', 'load 2']);

    // The key stays 2 through this round trip, so the third entry can only come from regained
    // focus.
    fireEvent.press(screen.getByText('Open other'));
    fireEvent.press(screen.getByText('Back'));
    await endInteractions();
    expect(loads).toEqual(['load 1', 'load 2', 'load 2']);
  });

  it('drops a load that has not started when the screen loses focus', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Open other'));
    // Losing focus has already cancelled the load queued at mount, so none is left to run.
    await endInteractions();
    expect(loads).toEqual([]);
  });
});
