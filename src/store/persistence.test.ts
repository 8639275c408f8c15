/*
 * Runs the real store over AsyncStorage and an in-memory secret store, then checks what lands in
 * the two places and what the next start gives back. A restart is imitated by pausing the first
 * app's persistor and creating a second app over the same storage and secrets. redux-persist
 * writes on a timer, so a test must flush before it reads stored text. Other tests skip the first
 * app and seed the storage with handmade text to see what a start makes of it. Started apps are
 * collected in a shared list, which the teardown empties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { SecretStore } from '../platform/secureStore';
import * as Client from './actionTypes/ClientActionTypes';
import * as Tech from './actionTypes/TechActionTypes';
import { PASSWORDS_KEY } from './credentialStorage';
import { createAppStore } from './createAppStore';
import { rootReducer } from './reducers/rootReducer';
import {
  clientAuth,
  job,
  PASSWORD,
  property,
  propertyUser,
  savedAccount,
  staffUser,
  typedAuth,
} from '../test/fixtures';

/**
 * redux-persist puts `persist:` before the configured key `root`. Text seeded under another key
 * would look like an empty storage.
 */
const ROOT_KEY = 'persist:root';
/**
 * An undefined state makes the reducers return their initial values. The bare root reducer adds no
 * `_persist` record, so this compares directly with what `slices` returns.
 */
const initialTree = rootReducer(undefined, { type: Tech.USER_TODO });

/** An in-memory secret store that counts its writes and can be made to fail. */
function memorySecrets() {
  const items = new Map<string, string>();
  // `writes` counts deletions as well as sets. `failReads` is looked up at the moment of the read,
  // so a test can store normally first and switch the failure on for the second start.
  const spy = { writes: 0, failReads: false };
  const store: SecretStore = {
    getItem: async (key) => {
      // Rejecting differs from returning null: null means there is no item, while a rejection
      // makes the credential storage treat the secrets as unknown.
      if (spy.failReads) throw new Error('keystore unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      spy.writes += 1;
      items.set(key, value);
    },
    deleteItem: async (key) => {
      spy.writes += 1;
      items.delete(key);
    },
  };
  return { items, spy, store };
}

type App = ReturnType<typeof createAppStore>;
/**
 * An app must be added here once created, or the teardown can't stop its writes from reaching the
 * next test.
 */
const running: App[] = [];

function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // Assigned before `check` is first called, because `check` uses it once the persistor is
    // ready.
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that had already finished before the subscription; without this call the
    // promise would then wait for a notification that may not come.
    check();
  });
}

async function start(secrets: SecretStore, tokensInSecrets = false): Promise<App> {
  const app = createAppStore({ storage: AsyncStorage, secrets, tokensInSecrets, timeout: 0 });
  running.push(app);
  await untilRestored(app.persistor);
  // Once restored, redux-persist queues the tree to be written again. Flushing here lets tests
  // read storage or count writes from a settled state.
  await app.persistor.flush();
  return app;
}

/** The tree as the screens see it, without the persistence layer's own record. */
function slices(app: App) {
  const { _persist, ...tree } = app.store.getState();
  return tree;
}

async function storedText(): Promise<string> {
  const text = await AsyncStorage.getItem(ROOT_KEY);
  // Throws instead of returning an empty text, which would let the `not.toContain` checks pass
  // with nothing stored.
  if (text === null) throw new Error('nothing stored');
  return text;
}

/**
 * Fills both credential fields of the session and one saved account. That gives four passwords and
 * three copies of the token `tok-41` to follow through storage.
 */
function signInProperty(app: App) {
  app.store.dispatch({
    type: Tech.ADD_USER,
    payload: {
      user: propertyUser,
      token: 'tok-41',
      auth: clientAuth,
      propertyData: property,
      propertyAuth: typedAuth,
    },
  });
  app.store.dispatch({ type: Client.ADD_NEW_AUTH, payload: { addNewAuth: [savedAccount] } });
}

/** A stored tree as redux-persist writes it: each slice as JSON text inside an outer object. */
function storedTree(tree: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, slice] of Object.entries(tree)) outer[key] = JSON.stringify(slice);
  return JSON.stringify(outer);
}

/**
 * The credentials have a user name but no password, as in a stored tree. The token is in the
 * session itself because the tests using this run with tokens kept in the tree.
 */
const savedSession = {
  user: staffUser,
  token: 'tok-7',
  auth: { username: 'dana' },
  willPageRefresh: false,
  userSettings: null,
};

