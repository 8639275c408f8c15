import type { SecretStore } from '../platform/secureStore';
import {
  credentialsIn,
  parsePasswords,
  parseSavedTree,
  serializeSavedTree,
  type SavedSlices,
} from './savedTree';

/** The device's key-value storage as redux-persist uses it (AsyncStorage fits). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure item holding the passwords of the persisted tree. */
export const PASSWORDS_KEY = 'root-passwords';

// Only these slices hold credentials; the others pass through as they are.
const CREDENTIAL_SLICES = ['userReducer', 'addNewAuth'];

/**
 * Wraps the storage of one persisted tree so that the passwords of its sign-in credentials go to
 * the secure store and the key-value storage gets the rest. Reading puts them back, and turns a
 * stored tree that is unreadable or mis-shaped into "nothing stored".
 */
export function createCredentialStorage(
  storage: KeyValueStorage,
  secrets: SecretStore,
  passwordsKey: string = PASSWORDS_KEY,
): KeyValueStorage {
  // The secure item's text as far as this run knows (null: none); undefined until read or written.
  let knownPasswords: string | null | undefined;
  // Storage calls run one at a time, so a slow write can never land after a later one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function readPasswords(): Promise<Record<string, string>> {
    try {
      const text = await secrets.getItem(passwordsKey);
      knownPasswords = text;
      return parsePasswords(text);
    } catch {
      // Credentials come back with empty passwords; the session itself is still restored.
      knownPasswords = undefined;
      return {};
    }
  }

  async function writePasswords(passwords: Record<string, string>): Promise<void> {
    const text = Object.keys(passwords).length > 0 ? JSON.stringify(passwords) : null;
    if (text === knownPasswords) return;
    try {
      if (text === null) await secrets.deleteItem(passwordsKey);
      else await secrets.setItem(passwordsKey, text);
      knownPasswords = text;
    } catch {
      // Never leave passwords that belong to another tree; those credentials restore empty.
      knownPasswords = undefined;
      await secrets.deleteItem(passwordsKey).catch(() => undefined);
    }
  }

  return {
    getItem: (key) =>
      inTurn(async () => {
        const text = await storage.getItem(key);
        if (text === null) return null;
        const slices = parseSavedTree(text);
        if (slices === null) return null;
        const passwords = await readPasswords();
        for (const { path, credentials } of credentialsIn(slices)) {
          if (typeof credentials.username === 'string')
            credentials.password = passwords[path] ?? '';
        }
        return serializeSavedTree(slices);
      }),

    setItem: (key, value) =>
      inTurn(async () => {
        const { tree, passwords } = takePasswords(value);
        await writePasswords(passwords);
        await storage.setItem(key, tree);
      }),

    removeItem: (key) =>
      inTurn(async () => {
        await storage.removeItem(key);
        await secrets.deleteItem(passwordsKey);
        knownPasswords = null;
      }),
  };
}

function takePasswords(serialized: string): { tree: string; passwords: Record<string, string> } {
  let outer: Record<string, string>;
  const slices: SavedSlices = {};
  try {
    outer = JSON.parse(serialized) as Record<string, string>;
    for (const key of CREDENTIAL_SLICES) {
      if (typeof outer[key] === 'string') slices[key] = JSON.parse(outer[key]);
    }
  } catch {
    // Written by redux-persist itself, so this does not happen; if it did, the text could hold
    // passwords and must not be stored. The message carries none of it.
    throw new Error('The state tree could not be read for storing.');
  }
  const passwords: Record<string, string> = {};
  for (const { path, credentials } of credentialsIn(slices)) {
    if (!('password' in credentials)) continue;
    // An empty password restores as empty anyway; it needs no secure item.
    if (typeof credentials.password === 'string' && credentials.password !== '') {
      passwords[path] = credentials.password;
    }
    delete credentials.password;
  }
  const tree = { ...outer };
  for (const [key, slice] of Object.entries(slices)) tree[key] = JSON.stringify(slice);
  return { tree: JSON.stringify(tree), passwords };
}
