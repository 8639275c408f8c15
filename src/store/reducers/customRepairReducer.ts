/*
 * Keeps the five parts of a custom repair. Four detail actions and the location action each
 * replace one part whole, without merging it into what was there, and the reset puts all five back
 * to null.
 */
import {
  CR_LOCATION_DETAILS,
  RESET_CUSTOMER_REPAIR,
  SHEETROCK_REPAIR_DETAILS,
  SHEETROCK_REPLACE_DETAILS,
  TEXTURE_REPAIR_DETAILS,
  TRIM_REPAIR_DETAILS,
} from '../actionTypes/TechActionTypes';
import type { AppAction } from '../actions';
import type { CustomRepairState } from '../types';

export const initialCustomRepairState: CustomRepairState = {
  sheetrockData: null,
  textureData: null,
  trimData: null,
  sheetrockRepData: null,
  locationData: null,
};

export function customRepairReducer(
  state: CustomRepairState = initialCustomRepairState,
  action: AppAction,
): CustomRepairState {
  switch (action.type) {
    case SHEETROCK_REPAIR_DETAILS:
      return { ...state, sheetrockData: action.payload.sheetrock };
    case TEXTURE_REPAIR_DETAILS:
      return { ...state, textureData: action.payload.texture };
    case TRIM_REPAIR_DETAILS:
      return { ...state, trimData: action.payload.trim };
    case SHEETROCK_REPLACE_DETAILS:
      return { ...state, sheetrockRepData: action.payload.sheetrockRep };
    case CR_LOCATION_DETAILS:
      return { ...state, locationData: action.payload.location };
    case RESET_CUSTOMER_REPAIR:
      // The initial state is spread last, so its nulls win over the loaded data. The result is a
      // new object even when the fields were null already.
      return { ...state, ...initialCustomRepairState };
    default:
      return state;
  }
}
