// The web has no secure store, so secrets live in memory only and are gone when the page goes:
// they must never reach localStorage.
import type { SecretStore } from './secureStore';

export type { SecretStore } from './secureStore';

function createMemorySecretStore(): SecretStore & { clear(): void } {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** Whether what is kept here is still there after the app restarts. */
export const secretsSurviveRestart = false;

const memory = createMemorySecretStore();

export const secureStore: SecretStore = memory;
