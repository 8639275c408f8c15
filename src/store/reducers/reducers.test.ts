/*
 * Runs actions through rootReducer and checks which slices change and which keep their identity.
 * Most cases start from one frozen tree, busy, in which each slice is already filled, so a lost
 * field or a stray write shows up. The handled table pairs an action with the slice it may touch
 * and the fields expected to differ. Later groups cover the payloads where missing, null and extra
 * keys matter: ADD_USER and JOB_DETAILS.
 */
import * as Client from '../actionTypes/ClientActionTypes';
import * as Tech from '../actionTypes/TechActionTypes';
import type { AppAction } from '../actions';
import {
  clientAuth,
  job,
  otherProperty,
  property,
  propertyUser,
  savedAccount,
  staffUser,
  typedAuth,
} from '../../test/fixtures';
import { rootReducer, type SliceState } from './rootReducer';

/**
 * Freezes a value and everything inside it, then hands back the same object, not a copy. The
 * fixtures placed in busy are therefore frozen too. There is no guard against cycles, so the value
 * must not contain itself.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    // The children are frozen first by recursion. Primitives and null fall through the check
    // above, which ends it.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A tree where every slice holds something, so each change and each untouched field shows.
const busy: SliceState = deepFreeze({
  userReducer: {
    user: propertyUser,
    token: 'tok-41',
    auth: clientAuth,
    propertyData: property,
    propertyAuth: typedAuth,
    willPageRefresh: false,
    userSettings: null,
  },
  addNewAuth: { addNewAuth: [savedAccount, { ...savedAccount, id: 42, logged: false }] },
  propertyDetails: { propertyDetails: { before: true } },
  loginReducer: { loginRedux: { before: true } },
  propertyList: { propertyList: ['before'] },
  jobReducer: { allAssignedJobs: null, jobDetails: job },
  propertyReducer: { allProperties: [property], propertyDetails: property },
  customRepairReducer: {
    sheetrockData: [{ room: 'Kitchen' }],
    textureData: [{ room: 'Hall' }],
    trimData: [{ room: 'Bath' }],
    sheetrockRepData: [{ room: 'Den' }],
    locationData: { unit: '4B' },
  },
});

type SliceKey = keyof SliceState;
/**
 * The label fills the test title. The changes hold just the fields that should differ, since the
 * test lays them over the slice as it stands in busy.
 */
type Case = [label: string, action: AppAction, slice: SliceKey, changes: object];

/**
 * Differs from the room data in busy, so a repair action that wrote nothing would fail its row.
 */
const rooms = [{ room: 'Bedroom 2', qty: 3 }];

/**
 * One row for each action and the single slice it may change. The ADD_USER row swaps the two
 * credentials compared with busy, so mixing up auth and propertyAuth would show. It also passes a
 * user: without one, propertyReducer would reset as well and a second slice would change.
 */
