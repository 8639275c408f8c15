/*
 * Ties the type text of an action to the shape of its payload, so a dispatch with a mismatched
 * payload fails to compile. The members form one union told apart by `type`, and a check on that
 * field narrows `payload` to the matching shape. The imports are type-only, so nothing here
 * remains at run time.
 */
import type { JobRecord, PropertyRecord, SignInCredentials, UserRecord } from '../service/records';
import type * as Client from './actionTypes/ClientActionTypes';
import type * as Tech from './actionTypes/TechActionTypes';
import type { EmptyRecord, SavedAccount, SessionState } from './types';

// A type alias, not an interface: redux's own `UnknownAction` must accept these.
type Act<T extends string, P> = { type: T; payload: P };

/** Every key left out empties its field: ADD_USER always writes all five. */
export interface AddUserPayload {
  user?: UserRecord | null;
  token?: string | null;
  /**
   * Signing out is this same action: `{ token: null, auth: {} }` leaves out the other three keys,
   * which empties the user and the property fields with it.
   */
  auth?: SessionState['auth'];
  propertyData?: PropertyRecord | null;
  propertyAuth?: SignInCredentials | null;
}

/**
 * No payload shape is fixed for these types, so a dispatch may pass anything or leave the payload
 * out. The persistence test relies on that when it builds the initial tree with a bare USER_TODO.
 */
type UnhandledType =
  | typeof Tech.USER_TODO
  | typeof Tech.ADD_PROPERTY
  | typeof Tech.ADD_JOBS
  | typeof Tech.ADD_TASKS
  | typeof Tech.ADD_NOTIFICATIONS
  | typeof Tech.ADD_VACATIONS;

/** The actions screens dispatch. Both tables' shared names have equal texts, so one union serves. */
export type AppAction =
  | Act<typeof Tech.ADD_USER, AddUserPayload>
  | Act<typeof Tech.UPDATE_PROPERTY_DATA, { propertyData: PropertyRecord }>
  | Act<typeof Tech.WILL_PAGE_REFRESH, boolean>
  | Act<typeof Tech.UPDATE_USER_SETTINGS, unknown>
  | Act<typeof Tech.ADD_USERS, unknown>
  | Act<typeof Tech.JOB_DETAILS, { jobData?: JobRecord | EmptyRecord<JobRecord> | null }>
  | Act<typeof Tech.ASSIGNED_JOBS, { jobs: unknown }>
  | Act<typeof Tech.FETCH_ALL_PROPERTIES, { properties: PropertyRecord[] }>
  | Act<typeof Tech.SAVE_PROPERTY_DETAILS, { propertyData: PropertyRecord }>
  | Act<typeof Tech.SHEETROCK_REPAIR_DETAILS, { sheetrock: unknown }>
  | Act<typeof Tech.TEXTURE_REPAIR_DETAILS, { texture: unknown }>
  | Act<typeof Tech.TRIM_REPAIR_DETAILS, { trim: unknown }>
  | Act<typeof Tech.SHEETROCK_REPLACE_DETAILS, { sheetrockRep: unknown }>
  | Act<typeof Tech.CR_LOCATION_DETAILS, { location: unknown }>
  | { type: typeof Tech.RESET_CUSTOMER_REPAIR; payload?: undefined }
  | Act<typeof Client.ADD_NEW_AUTH, { addNewAuth: SavedAccount[] }>
  | Act<typeof Client.PROPERTY_DETAILS, unknown>
  | Act<typeof Client.LOGIN_SUCCESS, { payload: unknown }>
  | { type: typeof Client.LOGIN_FAILURE; payload?: unknown }
  | Act<typeof Client.PROPERTY_LIST, { propertyList: unknown }>
  | { type: UnhandledType; payload?: unknown };
