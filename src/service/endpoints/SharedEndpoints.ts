// Addresses that both halves use.
import { API_URL } from '../settings';

/** The one address without a trailing "/". */
export const SIGN_UP_API = API_URL + 'api/v1/users/signup';
export const GET_SEARCH_MULTIPLE_JOBS_API = API_URL + 'api/v1/jobs/jobs/search_multiple_jobs_data/';
export const CHANGE_JOB_STATUS = API_URL + 'api/v1/jobs/jobs/change_status/';
export const CHANGE_MULTI_JOB_DATE = API_URL + 'api/v1/jobs/jobs/change_multiple_jobs_date/';
export const GET_CALENDER = API_URL + 'api/v1/day_full/get_calendar/';