const handled: Case[] = [
  [
    Tech.ADD_USER,
    {
      type: Tech.ADD_USER,
      payload: {
        user: staffUser,
        token: 'tok-7',
        auth: typedAuth,
        propertyData: otherProperty,
        propertyAuth: clientAuth,
      },
    },
    'userReducer',
    {
      user: staffUser,
      token: 'tok-7',
      auth: typedAuth,
      propertyData: otherProperty,
      propertyAuth: clientAuth,
    },
  ],
  [
    Tech.UPDATE_PROPERTY_DATA,
    { type: Tech.UPDATE_PROPERTY_DATA, payload: { propertyData: otherProperty } },
    'userReducer',
    { propertyData: otherProperty },
  ],
  [
    Tech.WILL_PAGE_REFRESH,
    { type: Tech.WILL_PAGE_REFRESH, payload: true },
    'userReducer',
    { willPageRefresh: true },
  ],
  [
    Tech.UPDATE_USER_SETTINGS,
    { type: Tech.UPDATE_USER_SETTINGS, payload: { dark: true } },
    'userReducer',
    { userSettings: { dark: true } },
  ],
  [
    Tech.ADD_USERS,
    { type: Tech.ADD_USERS, payload: [staffUser] },
    'userReducer',
    { users: [staffUser] },
  ],
  [
    Client.ADD_NEW_AUTH,
    { type: Client.ADD_NEW_AUTH, payload: { addNewAuth: [savedAccount] } },
    'addNewAuth',
    { addNewAuth: [savedAccount] },
  ],
  [
    Tech.JOB_DETAILS,
    { type: Tech.JOB_DETAILS, payload: { jobData: { ...job, id: 901 } } },
    'jobReducer',
    { jobDetails: { ...job, id: 901 } },
  ],
  [
    Tech.ASSIGNED_JOBS,
    { type: Tech.ASSIGNED_JOBS, payload: { jobs: [job] } },
    'jobReducer',
    { allAssignedJobs: [job] },
  ],
  [
    Tech.FETCH_ALL_PROPERTIES,
    { type: Tech.FETCH_ALL_PROPERTIES, payload: { properties: [otherProperty] } },
    'propertyReducer',
    { allProperties: [otherProperty] },
  ],
  [
    Tech.SAVE_PROPERTY_DETAILS,
    { type: Tech.SAVE_PROPERTY_DETAILS, payload: { propertyData: otherProperty } },
    'propertyReducer',
    { propertyDetails: otherProperty },
  ],
  [
    Tech.SHEETROCK_REPAIR_DETAILS,
    { type: Tech.SHEETROCK_REPAIR_DETAILS, payload: { sheetrock: rooms } },
    'customRepairReducer',
    { sheetrockData: rooms },
  ],
  [
    Tech.TEXTURE_REPAIR_DETAILS,
    { type: Tech.TEXTURE_REPAIR_DETAILS, payload: { texture: rooms } },
    'customRepairReducer',
    { textureData: rooms },
  ],
  [
    Tech.TRIM_REPAIR_DETAILS,
    { type: Tech.TRIM_REPAIR_DETAILS, payload: { trim: rooms } },
    'customRepairReducer',
    { trimData: rooms },
  ],
  [
    Tech.SHEETROCK_REPLACE_DETAILS,
    { type: Tech.SHEETROCK_REPLACE_DETAILS, payload: { sheetrockRep: rooms } },
    'customRepairReducer',
    { sheetrockRepData: rooms },
  ],
  [
    Tech.CR_LOCATION_DETAILS,
    { type: Tech.CR_LOCATION_DETAILS, payload: { location: { unit: '9C' } } },
    'customRepairReducer',
    { locationData: { unit: '9C' } },
  ],
  [
    Tech.RESET_CUSTOMER_REPAIR,
    { type: Tech.RESET_CUSTOMER_REPAIR },
    'customRepairReducer',
    {
      sheetrockData: null,
      textureData: null,
      trimData: null,
      sheetrockRepData: null,
      locationData: null,
    },
  ],
  [
    Client.PROPERTY_DETAILS,
    { type: Client.PROPERTY_DETAILS, payload: { id: 5, removed: true } },
    'propertyDetails',
    { propertyDetails: { id: 5, removed: true } },
  ],
  [
    Client.LOGIN_SUCCESS,
    { type: Client.LOGIN_SUCCESS, payload: { payload: { ok: 1 } } },
    'loginReducer',
    { loginRedux: { ok: 1 } },
  ],
  [Client.LOGIN_FAILURE, { type: Client.LOGIN_FAILURE }, 'loginReducer', { loginRedux: {} }],
  [
    Client.PROPERTY_LIST,
    { type: Client.PROPERTY_LIST, payload: { propertyList: [otherProperty] } },
    'propertyList',
    { propertyList: [otherProperty] },
  ],
];

/**
 * Object.keys is typed as plain strings, hence the cast. It holds because busy is declared as
 * SliceState and so must name every slice.
 */
const sliceKeys = Object.keys(busy) as SliceKey[];

describe('action type tables', () => {
  it.each([
    ['Tech', Tech],
    ['Client', Client],
  ])('every %s constant reads as its own name', (_table, constants) => {
    // Reducers match on the text, so a constant whose text differs from its name could go
    // unhandled or collide with another one.
    for (const [name, text] of Object.entries(constants)) expect(text).toBe(name);
  });

  // A shared name has the same text in both tables, so either constant reaches the same reducer
  // case. A new overlap must be added here on purpose.
  it('the two tables share exactly the seven names', () => {
    const shared = Object.keys(Tech).filter((name) => name in Client);
    // Sorted so that the order of declaration in the tables does not matter.
    expect(shared.sort()).toEqual([
      'ADD_JOBS',
      'ADD_NOTIFICATIONS',
      'ADD_PROPERTY',
      'ADD_TASKS',
      'ADD_USER',
      'ADD_USERS',
      'ADD_VACATIONS',
    ]);
  });
});

