/*
 * Stores the action's payload itself under propertyDetails, with no inner key to unwrap. Each
 * PROPERTY_DETAILS replaces the earlier value whole and merges nothing into it.
 */
import { PROPERTY_DETAILS } from '../actionTypes/ClientActionTypes';
import type { AppAction } from '../actions';
import type { PropertyDetailsState } from '../types';

export const initialPropertyDetailsState: PropertyDetailsState = {};

export function propertyDetails(
  state: PropertyDetailsState = initialPropertyDetailsState,
  action: AppAction,
): PropertyDetailsState {
  switch (action.type) {
    case PROPERTY_DETAILS:
      return { ...state, propertyDetails: action.payload };
    default:
      return state;
  }
}