beforeEach(async () => {
  // AsyncStorage is shared by the tests, unlike the secret stores, which the tests create for
  // themselves.
  await AsyncStorage.clear();
});

afterEach(async () => {
  // `splice(0)` hands over the apps and empties the list in one step. Flushing comes before
  // pausing so that pending changes are written now and not during the next test.
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  // lets the persistence layer's write timer run out
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('persisting the tree', () => {
  it('keeps every password out of the stored tree and gives them back on the next start', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store);
    signInProperty(first);
    first.store.dispatch({ type: Tech.JOB_DETAILS, payload: { jobData: job } });
    await first.persistor.flush();
    const before = slices(first);

    // Looks through whatever keys exist, so a password written under an unexpected key is caught
    // too.
    for (const key of await AsyncStorage.getAllKeys()) {
      expect(await AsyncStorage.getItem(key)).not.toContain(PASSWORD);
    }
    const stored = JSON.parse(await storedText());
    // The slice is JSON text inside the outer JSON, hence the second parse. The password field is
    // removed, not blanked.
    expect(JSON.parse(stored.userReducer).propertyAuth).toEqual({ username: 'maple-court' });
    // A password is filed under the path of the credentials object holding it, without
    // `.password`; the `0` is the account's position in the list. Tokens are absent because
    // `start` leaves them in the tree by default.
    expect(JSON.parse(secrets.items.get(PASSWORDS_KEY) ?? '{}')).toEqual({
      'userReducer.auth': PASSWORD,
      'userReducer.propertyAuth': PASSWORD,
      'addNewAuth.addNewAuth.0.requestObj': PASSWORD,
      'addNewAuth.addNewAuth.0.propertyAuth': PASSWORD,
    });
    // the running store still holds what was typed
    expect(before.addNewAuth.addNewAuth?.[0].propertyAuth.password).toBe(PASSWORD);

    // Ends the first app's writing, as closing it would, before the second one reads the same
    // storage.
    first.persistor.pause();
    const second = await start(secrets.store);
    expect(slices(second)).toEqual(before);
  });

  it('writes the secure item only when a password changes, and removes it at sign-out', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store);
    signInProperty(first);
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start(secrets.store);
    // Taken after the start has flushed, so the comparison below covers the one change that
    // follows.
    const writes = secrets.spy.writes;
    second.store.dispatch({ type: Tech.WILL_PAGE_REFRESH, payload: true });
    await second.persistor.flush();
    expect(secrets.spy.writes).toBe(writes);
    // Shows that the tree really was stored again; otherwise an unchanged count could just mean
    // that nothing had been saved.
    expect(JSON.parse(await storedText()).userReducer).toContain('"willPageRefresh":true');

    second.store.dispatch({ type: Tech.ADD_USER, payload: { token: null, auth: {} } });
    // The saved account holds two passwords of its own, so emptying the session is not enough.
    // With no values left, the credential storage deletes the item instead of writing an empty
    // object.
    second.store.dispatch({ type: Client.ADD_NEW_AUTH, payload: { addNewAuth: [] } });
    await second.persistor.flush();
    expect(secrets.items.has(PASSWORDS_KEY)).toBe(false);
  });

  it('restores the session with empty passwords when the secure store cannot be read', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store);
    signInProperty(first);
    await first.persistor.flush();
    first.persistor.pause();

    // Switched on after the first app has stored its secrets, so the item exists but can't be
    // read.
    secrets.spy.failReads = true;
    const second = await start(secrets.store);
    const { userReducer, addNewAuth } = slices(second);
    expect(userReducer.user).toEqual(propertyUser);
    // The token survives because it was left in the tree in this mode; the passwords have no
    // second copy and become empty texts.
    expect(userReducer.token).toBe('tok-41');
    expect(userReducer.propertyAuth).toEqual({ username: 'maple-court', password: '' });
    expect(addNewAuth.addNewAuth?.[0].requestObj).toEqual({ ...clientAuth, password: '' });
  });
});

