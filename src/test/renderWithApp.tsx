import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SecretStore } from '../platform/secureStore';
import { CNavigator } from '../shell/CNavigator';
import { ToastHost } from '../shell/Toast';
import type { AddUserPayload } from '../store';
import { createAppStore } from '../store/createAppStore';
import type { KeyValueStorage } from '../store/credentialStorage';
import { ADD_USER } from '../store/actionTypes/TechActionTypes';

export function memoryStorage(): KeyValueStorage & SecretStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
    deleteItem: async (key: string) => void data.delete(key),
  };
}

/** A store of its own for one test, optionally signed in. */
export function createTestStore(session?: AddUserPayload) {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secrets: memoryStorage(),
    timeout: 0,
  });
  // Nothing is restored in a test; writing back is not under test here either.
  persistor.pause();
  if (session) store.dispatch({ type: ADD_USER, payload: session });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

interface ScreenOptions {
  /** The route the screen is registered under. */
  name: string;
  params?: object;
  store?: TestStore;
  /** Further routes of the same stack, so navigation to them can be observed. */
  routes?: string[];
  /**
   * A route of `routes` the screen was opened from, under it in the stack, for a screen that goes
   * back or to the top of its stack (which a screen at the bottom can't).
   */
  below?: string;
}

const Stack = createNativeStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Renders a screen inside the store provider and a stack of the given routes, with the toast
 * host, as the app mounts it. Other routes render "route:<name>" so a test sees where it went.
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions) {
  const store = options.store ?? createTestStore();
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer
        ref={(nav) => CNavigator.setTopLevelNavigator(nav)}
        initialState={
          options.below
            ? {
                routes: [
                  { name: options.below },
                  { name: options.name, params: options.params },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
          {(options.routes ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>
  );
  return { store, ...render(ui) };
}

export { advance, flush } from './timers';
