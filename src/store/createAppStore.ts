import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { SecretStore } from '../platform/secureStore';
import { createCredentialStorage, type KeyValueStorage } from './credentialStorage';
import type { AppAction } from './actions';
import { plainPropertyTransform } from './plainTree';
import { rootReducer, type SliceState } from './reducers/rootReducer';

export interface AppStoreOptions {
  /** The device's key-value storage; the tree is stored under "persist:root". */
  storage: KeyValueStorage;
  /** Where the passwords of stored credentials go instead. */
  secrets: SecretStore;
  /** Whether the session and saved-account tokens go to `secrets` too. */
  tokensInSecrets?: boolean;
  /** How long restoring may take before it is given up, in ms; 0 waits for storage. */
  timeout: number;
  /** Told when a stored tree is found, before it is checked. */
  onStoredTree?: () => void;
}

export function createAppStore({
  storage,
  secrets,
  tokensInSecrets = false,
  timeout,
  onStoredTree,
}: AppStoreOptions) {
  const persistedReducer = persistReducer<SliceState, AppAction>(
    {
      key: 'root',
      storage: createCredentialStorage(storage, secrets, {
        withTokens: tokensInSecrets,
        onStoredTree,
      }),
      timeout,
      transforms: [plainPropertyTransform],
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
