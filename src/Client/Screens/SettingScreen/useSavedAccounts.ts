import { useStore } from 'react-redux';

import { push } from '../../../platform/push';
import { deactivateProperty } from '../../../service/client/accounts';
import { fetchSignedInProperty, signIn } from '../../../service/client/auth';
import { logFailure } from '../../../service/log';
import type { LoginResponse, PropertyRecord, SignInCredentials } from '../../../service/records';
import { failureText, type Failure } from '../../../service/result';
import { SUPPORT_PHONE_NUMBER } from '../../../service/settings';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { RootState, SavedAccount } from '../../../store';
import {
  ADD_NEW_AUTH,
  ADD_USER,
  PROPERTY_DETAILS,
} from '../../../store/actionTypes/ClientActionTypes';
import { lockedMessage } from '../../../shared/components/AccountLockedModal';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';

export const ALREADY_ADDED = 'Already added this account, Please try another account';
export const NOT_PROPERTY = 'Only property type allow';
export const ADD_FAILED = 'Something went wrong, Please try again';
export const ADDED = 'Account added successfully';
export const REMOVED = 'Account removed successfully';
export const REMOVE_FAILED = 'Failed to remove account';

type PropertySignIn =
  | { reply: LoginResponse; property: PropertyRecord }
  /** A sign-in the app must not take into the session: the toast says why. */
  | { refusal: string }
  | { failed: Failure };

/**
 * Signs in with the credentials and reads the user's property. A locked account or a user who is
 * no property user is refused before the property is asked for. `beforeProperty` runs between
 * the two requests, once the sign-in has passed its checks.
 */
async function signInProperty(
  credentials: SignInCredentials,
  beforeProperty: () => void = () => {},
): Promise<PropertySignIn> {
  const signedIn = await signIn(credentials);
  if (signedIn.kind !== 'ok') return { failed: signedIn };
  const reply = signedIn.data;
  if (reply.user.deactivated) return { refusal: lockedMessage(SUPPORT_PHONE_NUMBER) };
  if (reply.user.user_type !== 'Property') return { refusal: NOT_PROPERTY };
  beforeProperty();
  const property = await fetchSignedInProperty(reply);
  if (property.kind !== 'ok') return { failed: property };
  return { reply, property: property.data };
}

/** Tells why a sign-in of an add or a switch went nowhere. */
function tellNotSignedIn(
  outcome: Exclude<PropertySignIn, { reply: LoginResponse }>,
  context: string,
) {
  if ('refusal' in outcome) {
    showErrorToast(outcome.refusal);
    return;
  }
  logFailure(context, outcome.failed);
  showErrorToast(failureText(outcome.failed, ADD_FAILED));
}

/** Opts every saved account but `keepId` out of push and logs it out, one pair per entry. */
function pushOutAll(accounts: readonly SavedAccount[], keepId?: number) {
  for (const account of accounts) {
    if (account.id === keepId) continue;
    push.optOut();
    push.logout();
  }
}

function pushIn(userId: number) {
  push.login(String(userId));
  push.optIn();
}

/** The saved-account operations of the settings screen, with their busy flag. */
export function useSavedAccounts() {
  const store = useStore<RootState>();
  const api = useServiceApi();
  const requests = useRequests();

  const saved = () => store.getState().addNewAuth.addNewAuth ?? [];
  const session = () => store.getState().userReducer;

  /** After a failed add or switch: the account still signed in gets its push back. */
  const restorePush = () => {
    const userId = session().user?.id;
    if (userId !== undefined && saved().some((account) => account.id === userId)) pushIn(userId);
  };

  const isDuplicate = (username: string) =>
    saved().some((account) => account.propertyAuth?.username === username);

  /**
   * Signs a further account in and makes it the session. The caller has checked the fields.
   * Resolves to true when the add failed while the screen still shows: the sheet opens again
   * with what was typed.
   */
  const addAccount = async (credentials: SignInCredentials): Promise<boolean> => {
    if (isDuplicate(credentials.username)) {
      showErrorToast(ALREADY_ADDED);
      return false;
    }
    let pushedOut = false;
    const done = await requests.write('account', () =>
      signInProperty(credentials, () => {
        pushOutAll(saved());
        pushedOut = true;
      }),
    );
    if (!done) return false;
    const outcome = done.result;
    // A session ended or switched meanwhile is not replaced by this one.
    if (!('reply' in outcome) || !done.here) {
      if (pushedOut) restorePush();
      if ('reply' in outcome) showErrorToast(ADD_FAILED);
      else tellNotSignedIn(outcome, 'adding an account');
      return done.here;
    }
    const { reply, property } = outcome;
    const older = saved().map((account) => ({ ...account, logged: false }));
    store.dispatch({
      type: ADD_USER,
      payload: {
        user: reply.user,
        token: reply.token,
        propertyData: property,
        auth: { ...credentials },
        propertyAuth: { ...credentials },
      },
    });
    const added: SavedAccount = {
      response: reply,
      token: reply.token,
      logged: true,
      requestObj: { username: property.client?.email ?? '', password: credentials.password },
      id: reply.user.id,
      propertyData: property,
      propertyAuth: { ...credentials },
    };
    store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [...older, added] } });
    pushIn(reply.user.id);
    showSuccessToast(ADDED);
    return false;
  };

  /** Signs the saved account in again and makes it the session; the list stays as it is. */
  const switchAccount = async (account: SavedAccount) => {
    pushOutAll(saved(), account.id);
    const done = await requests.write('account', () => signInProperty(account.propertyAuth));
    if (!done) return;
    const outcome = done.result;
    if (!('reply' in outcome) || !done.here) {
      restorePush();
      // The session stays as it was; the user hears why the switch did not happen.
      if ('reply' in outcome) showErrorToast(ADD_FAILED);
      else tellNotSignedIn(outcome, 'switching accounts');
      return;
    }
    const { reply, property } = outcome;
    store.dispatch({
      type: ADD_USER,
      payload: {
        user: reply.user,
        token: reply.token,
        propertyData: property,
        propertyAuth: { ...account.propertyAuth },
        auth: { username: property.client?.email ?? '', password: account.propertyAuth.password },
      },
    });
    pushIn(reply.user.id);
  };

  const signOutEntirely = () => {
    store.dispatch({
      type: ADD_USER,
      payload: { user: null, token: null, auth: null, propertyData: null, propertyAuth: null },
    });
    store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [] } });
    store.dispatch({ type: PROPERTY_DETAILS, payload: { propertyDetails: {} } });
    push.optOut();
    push.logout();
    showSuccessToast(REMOVED);
  };

  /** Logs the account out of the phone; the signed-in one hands the session to the first left. */
  const removeAccount = async (account: SavedAccount) => {
    const accounts = saved();
    const rest = accounts.filter((entry) => entry.id !== account.id);
    if (accounts.length <= 1 || rest.length === 0) {
      signOutEntirely();
      return;
    }
    if (account.id !== session().user?.id) {
      store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: rest } });
      showSuccessToast(REMOVED);
      return;
    }
    push.optOut();
    push.logout();
    store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: rest } });
    await switchAccount(rest[0]);
  };

  /** Deactivates the account's property at the service, then logs the account out. */
  const deleteAccount = async (account: SavedAccount) => {
    const done = await requests.write('delete', () =>
      deactivateProperty(api, account.propertyData?.id),
    );
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('deleting an account', done.result);
      showErrorToast(REMOVE_FAILED);
      return;
    }
    if (done.here) await removeAccount(account);
  };

  return {
    busy: requests.busy(),
    isDuplicate,
    addAccount,
    switchAccount,
    removeAccount,
    deleteAccount,
  };
}
