/*
 * Keeps what the last successful login carried. A failure overwrites it with an empty record and
 * does not remove the field, which is absent at start.
 */
import { LOGIN_FAILURE, LOGIN_SUCCESS } from '../actionTypes/ClientActionTypes';
import type { AppAction } from '../actions';
import type { LoginState } from '../types';

export const initialLoginState: LoginState = {};

export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return { ...state, loginRedux: action.payload.payload };
    case LOGIN_FAILURE:
      return { ...state, loginRedux: {} };
    default:
      return state;
  }
}
