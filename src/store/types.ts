import type {
  JobRecord,
  LoginResponse,
  PropertyRecord,
  SignInCredentials,
  UserRecord,
} from '../service/records';

/** A record with none of T's fields: the "empty record" a slice field holds before it is written. */
export type EmptyRecord<T> = { [K in keyof T]?: never };

/** The session: the `userReducer` slice. */
export interface SessionState {
  user: UserRecord | null;
  /** Requests carry it as "Token " + token. Null after a staff sign-out. */
  token: string | null;
  /** Staff: the typed credentials. Property users: the client's e-mail with the typed password. */
  auth: SignInCredentials | EmptyRecord<SignInCredentials> | null;
  /** Property users only. */
  propertyData?: PropertyRecord | null;
  /** Property users only: the credentials as typed. */
  propertyAuth?: SignInCredentials | null;
  /** The staff single-job scheduling screen reloads when this changes. */
  willPageRefresh: boolean;
  userSettings: unknown;
  users?: unknown;
}

/** One saved property account of the `addNewAuth` slice. */
export interface SavedAccount {
  response: LoginResponse;
  token: string;
  logged: boolean;
  /** The property's client e-mail as `username`, with the typed password. */
  requestObj: SignInCredentials;
  id: number;
  propertyData: PropertyRecord;
  /** As typed; switching to the account signs in with it again. */
  propertyAuth: SignInCredentials;
}

export interface SavedAccountsState {
  /** Absent until the first sign-in. */
  addNewAuth?: SavedAccount[];
}

export interface PropertyDetailsState {
  propertyDetails?: unknown;
}

export interface LoginState {
  loginRedux?: unknown;
}

export interface PropertyListState {
  propertyList?: unknown;
}

export interface JobState {
  allAssignedJobs: unknown;
  /** The job the staff job view hands to scheduling when a quality issue is reported. */
  jobDetails: JobRecord | EmptyRecord<JobRecord>;
}

export interface PropertyState {
  allProperties: PropertyRecord[];
  /** The property the staff property screens work on. */
  propertyDetails: PropertyRecord | EmptyRecord<PropertyRecord>;
}

/** The custom-repair data as the staff repair screens load it; they check its shape themselves. */
export interface CustomRepairState {
  sheetrockData: unknown;
  textureData: unknown;
  trimData: unknown;
  sheetrockRepData: unknown;
  locationData: unknown;
}
