/*
 * Holds the saved accounts. ADD_NEW_AUTH replaces the whole list and appends nothing, so whoever
 * adds one account must send the earlier ones along.
 */
import { ADD_NEW_AUTH } from '../actionTypes/ClientActionTypes';
import type { AppAction } from '../actions';
import type { SavedAccountsState } from '../types';

export const initialSavedAccountsState: SavedAccountsState = {};

export function addNewAuth(
  state: SavedAccountsState = initialSavedAccountsState,
  action: AppAction,
): SavedAccountsState {
  switch (action.type) {
    case ADD_NEW_AUTH:
      return { ...state, addNewAuth: action.payload.addNewAuth };
    default:
      return state;
  }
}
