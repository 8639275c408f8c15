import type { Store } from '@reduxjs/toolkit';

import { push } from '../platform/push';
import type { RootState } from '../store';
import { ADD_USER } from '../store/actionTypes/TechActionTypes';
import { showErrorToast } from './Toast';

export const SESSION_ENDED_TEXT = 'Your Account is terminated.';

export type SessionStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

/**
 * Ends the session whose token the service has refused: push opted out and logged out, the
 * token, user and property cleared (the saved accounts stay), and the user told. Only while that
 * token is still the session's: requests running side by side may all be refused, and a refusal
 * of an earlier session's token must not end the one signed in since. Returns whether it did.
 */
export function endDeadSession(store: SessionStore, token: string | null | undefined): boolean {
  const current = store.getState().userReducer.token;
  if (!current || (token != null && token !== current)) return false;
  push.optOut();
  push.logout();
  store.dispatch({ type: ADD_USER, payload: { token: null, auth: {} } });
  showErrorToast(SESSION_ENDED_TEXT);
  return true;
}
