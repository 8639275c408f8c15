/*
 * Keeps the latest property list. Each PROPERTY_LIST swaps the list whole, and the field is absent
 * until the first one arrives.
 */
import { PROPERTY_LIST } from '../actionTypes/ClientActionTypes';
import type { AppAction } from '../actions';
import type { PropertyListState } from '../types';

export const initialPropertyListState: PropertyListState = {};

export function propertyList(
  state: PropertyListState = initialPropertyListState,
  action: AppAction,
): PropertyListState {
  switch (action.type) {
    case PROPERTY_LIST:
      return { ...state, propertyList: action.payload.propertyList };
    default:
      return state;
  }
}
