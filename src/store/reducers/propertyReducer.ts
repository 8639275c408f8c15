import {
  ADD_USER,
  FETCH_ALL_PROPERTIES,
  SAVE_PROPERTY_DETAILS,
} from '../actionTypes/TechActionTypes';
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
    case ADD_USER:
      // A sign-out leaves no user: the next person on the phone gets no garage code or contact.
      return action.payload.user ? state : initialPropertyState;
    default:
      return state;
  }
}