describe('the staff property list', () => {
  // The id, name and street are the fields that may be stored; the other seven are those the
  // property transform strips.
  const gated = {
    id: 101,
    name: 'Maple Court',
    street_name: '12 Maple Court',
    garage_code: '4417#',
    manager_name: 'Mia Stone',
    manager_contact_email: 'mia@maple.example',
    manager_contact_sms: '5555550101',
    maintenance_name: 'Max Reed',
    maintenance_contact_email: 'max@maple.example',
    maintenance_contact_sms: '5555550142',
  };
  // One distinctive piece of text for each stripped field of `gated`. A field added there needs
  // its text here, or its leak would go unnoticed.
  const PRIVATE = [
    '4417#',
    'Mia Stone',
    'mia@maple',
    '5555550101',
    'Max Reed',
    'max@maple',
    '5555550142',
  ];

  it('is stored without garage codes and contacts, and restores the rest', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store);
    first.store.dispatch({
      type: Tech.ADD_USER,
      payload: { user: staffUser, token: 'tok-7', auth: {} },
    });
    first.store.dispatch({ type: Tech.FETCH_ALL_PROPERTIES, payload: { properties: [gated] } });
    // Stores the same property a second time as the opened one, since the transform handles the
    // list and the details separately.
    first.store.dispatch({ type: Tech.SAVE_PROPERTY_DETAILS, payload: { propertyData: gated } });
    await first.persistor.flush();
    // The running store keeps what the screens use.
    expect(first.store.getState().propertyReducer.allProperties[0]?.garage_code).toBe('4417#');
    const text = await storedText();
    for (const value of PRIVATE) expect(text).not.toContain(value);

    first.persistor.pause();
    const second = await start(secrets.store);
    const plain = { id: 101, name: 'Maple Court', street_name: '12 Maple Court' };
    expect(slices(second).propertyReducer).toEqual({
      allProperties: [plain],
      propertyDetails: plain,
    });
  });

  it('that an older build stored with the codes restores without them', async () => {
    // Writes straight to storage, past the transform that runs on saving, so that the one on
    // restoring has something to remove.
    await AsyncStorage.setItem(
      ROOT_KEY,
      storedTree({
        ...initialTree,
        propertyReducer: { allProperties: [gated], propertyDetails: gated },
      }),
    );
    const app = await start(memorySecrets().store);
    const restored = JSON.stringify(slices(app).propertyReducer);
    for (const value of PRIVATE) expect(restored).not.toContain(value);
    // The search above would also pass on an emptied list; this makes sure the property itself
    // came back.
    expect(slices(app).propertyReducer.allProperties).toMatchObject([
      { id: 101, name: 'Maple Court' },
    ]);
  });

  it('is cleared at sign-out', async () => {
    const app = await start(memorySecrets().store);
    app.store.dispatch({
      type: Tech.ADD_USER,
      payload: { user: staffUser, token: 'tok-7', auth: {} },
    });
    app.store.dispatch({ type: Tech.FETCH_ALL_PROPERTIES, payload: { properties: [gated] } });
    app.store.dispatch({ type: Tech.SAVE_PROPERTY_DETAILS, payload: { propertyData: gated } });
    // A sign-out sent to the session must also reset the property slice; no property action is
    // dispatched for it.
    app.store.dispatch({ type: Tech.ADD_USER, payload: { token: null, auth: {} } });
    await app.persistor.flush();
    expect(slices(app).propertyReducer).toEqual(initialTree.propertyReducer);
    expect(await storedText()).not.toContain('Maple Court');
  });
});

describe('tokens', () => {
  // The token's three places, one in the session and two in the saved account. These paths end in
  // the field name, so `userReducer.token` can't collide with a password path such as
  // `userReducer.auth`.
  const tokenPaths = {
    'userReducer.token': 'tok-41',
    'addNewAuth.addNewAuth.0.token': 'tok-41',
    'addNewAuth.addNewAuth.0.response.token': 'tok-41',
  };

  it('stay in the stored tree where the secure store does not outlast the app', async () => {
    const secrets = memorySecrets();
    const app = await start(secrets.store);
    signInProperty(app);
    await app.persistor.flush();
    expect(JSON.parse(JSON.parse(await storedText()).userReducer).token).toBe('tok-41');
    // The item exists in this mode as well, because passwords go there regardless of the token
    // setting.
    expect(secrets.items.get(PASSWORDS_KEY)).not.toContain('tok-41');
  });

  it('go to the secure store where it lasts, and come back on the next start', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store, true);
    signInProperty(first);
    await first.persistor.flush();
    const before = slices(first);

    expect(await storedText()).not.toContain('tok-41');
    // Matches in part, since the same item also holds the four passwords.
    expect(JSON.parse(secrets.items.get(PASSWORDS_KEY) ?? '{}')).toMatchObject(tokenPaths);

    first.persistor.pause();
    const second = await start(secrets.store, true);
    expect(slices(second)).toEqual(before);
  });

  it('that an older build left in the tree move to the secure store at the first start', async () => {
    const secrets = memorySecrets();
    // Starts with tokens left in the tree, which produces the stored state that the second start
    // has to move.
    const old = await start(secrets.store);
    signInProperty(old);
    await old.persistor.flush();
    old.persistor.pause();
    const before = slices(old);
    expect(await storedText()).toContain('tok-41');

    // On reading, the non-empty tokens found in the tree make the credential storage save the tree
    // again at once, with the tokens now sent to the secure item. The session must come through
    // that move unchanged.
    const upgraded = await start(secrets.store, true);
    expect(slices(upgraded)).toEqual(before);
    expect(await storedText()).not.toContain('tok-41');
    // The password beside the tokens shows that the move kept what the item already held.
    expect(JSON.parse(secrets.items.get(PASSWORDS_KEY) ?? '{}')).toMatchObject({
      ...tokenPaths,
      'userReducer.auth': PASSWORD,
    });
  });

  it('start the app signed out, saved accounts kept, when the secure store has lost them', async () => {
    const secrets = memorySecrets();
    const first = await start(secrets.store, true);
    signInProperty(first);
    await first.persistor.flush();
    first.persistor.pause();

    // The stored tree has no token now, and with the read failing there is none to put back. A
    // session without a token restores with no user.
    secrets.spy.failReads = true;
    const second = await start(secrets.store, true);
    expect(slices(second).userReducer.user).toBeNull();
    expect(slices(second).addNewAuth.addNewAuth).toHaveLength(1);
  });
});

