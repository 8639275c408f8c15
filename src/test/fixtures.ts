/*
 * Sample records shared by tests. They build on one another, so ids and tokens agree: the login
 * reply and the saved account both belong to user 41. They are shared by reference, so spread one
 * into a new object to vary it.
 */
import type {
  JobRecord,
  LoginResponse,
  PropertyRecord,
  SignInCredentials,
  UserRecord,
} from '../service/records';
import type { SavedAccount } from '../store/types';

export const PASSWORD = 'Xq7-typed-Secret';

export const propertyUser: UserRecord = { id: 41, name: 'Maple Court', user_type: 'Property' };
export const staffUser: UserRecord = { id: 7, name: 'Dana', user_type: 'TECHNITIAN' };

export const property: PropertyRecord = {
  id: 5,
  name: 'Maple Court',
  client: { id: 3, email: 'owner@maple.test' },
};
export const otherProperty: PropertyRecord = { id: 6, name: 'Birch Park' };

/**
 * The two credentials differ in username only: clientAuth uses the e-mail of the property's
 * client, typedAuth another name, so a test can tell which one was stored.
 */
export const clientAuth: SignInCredentials = { username: 'owner@maple.test', password: PASSWORD };
export const typedAuth: SignInCredentials = { username: 'maple-court', password: PASSWORD };

export const loginResponse: LoginResponse = { token: 'tok-41', user: propertyUser };

export const savedAccount: SavedAccount = {
  response: loginResponse,
  token: 'tok-41',
  logged: true,
  requestObj: clientAuth,
  id: 41,
  propertyData: property,
  propertyAuth: typedAuth,
};

export const job: JobRecord = {
  id: 900,
  status: 'Completed',
  date: '2024-05-02',
  job_type: 2,
  unit: { id: 11, unit: '4B' },
  property: { id: 5, name: 'Maple Court' },
  technitians: [],
};
