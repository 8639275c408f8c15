import type { SliceState } from './reducers/rootReducer';

// The tree as redux-persist stores it: an outer JSON object whose values are the JSON texts of the
// slices, plus its own `_persist` record.

export type Obj = Record<string, unknown>;

/** The slices of a stored tree, each parsed. */
export type SavedSlices = Obj;

const PERSIST_RECORD = '_persist';

export const isObject = (v: unknown): v is Obj =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const SLICE_KEYS: Record<keyof SliceState, true> = {
  userReducer: true,
  addNewAuth: true,
  propertyDetails: true,
  loginReducer: true,
  propertyList: true,
  jobReducer: true,
  propertyReducer: true,
  customRepairReducer: true,
};

export const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
export const isSliceKey = (key: string): key is keyof SliceState => hasOwn(SLICE_KEYS, key);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a stored tree that may be corrupt or come from an older build. Null only when the tree
 * as a whole cannot be read; a slice that cannot (not JSON text, not a record) is left out, so it
 * starts at its initial value while the others are restored. Keys that are no slice of ours are
 * dropped.
 */
export function readSavedTree(text: string): SavedSlices | null {
  const outer = parseJson(text);
  if (!outer.ok || !isObject(outer.value)) return null;
  const slices: SavedSlices = {};
  for (const [key, raw] of Object.entries(outer.value)) {
    if (!isSliceKey(key) && key !== PERSIST_RECORD) continue;
    if (typeof raw !== 'string') continue;
    const inner = parseJson(raw);
    if (inner.ok && isObject(inner.value)) slices[key] = inner.value;
  }
  return slices;
}

export function serializeSavedTree(slices: SavedSlices): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** Where a secret sits in the tree: the record holding it, the field and a stable path. */
export interface SecretPlace {
  path: string;
  holder: Obj;
  field: 'password' | 'token';
}

/**
 * Every place of a secret in the stored tree: the password of each sign-in credential, and with
 * `withTokens` the session token and each saved account's tokens.
 */
export function secretPlaces(slices: SavedSlices, withTokens: boolean): SecretPlace[] {
  const found: SecretPlace[] = [];
  const password = (path: string, v: unknown) => {
    if (isObject(v)) found.push({ path, holder: v, field: 'password' });
  };
  const token = (path: string, v: unknown) => {
    if (withTokens && isObject(v)) found.push({ path, holder: v, field: 'token' });
  };
  const session = slices.userReducer;
  if (isObject(session)) {
    password('userReducer.auth', session.auth);
    password('userReducer.propertyAuth', session.propertyAuth);
    token('userReducer.token', session);
  }
  const saved = slices.addNewAuth;
  if (isObject(saved) && Array.isArray(saved.addNewAuth)) {
    saved.addNewAuth.forEach((account: unknown, i) => {
      if (!isObject(account)) return;
      const at = `addNewAuth.addNewAuth.${i}`;
      password(`${at}.requestObj`, account.requestObj);
      password(`${at}.propertyAuth`, account.propertyAuth);
      token(`${at}.token`, account);
      token(`${at}.response.token`, account.response);
    });
  }
  return found;
}

/** The secure item's text: a map of secret path to its value. Anything else reads as empty. */
export function parseSecrets(text: string | null): Record<string, string> {
  if (text === null) return {};
  const parsed = parseJson(text);
  if (!parsed.ok || !isObject(parsed.value)) return {};
  const secrets: Record<string, string> = {};
  for (const [path, value] of Object.entries(parsed.value)) {
    if (typeof value === 'string') secrets[path] = value;
  }
  return secrets;
}
