/*
 * Keeps the session. ADD_USER rebuilds the five sign-in fields together through addUser, while
 * each of the other actions replaces a single field and leaves the rest alone.
 */
import {
  ADD_USER,
  ADD_USERS,
  UPDATE_PROPERTY_DATA,
  UPDATE_USER_SETTINGS,
  WILL_PAGE_REFRESH,
} from '../actionTypes/TechActionTypes';
import type { AddUserPayload, AppAction } from '../actions';
import type { SessionState } from '../types';

export const initialSessionState: SessionState = {
  user: null,
  token: '',
  auth: {},
  willPageRefresh: false,
  userSettings: null,
};

export function userReducer(
  state: SessionState = initialSessionState,
  action: AppAction,
): SessionState {
  switch (action.type) {
    case ADD_USER:
      return addUser(state, action.payload);
    case UPDATE_PROPERTY_DATA:
      return { ...state, propertyData: action.payload.propertyData };
    case WILL_PAGE_REFRESH:
      return { ...state, willPageRefresh: action.payload };
    case UPDATE_USER_SETTINGS:
      return { ...state, userSettings: action.payload };
    case ADD_USERS:
      return { ...state, users: action.payload };
    default:
      return state;
  }
}

// A key left out empties its field (back to its value at start), so a refresh of one field must
// pass the other four back.
function addUser(state: SessionState, payload: AddUserPayload): SessionState {
  // Only undefined takes the start value; null is kept. A payload with a null token stores null,
  // one without a token stores an empty string.
  const next: SessionState = {
    ...state,
    user: payload.user === undefined ? null : payload.user,
    token: payload.token === undefined ? '' : payload.token,
    auth: payload.auth === undefined ? {} : payload.auth,
    propertyData: payload.propertyData,
    propertyAuth: payload.propertyAuth,
  };
  // The literal above creates both keys even when their value is undefined. Deleting them from the
  // fresh copy makes the fields truly absent, as in the initial state.
  if (next.propertyData === undefined) delete next.propertyData;
  if (next.propertyAuth === undefined) delete next.propertyAuth;
  return next;
}
