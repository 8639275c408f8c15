import type { SecretStore } from '../platform/secureStore';
import {
  parseSecrets,
  readSavedTree,
  secretPlaces,
  serializeSavedTree,
  type SavedSlices,
} from './savedTree';
import { loadTreeChecks } from './loadTreeChecks';

/** The device's key-value storage as redux-persist uses it (AsyncStorage fits). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure item holding the secrets of the persisted tree (named when it held passwords only). */
export const PASSWORDS_KEY = 'root-passwords';

// Only these slices hold secrets; the others pass through as they are.
const SECRET_SLICES = ['userReducer', 'addNewAuth'];

export interface CredentialStorageOptions {
  /** The secure item's key. */
  secretsKey?: string;
  /**
   * Whether the tokens go to the secure store too. Only where it keeps them across restarts:
   * elsewhere a token kept there would sign the user out at every start.
   */
  withTokens?: boolean;
  /** Told when a stored tree is found, before it is checked: what it needs can start loading. */
  onStoredTree?: () => void;
}

/**
 * Wraps the storage of one persisted tree so that its secrets (the passwords of its sign-in
 * credentials, and the tokens where asked) go to the secure store and the key-value storage gets
 * the rest. Reading puts them back, checks the tree slice by slice and field by field, and moves
 * secrets that an older build left in the tree into the secure store.
 */
export function createCredentialStorage(
  storage: KeyValueStorage,
  secrets: SecretStore,
  { secretsKey = PASSWORDS_KEY, withTokens = false, onStoredTree }: CredentialStorageOptions = {},
): KeyValueStorage {
  // The secure item's text as far as this run knows (null: none); undefined until read or written.
  let knownSecrets: string | null | undefined;
  // Storage calls run one at a time, so a slow write can never land after a later one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function readSecrets(): Promise<Record<string, string> | null> {
    try {
      const text = await secrets.getItem(secretsKey);
      knownSecrets = text;
      return parseSecrets(text);
    } catch {
      // Credentials come back with empty passwords; the rest of the tree is still restored.
      knownSecrets = undefined;
      return null;
    }
  }

  async function writeSecrets(values: Record<string, string>): Promise<void> {
    const text = Object.keys(values).length > 0 ? JSON.stringify(values) : null;
    if (text === knownSecrets) return;
    try {
      if (text === null) await secrets.deleteItem(secretsKey);
      else await secrets.setItem(secretsKey, text);
      knownSecrets = text;
    } catch {
      // Never leave secrets that belong to another tree; those credentials restore empty.
      knownSecrets = undefined;
      await secrets.deleteItem(secretsKey).catch(() => undefined);
      throw new Error('The secure store could not be written.');
    }
  }

  async function store(key: string, serialized: string): Promise<void> {
    const { tree, values } = takeSecrets(serialized, withTokens);
    try {
      await writeSecrets(values);
    } catch {
      // Without the secure item the tree is stored without its secrets all the same: they are
      // never written in the clear.
    }
    await storage.setItem(key, tree);
  }

  return {
    getItem: (key) =>
      inTurn(async () => {
        const text = await storage.getItem(key);
        if (text === null) return null;
        const slices = readSavedTree(text);
        if (slices === null) return null;
        onStoredTree?.();
        const saved = await readSecrets();
        let foundInTree = false;
        for (const { path, holder, field } of secretPlaces(slices, withTokens)) {
          if (field === 'password') {
            // Passwords only ever lived in the secure store.
            if (typeof holder.username === 'string') holder.password = saved?.[path] ?? '';
          } else if (typeof holder.token === 'string' && holder.token !== '') {
            foundInTree = true;
          } else if (holder.token === undefined && saved?.[path] !== undefined) {
            holder.token = saved[path];
          }
        }
        const { checkSavedSlices } = await loadTreeChecks();
        const restored = serializeSavedTree(checkSavedSlices(slices));
        // An older build kept the tokens in the tree: move them now, not at the next change.
        // Only when the secure item was read, so the secrets already there are not lost.
        if (foundInTree && saved !== null) await store(key, restored);
        return restored;
      }),

    setItem: (key, value) => inTurn(() => store(key, value)),

    removeItem: (key) =>
      inTurn(async () => {
        await storage.removeItem(key);
        await secrets.deleteItem(secretsKey);
        knownSecrets = null;
      }),
  };
}

function takeSecrets(
  serialized: string,
  withTokens: boolean,
): { tree: string; values: Record<string, string> } {
  let outer: Record<string, string>;
  const slices: SavedSlices = {};
  try {
    outer = JSON.parse(serialized) as Record<string, string>;
    for (const key of SECRET_SLICES) {
      if (typeof outer[key] === 'string') slices[key] = JSON.parse(outer[key]);
    }
  } catch {
    // Written by redux-persist itself, so this does not happen; if it did, the text could hold
    // secrets and must not be stored. The message carries none of it.
    throw new Error('The state tree could not be read for storing.');
  }
  const values: Record<string, string> = {};
  for (const { path, holder, field } of secretPlaces(slices, withTokens)) {
    const value = holder[field];
    // A token that is null (signed out) stays as it is; it is no secret.
    if (typeof value !== 'string') {
      if (field === 'password') delete holder[field];
      continue;
    }
    if (value === '') {
      // An empty password restores as empty anyway; an empty token is no secret.
      if (field === 'password') delete holder[field];
      continue;
    }
    values[path] = value;
    delete holder[field];
  }
  const tree = { ...outer };
  for (const [key, slice] of Object.entries(slices)) tree[key] = JSON.stringify(slice);
  return { tree: JSON.stringify(tree), values };
}
