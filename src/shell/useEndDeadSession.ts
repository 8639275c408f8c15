import type { Store } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { push } from '../platform/push';
import { isServiceRejection } from '../service/http';
import type { RootState } from '../store';
import { ADD_USER } from '../store/actionTypes/TechActionTypes';
import { showErrorToast } from './Toast';

export const SESSION_ENDED_TEXT = 'Your Account is terminated.';

export type SessionStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

/**
 * True for a failure that says the session's token is no longer valid: a rejection (Client
 * hook) or a result (staff helpers) with status 401.
 */
export function isDeadSession(outcome: unknown): boolean {
  if (isServiceRejection(outcome)) return outcome.status === 401;
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    (outcome as { status?: unknown }).status === 401
  );
}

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

/**
 * Ends the session when a read says its token is dead. The navigation root then shows the
 * sign-in screens. Returns whether the outcome was such a refusal.
 */
export function useEndDeadSession(): (outcome: unknown) => boolean {
  const store = useStore<RootState>();
  return useCallback(
    (outcome: unknown) => {
      if (!isDeadSession(outcome)) return false;
      endDeadSession(store, null);
      return true;
    },
    [store],
  );
}
