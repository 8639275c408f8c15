/*
 * Holds the assigned jobs and the one job in hand, each replaced whole by its own action.
 */
import { ASSIGNED_JOBS, JOB_DETAILS } from '../actionTypes/TechActionTypes';
import type { AppAction } from '../actions';
import type { JobState } from '../types';

export const initialJobState: JobState = {
  allAssignedJobs: null,
  jobDetails: {},
};

export function jobReducer(state: JobState = initialJobState, action: AppAction): JobState {
  switch (action.type) {
    case JOB_DETAILS:
      // A missing or null job becomes an empty record, so jobDetails is not null.
      return { ...state, jobDetails: action.payload.jobData ?? {} };
    case ASSIGNED_JOBS:
      return { ...state, allAssignedJobs: action.payload.jobs };
    default:
      return state;
  }
}
