import { useCallback } from 'react';

import { push } from '../platform/push';
import { isServiceRejection } from '../service/http';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { ADD_USER } from '../store/actionTypes/TechActionTypes';
import { showErrorToast } from './Toast';

export const SESSION_ENDED_TEXT = 'Your Account is terminated.';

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
 * Ends the session when a read says its token is dead: push opted out and logged out, the
 * token, user and property cleared (the saved accounts stay), and the user told. The
 * navigation root then shows the sign-in screens. Returns whether it did.
 */
export function useEndDeadSession(): (outcome: unknown) => boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (outcome: unknown) => {
      if (!isDeadSession(outcome)) return false;
      // Reads running side by side may all be refused: end the session and tell it once.
      if (!store.getState().userReducer.token) return true;
      push.optOut();
      push.logout();
      dispatch({ type: ADD_USER, payload: { token: null, auth: {} } });
      showErrorToast(SESSION_ENDED_TEXT);
      return true;
    },
    [dispatch, store],
  );
}