describe('rootReducer', () => {
  it('starts every slice at its initial value, in the store key order', () => {
    // With no state, combineReducers calls each slice with undefined and the default parameters
    // apply. No slice handles USER_TODO, so nothing is written over them.
    const initial = rootReducer(undefined, { type: Tech.USER_TODO });
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(initial)).toEqual([
      'userReducer',
      'addNewAuth',
      'propertyDetails',
      'loginReducer',
      'propertyList',
      'jobReducer',
      'propertyReducer',
      'customRepairReducer',
    ]);
    expect(initial).toEqual({
      userReducer: { user: null, token: '', auth: {}, willPageRefresh: false, userSettings: null },
      addNewAuth: {},
      propertyDetails: {},
      loginReducer: {},
      propertyList: {},
      jobReducer: { allAssignedJobs: null, jobDetails: {} },
      propertyReducer: { allProperties: [], propertyDetails: {} },
      customRepairReducer: {
        sheetrockData: null,
        textureData: null,
        trimData: null,
        sheetrockRepData: null,
        locationData: null,
      },
    });
  });

  it.each(handled)('%s changes only its fields of its slice', (_label, action, slice, changes) => {
    const next = rootReducer(busy, action);
    // For WILL_PAGE_REFRESH, for example, false turns to true while the other six session fields
    // must equal those in busy.
    expect(next[slice]).toEqual({ ...busy[slice], ...changes });
    // The slice must be a new object, because Redux subscribers detect a change by reference.
    expect(next[slice]).not.toBe(busy[slice]);
    for (const other of sliceKeys.filter((key) => key !== slice)) {
      // Identity, not equality: a needless copy of an untouched slice would fail here.
      expect(next[other]).toBe(busy[other]);
    }
  });

  it.each([
    Tech.USER_TODO,
    Tech.ADD_PROPERTY,
    Tech.ADD_JOBS,
    Tech.ADD_TASKS,
    Tech.ADD_NOTIFICATIONS,
    Tech.ADD_VACATIONS,
    'persist/REHYDRATE',
    'SOMETHING_ELSE',
  ])('%s leaves every slice the very same object', (type) => {
    // The null user is bait: a type wrongly handled like ADD_USER would clear the session or the
    // property data. The double cast admits types outside the action union.
    const next = rootReducer(busy, { type, payload: { user: null } } as unknown as AppAction);
    for (const key of sliceKeys) expect(next[key]).toBe(busy[key]);
  });
});

describe('ADD_USER', () => {
  // Each call starts again from busy and returns the session slice alone. It sends the Client
  // constant although userReducer imports the Tech one, which works because their texts are equal.
  const addUser = (payload: object) =>
    rootReducer(busy, { type: Client.ADD_USER, payload } as AppAction).userReducer;

  it('a staff sign-out ({token: null, auth: {}}) leaves no user and no property fields', () => {
    const session = addUser({ token: null, auth: {} });
    expect(session.user).toBeNull();
    expect(session.token).toBeNull();
    expect(session.auth).toEqual({});
    // toEqual treats an undefined field as absent, so only this check proves that the key itself
    // is gone.
    expect(session).not.toHaveProperty('propertyData');
    expect(session).not.toHaveProperty('propertyAuth');
  });

  // Null counts as a given value: the token stays null and does not become an empty string, and
  // the property keys stay present.
  it('clearing a property user with all five null keeps them null', () => {
    const session = addUser({
      user: null,
      token: null,
      auth: null,
      propertyData: null,
      propertyAuth: null,
    });
    expect(session).toEqual({
      ...busy.userReducer,
      ...{ user: null, token: null, auth: null, propertyData: null, propertyAuth: null },
    });
  });

  it('a refresh that passes only the user empties the other four', () => {
    const fresher = { ...propertyUser, name: 'Maple Court East' };
    const session = addUser({ user: fresher });
    // busy held a token, credentials and property data. None of them survives, while the
    // page-refresh flag and the settings do.
    expect(session).toEqual({
      user: fresher,
      token: '',
      auth: {},
      willPageRefresh: false,
      userSettings: null,
    });
    expect(session).not.toHaveProperty('propertyData');
  });

  it('ignores further payload keys and keeps the fields it does not own', () => {
    // The first dispatch sets willPageRefresh to true. The second sends false for it, which must
    // be ignored, so a true at the end shows that ADD_USER does not own the field.
    const refreshed = rootReducer(
      rootReducer(busy, { type: Tech.WILL_PAGE_REFRESH, payload: true }),
      {
        type: Tech.ADD_USER,
        payload: { ...busy.userReducer, willPageRefresh: false, userSettings: 'x', extra: 1 },
      } as AppAction,
    ).userReducer;
    expect(refreshed).toEqual({ ...busy.userReducer, willPageRefresh: true });
  });
});

describe('JOB_DETAILS', () => {
  // The tree holds job 900 beforehand, so each row shows an existing job being cleared and not
  // merely left empty.
  it.each([
    ['a job under another key', { job }],
    ['an empty payload', {}],
    ['a null job', { jobData: null }],
  ])('with %s empties jobDetails', (_label, payload) => {
    const next = rootReducer(busy, { type: Tech.JOB_DETAILS, payload } as AppAction);
    expect(next.jobReducer.jobDetails).toEqual({});
  });
});
