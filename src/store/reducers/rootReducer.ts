import { combineReducers } from '@reduxjs/toolkit';

import type { AppAction } from '../actions';
import { addNewAuth } from './addNewAuth';
import { customRepairReducer } from './customRepairReducer';
import { jobReducer } from './jobReducer';
import { loginReducer } from './loginReducer';
import { propertyDetails } from './propertyDetails';
import { propertyList } from './propertyList';
import { propertyReducer } from './propertyReducer';
import { userReducer } from './userReducer';

const combined = combineReducers({
  userReducer,
  addNewAuth,
  propertyDetails,
  loginReducer,
  propertyList,
  jobReducer,
  propertyReducer,
  customRepairReducer,
});

/** The tree without the persistence layer's own `_persist` record. */
export type SliceState = ReturnType<typeof combined>;

// Typed by hand: redux derives no usable preloaded-state type from reducers of a typed action union.
export function rootReducer(state: SliceState | undefined, action: AppAction): SliceState {
  return combined(state, action);
}
