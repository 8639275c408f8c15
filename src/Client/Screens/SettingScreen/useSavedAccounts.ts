import { useState } from 'react';
import { useStore } from 'react-redux';

import { push } from '../../../platform/push';
import { withQuery } from '../../../service/address';
import { fetchPropertyByUser } from '../../../service/client/lists';
import { clientRequest } from '../../../service/client/useFetch';
import { LOGIN_API, PROPERTY_ACTIVATION } from '../../../service/endpoints/ClientEndpoints';
import { serviceMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { LoginResponse, PropertyRecord, SignInCredentials } from '../../../service/records';
import { SUPPORT_PHONE_NUMBER } from '../../../service/settings';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { RootState, SavedAccount } from '../../../store';
import {
  ADD_NEW_AUTH,
  ADD_USER,
  PROPERTY_DETAILS,
} from '../../../store/actionTypes/ClientActionTypes';
import { lockedMessage } from '../../../shared/components/AccountLockedModal';

export const ALREADY_ADDED = 'Already added this account, Please try another account';
export const NOT_PROPERTY = 'Only property type allow';
export const ADD_FAILED = 'Something went wrong, Please try again';
export const ADDED = 'Account added successfully';
export const REMOVED = 'Account removed successfully';
export const REMOVE_FAILED = 'Failed to remove account';

/** A sign-in the app must not take into the session: the toast says why. */
class Refusal {
  constructor(readonly message: string) {}
}

interface PropertySignIn {
  reply: LoginResponse;
  property: PropertyRecord;
}

/**
 * Signs in with the credentials and reads the user's property. A locked account or a user who is
 * no property user is refused before the property is asked for. `beforeProperty` runs between
 * the two requests, once the sign-in has passed its checks.
 */
async function signInProperty(
  credentials: SignInCredentials,
  beforeProperty: () => void = () => {},
): Promise<PropertySignIn> {
  const { data: reply } = await clientRequest<LoginResponse>(null, LOGIN_API, 'POST', credentials);
  if (reply?.user?.deactivated) throw new Refusal(lockedMessage(SUPPORT_PHONE_NUMBER));
  if (reply?.user?.user_type !== 'Property') throw new Refusal(NOT_PROPERTY);
  beforeProperty();
  const property = await fetchPropertyByUser(reply.token, reply.user.id);
  return { reply, property };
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
  const [busy, setBusy] = useState(false);

  const saved = () => store.getState().addNewAuth.addNewAuth ?? [];
  const session = () => store.getState().userReducer;

  /** After a failed add or switch: the account still signed in gets its push back. */
  const restorePush = () => {
    const userId = session().user?.id;
    if (userId !== undefined && saved().some((account) => account.id === userId)) pushIn(userId);
  };

  const isDuplicate = (username: string) =>
    saved().some((account) => account.propertyAuth?.username === username);

  /** Signs a further account in and makes it the session. The caller has checked the fields. */
  const addAccount = async (credentials: SignInCredentials) => {
    if (isDuplicate(credentials.username)) {
      showErrorToast(ALREADY_ADDED);
      return;
    }
    setBusy(true);
    let pushedOut = false;
    try {
      const { reply, property } = await signInProperty(credentials, () => {
        pushOutAll(saved());
        pushedOut = true;
      });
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
    } catch (failure) {
      if (pushedOut) restorePush();
      if (failure instanceof Refusal) {
        showErrorToast(failure.message);
      } else {
        logFailure('adding an account', failure);
        showErrorToast(serviceMessage(failure) ?? ADD_FAILED);
      }
    } finally {
      setBusy(false);
    }
  };

  /** Signs the saved account in again and makes it the session; the list stays as it is. */
  const switchAccount = async (account: SavedAccount) => {
    pushOutAll(saved(), account.id);
    setBusy(true);
    try {
      const { reply, property } = await signInProperty(account.propertyAuth);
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
    } catch (failure) {
      restorePush();
      if (failure instanceof Refusal) showErrorToast(failure.message);
      else logFailure('switching accounts', failure);
    } finally {
      setBusy(false);
    }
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
    setBusy(true);
    let deactivated = false;
    try {
      const url = withQuery(PROPERTY_ACTIVATION, {
        property_id: account.propertyData?.id,
        active: 'false',
      });
      await clientRequest(session().token, url);
      deactivated = true;
    } catch (failure) {
      logFailure('deleting an account', failure);
      showErrorToast(REMOVE_FAILED);
    } finally {
      setBusy(false);
    }
    if (deactivated) await removeAccount(account);
  };

  return { busy, isDuplicate, addAccount, switchAccount, removeAccount, deleteAccount };
}
