import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';

import { secureStore, secretsSurviveRestart } from '../platform/secureStore';
import { createAppStore, type AppStore } from './createAppStore';

let markTreeFound: () => void = () => {};
/** Settles when a saved tree is found at start, before it is checked and restored. */
export const storedTreeFound = new Promise<void>((resolve) => {
  markTreeFound = resolve;
});

// No restore time-out: redux-persist's default gives up after 5 s, starts the app signed out and
// then writes that empty tree over the saved one. A slow storage read only delays the first screen.
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  secrets: secureStore,
  // On web the secure store lives in memory only: a token kept there would be gone at every start.
  tokensInSecrets: secretsSurviveRestart,
  timeout: 0,
  onStoredTree: () => markTreeFound(),
});

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export type { AddUserPayload, AppAction } from './actions';
export type { SavedAccount, SessionState } from './types';
