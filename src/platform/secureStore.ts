// Storage for small secrets (sign-in passwords). On a phone secureStore.native.ts keeps them in the
// device's keychain/keystore. The web has no secure store, so here they live in memory only and
// are gone when the page goes: they must never reach localStorage.

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export function createMemorySecretStore(): SecretStore & { clear(): void } {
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

export function resetSecureStoreForTests(): void {
  memory.clear();
}
