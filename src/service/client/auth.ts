// The Client half's calls before there is a session: sign-in, sign-up and password recovery.
// They go without a token, so a refusal never ends a session.
import { createServiceApi, publicApi } from '../api';
import { FORGOT_PASSWORD_API, LOGIN_API } from '../endpoints/ClientEndpoints';
import { SIGN_UP_API } from '../endpoints/SharedEndpoints';
import type { LoginResponse, SignInCredentials } from '../records';
import { any2xx } from '../result';
import { fetchUserProperty } from './property';
import { isRecord, jsonBody } from './records';

const isLoginResponse = (body: unknown): body is LoginResponse =>
  isRecord(body) && typeof body.token === 'string' && isRecord(body.user);

/** Signs in with the credentials exactly as typed; a reply without a token and user is bad. */
export const signIn = (credentials: SignInCredentials) =>
  publicApi.call<LoginResponse>(
    { url: LOGIN_API, method: 'POST', json: credentials, ok: any2xx },
    (body) => (isLoginResponse(body) ? body : undefined),
  );

/**
 * The property of a user just signed in, asked for with that sign-in's token. The session is not
 * that user's yet, so a 401 here ends no session.
 */
export const fetchSignedInProperty = (reply: LoginResponse) =>
  fetchUserProperty(createServiceApi(reply.token), reply.user.id);

/** Asks for a new account; a 2xx without a JSON body is no answer. */
export const signUp = (body: object) =>
  publicApi.call({ url: SIGN_UP_API, method: 'POST', json: body, ok: any2xx }, jsonBody);

export interface PropertyRecovery {
  property_email: string;
  property_address: string;
}

/** Asks the service to mail the property's credentials; a 2xx without a JSON body is no answer. */
export const recoverPropertyCredentials = (body: PropertyRecovery) =>
  publicApi.call({ url: FORGOT_PASSWORD_API, method: 'POST', json: body, ok: any2xx }, jsonBody);
