import type { SliceState } from './reducers/rootReducer';

// The tree as redux-persist stores it: an outer JSON object whose values are the JSON texts of the
// slices, plus its own `_persist` record.

type Obj = Record<string, unknown>;

/** The slices of a stored tree, each parsed. */
export type SavedSlices = Obj;

const PERSIST_RECORD = '_persist';

const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type Check = (v: unknown) => boolean;
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);
const nullOr =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);

const isUser: Check = (v) => isObject(v) && isNumber(v.id) && optional(isString)(v.user_type);
const isProperty: Check = (v) => isObject(v) && isNumber(v.id) && optional(isString)(v.name);
const isCredentials: Check = (v) =>
  isObject(v) && optional(isString)(v.username) && optional(isString)(v.password);
const isSavedAccount: Check = (v) =>
  isObject(v) &&
  isNumber(v.id) &&
  isProperty(v.propertyData) &&
  isCredentials(v.propertyAuth) &&
  optional(nullOr(isCredentials))(v.requestObj) &&
  optional(isString)(v.token) &&
  optional(isBoolean)(v.logged) &&
  optional(isObject)(v.response);

// What readers rely on in each slice. A field may be missing (a slice restores without a field its
// saved copy lacks) except `user` and `token`, which every session write sets.
const sliceChecks: Record<keyof SliceState, (slice: Obj) => boolean> = {
  userReducer: (s) =>
    nullOr(isUser)(s.user) &&
    (s.token === null || isString(s.token)) &&
    optional(nullOr(isCredentials))(s.auth) &&
    optional(nullOr(isProperty))(s.propertyData) &&
    optional(nullOr(isCredentials))(s.propertyAuth) &&
    optional(isBoolean)(s.willPageRefresh),
  addNewAuth: (s) => optional(listOf(isSavedAccount))(s.addNewAuth),
  propertyDetails: () => true,
  loginReducer: () => true,
  propertyList: () => true,
  jobReducer: (s) => optional(isObject)(s.jobDetails),
  propertyReducer: (s) =>
    optional(listOf(isProperty))(s.allProperties) && optional(isObject)(s.propertyDetails),
  customRepairReducer: () => true,
};

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
const isSliceKey = (key: string): key is keyof SliceState => hasOwn(sliceChecks, key);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a stored tree that may be corrupt or come from an older build. Null when it cannot be
 * read or a slice lacks the shape the app relies on; keys that are no slice of ours are dropped.
 */
export function parseSavedTree(text: string): SavedSlices | null {
  const outer = parseJson(text);
  if (!outer.ok || !isObject(outer.value)) return null;
  const slices: SavedSlices = {};
  for (const [key, raw] of Object.entries(outer.value)) {
    const known = isSliceKey(key);
    if (!known && key !== PERSIST_RECORD) continue;
    if (!isString(raw)) return null;
    const inner = parseJson(raw);
    if (!inner.ok) return null;
    if (known && !(isObject(inner.value) && sliceChecks[key](inner.value))) return null;
    slices[key] = inner.value;
  }
  return slices;
}

export function serializeSavedTree(slices: SavedSlices): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** Every stored sign-in credential with a stable path naming where it sits in the tree. */
export function credentialsIn(slices: SavedSlices): { path: string; credentials: Obj }[] {
  const found: { path: string; credentials: Obj }[] = [];
  const add = (path: string, v: unknown) => {
    if (isObject(v)) found.push({ path, credentials: v });
  };
  const session = slices.userReducer;
  if (isObject(session)) {
    add('userReducer.auth', session.auth);
    add('userReducer.propertyAuth', session.propertyAuth);
  }
  const saved = slices.addNewAuth;
  if (isObject(saved) && Array.isArray(saved.addNewAuth)) {
    saved.addNewAuth.forEach((account: unknown, i) => {
      if (!isObject(account)) return;
      add(`addNewAuth.addNewAuth.${i}.requestObj`, account.requestObj);
      add(`addNewAuth.addNewAuth.${i}.propertyAuth`, account.propertyAuth);
    });
  }
  return found;
}

/** The secure item's text: a map of credential path to password. Anything else reads as empty. */
export function parsePasswords(text: string | null): Record<string, string> {
  if (text === null) return {};
  const parsed = parseJson(text);
  if (!parsed.ok || !isObject(parsed.value)) return {};
  const passwords: Record<string, string> = {};
  for (const [path, password] of Object.entries(parsed.value)) {
    if (isString(password)) passwords[path] = password;
  }
  return passwords;
}
