import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore';

export type { SecretStore } from './secureStore';

// Kept out of device backups: a restored phone signs in again rather than carry passwords over.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secretsSurviveRestart = true;

export const secureStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
