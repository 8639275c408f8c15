import { FETCH_ALL_PROPERTIES, SAVE_PROPERTY_DETAILS } from '../actionTypes/TechActionTypes';
import type { AppAction } from '../actions';
import type { PropertyState } from '../types';

export const initialPropertyState: PropertyState = {
  allProperties: [],
  propertyDetails: {},
};

export function propertyReducer(
  state: PropertyState = initialPropertyState,
  action: AppAction,
): PropertyState {
  switch (action.type) {
    case FETCH_ALL_PROPERTIES:
      return { ...state, allProperties: action.payload.properties };
    case SAVE_PROPERTY_DETAILS:
      return { ...state, propertyDetails: action.payload.propertyData };
    default:
      return state;
  }
}