describe('restoring a stored tree', () => {
  // The sound tree that the cases below damage one slice at a time. It has no
  // `customRepairReducer` on purpose, so the last test can check that a slice absent from storage
  // starts from its initial value.
  const valid = {
    userReducer: savedSession,
    addNewAuth: { addNewAuth: [{ ...savedAccount, requestObj: { username: 'a@b.test' } }] },
    propertyReducer: { allProperties: [property], propertyDetails: {} },
    jobReducer: { allAssignedJobs: null, jobDetails: job },
    _persist: { version: -1, rehydrated: true },
  };
  const withSlice = (key: string, slice: unknown) => storedTree({ ...valid, [key]: slice });
  // Damages single fields of the session while the remaining ones stay valid.
  const withSession = (changes: object) =>
    withSlice('userReducer', { ...savedSession, ...changes });

  // The app starts loading the signed-in code on this word, while the tree is still checked.
  it.each([
    ['nothing is stored', null, 0],
    ['the stored text is no JSON', '{"userReducer":', 0],
    ['a tree is stored', storedTree(valid), 1],
  ])('tells of a stored tree once when %s', async (_label, text, told) => {
    // Null leaves the storage empty, the state of a first start.
    if (text !== null) await AsyncStorage.setItem(ROOT_KEY, text);
    const onStoredTree = jest.fn();
    // Built by hand because `start` takes no callback; it therefore has to join `running` itself.
    const app = createAppStore({
      storage: AsyncStorage,
      secrets: memorySecrets().store,
      timeout: 0,
      onStoredTree,
    });
    running.push(app);
    await untilRestored(app.persistor);
    // Unreadable text gives 0 because the credential storage returns before the call when it can't
    // parse the outer object.
    expect(onStoredTree).toHaveBeenCalledTimes(told);
  });

  it.each([
    ['text that is no JSON', '{"userReducer":'],
    ['an outer array', '[]'],
    ['an outer string', '"userReducer"'],
  ])('starts signed out from %s', async (_label, text) => {
    // The outer text must parse to an object. An array is valid JSON but holds no slices, so it
    // counts as nothing stored.
    await AsyncStorage.setItem(ROOT_KEY, text);
    const app = await start(memorySecrets().store);
    expect(slices(app)).toEqual(initialTree);
  });

  // What the undamaged parts look like once restored. The secret store of these cases is empty, so
  // credentials with a user name get the password `''`, even where the seeded text contained one.
  const kept = {
    session: { ...savedSession, auth: { username: 'dana', password: '' } },
    accounts: valid.addNewAuth.addNewAuth.map((a) => ({
      ...a,
      requestObj: { ...a.requestObj, password: '' },
      propertyAuth: { ...a.propertyAuth, password: '' },
    })),
  };

  // Only what cannot be used falls back; every other slice and field is restored.
  it.each<[string, string, (tree: ReturnType<typeof slices>) => void]>([
    [
      'a session slice that is no JSON text',
      JSON.stringify({ ...JSON.parse(storedTree(valid)), userReducer: '{user:' }),
      (t) => {
        // The outer object is still readable here, so the damage stays within its slice and the
        // saved accounts are restored.
        expect(t.userReducer).toEqual(initialTree.userReducer);
        expect(t.addNewAuth.addNewAuth).toEqual(kept.accounts);
      },
    ],
    [
      'a session slice that is null',
      withSlice('userReducer', null),
      (t) => {
        expect(t.userReducer).toEqual(initialTree.userReducer);
        expect(t.addNewAuth.addNewAuth).toEqual(kept.accounts);
      },
    ],
    [
      'a property slice that is a list',
      withSlice('propertyReducer', [property]),
      (t) => {
        expect(t.propertyReducer).toEqual(initialTree.propertyReducer);
        expect(t.userReducer).toEqual(kept.session);
      },
    ],
    [
      'a session without its token',
      withSlice('userReducer', { user: staffUser, auth: { username: 'dana' } }),
      (t) => {
        // The stored user is valid, yet it is dropped: without a token there is no session to
        // show.
        expect(t.userReducer.user).toBeNull();
        expect(t.addNewAuth.addNewAuth).toEqual(kept.accounts);
      },
    ],
    [
      'a user without a numeric id',
      withSession({ user: { ...staffUser, id: '7' } }),
      (t) => {
        // The id is the text `'7'` instead of the number 7, which costs the user but not the token
        // or credentials beside it.
        expect(t.userReducer).toEqual({ ...kept.session, user: null });
        expect(t.addNewAuth.addNewAuth).toEqual(kept.accounts);
      },
    ],
    [
      'a token that is a number',
      withSession({ token: 7 }),
      (t) => expect(t.userReducer).toEqual({ ...kept.session, user: null, token: '' }),
    ],
    [
      'credentials with a numeric user name',
      withSession({ auth: { username: 42 } }),
      (t) => expect(t.userReducer).toEqual({ ...kept.session, auth: {} }),
    ],
    [
      'property data without an id',
      withSession({ propertyData: { name: 'Maple Court' } }),
      (t) => expect(t.userReducer).toEqual(kept.session),
    ],
    [
      'saved accounts that are no list',
      withSlice('addNewAuth', { addNewAuth: savedAccount }),
      (t) => {
        // `toEqual` ignores keys that are undefined, so this accepts a missing list as well as an
        // undefined one.
        expect(t.addNewAuth).toEqual({});
        expect(t.userReducer).toEqual(kept.session);
      },
    ],
    [
      'saved accounts of which some are unusable',
      withSlice('addNewAuth', {
        addNewAuth: [41, { ...savedAccount, propertyAuth: null }, valid.addNewAuth.addNewAuth[0]],
      }),
      (t) => expect(t.addNewAuth.addNewAuth).toEqual(kept.accounts),
    ],
    [
      'a property list that is a text',
      withSlice('propertyReducer', { allProperties: 'Maple', propertyDetails: {} }),
      (t) => expect(t.propertyReducer).toEqual({ allProperties: [], propertyDetails: {} }),
    ],
    [
      'job details that are a text',
      withSlice('jobReducer', { allAssignedJobs: null, jobDetails: 'job 900' }),
      (t) => {
        // Falls back to the empty record, which is also what the slice holds when no job is open.
        expect(t.jobReducer.jobDetails).toEqual({});
        expect(t.propertyReducer.allProperties).toEqual([property]);
      },
    ],
  ])('restores the rest from %s', async (_label, text, expectTree) => {
    await AsyncStorage.setItem(ROOT_KEY, text);
    const app = await start(memorySecrets().store);
    expectTree(slices(app));
  });

  it('restores a slice without a field its stored copy lacks, and drops unknown slices', async () => {
    // Leaves out `willPageRefresh`. redux-persist by default replaces a slice as a whole and does
    // not fill its gaps from the initial state, so the field stays absent after restoring.
    const sessionWithout = {
      user: staffUser,
      token: 'tok-7',
      auth: { username: 'dana' },
      userSettings: null,
    };
    await AsyncStorage.setItem(
      ROOT_KEY,
      storedTree({ ...valid, userReducer: sessionWithout, oldSlice: { x: 1 } }),
    );
    const app = await start(memorySecrets().store);
    const tree = slices(app);
    expect(tree.userReducer).toEqual({
      ...sessionWithout,
      auth: { username: 'dana', password: '' },
    });
    // Needed beside `toEqual`, which would not notice the key being present with the value
    // undefined.
    expect(tree.userReducer).not.toHaveProperty('willPageRefresh');
    expect(tree.jobReducer.jobDetails).toEqual(job);
    // slices the stored tree lacks keep their initial values
    expect(tree.customRepairReducer).toEqual(initialTree.customRepairReducer);
    expect(tree).not.toHaveProperty('oldSlice');
  });
});
