// Stands in for src/platform/secureStore in tests: the secrets in memory, inspectable.
import type { SecretStore } from '../../platform/secureStore';

const items = new Map<string, string>();

/** As on web: what the app keeps here is gone at a restart. */
export const secretsSurviveRestart = false;

export const secureStore: SecretStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  deleteItem: async (key) => void items.delete(key),
};

export function resetSecureStoreForTests(): void {
  items.clear();
}
