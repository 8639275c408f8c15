// Addresses of the Client half. Every address a screen sends to comes from these tables.
import { API_URL } from '../settings';

/**
 * The path is joined to API_URL with no separator, so API_URL has to end with "/"; without it, its
 * last part and "api" would run together. The same holds for each address below.
 */
export const LOGIN_API = API_URL + 'api/v1/users/login/';
/**
 * The staff table has a constant of the same name that points to forgot-password/ instead, so an
 * import from the wrong table compiles but sends to another address.
 */
export const FORGOT_PASSWORD_API = API_URL + 'api/v1/users/forgot-password-client/';
export const PROPERTY_ACTIVATION = API_URL + 'api/v1/property/property/property_activation/';
export const GET_SEARCH_JOB_API = API_URL + 'api/v1/jobs/jobs/search_jobs/';

// The property user's home, property card and history.
export const GET_PROPERTY_DASHBOARD_STATS =
  API_URL + 'api/v1/mobile_dashboard/property_dashboard_stats/';
export const GET_PROPERTY_PAINT_API = API_URL + 'api/v1/property/paint/get_paint_by_property/';
export const PATCH_PROPERTY_API = API_URL + 'api/v1/property/property/';
/**
 * A different address from COMPLETED_AND_CANCELLED_API below: this path has one "jobs" segment and
 * hyphens, that one has two and underscores.
 */
export const GET_COMPLETED_CANCELLED_JOBS = API_URL + 'api/v1/jobs/completed-cancelled-jobs/';

// Not called by any screen at present.
export const REGISTRATION_API = API_URL + 'api/v1/users/registration/';
export const RESET_PASSWORD_API = API_URL + 'api/v1/users/reset-password/';
export const VALIDATE_TOKEN_API = API_URL + 'api/v1/users/validate-token/';
export const GET_PROPERTY_API = API_URL + 'api/v1/property/property/get_property_by_property_user/';
export const POST_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const POST_MULTIPLE_JOBS_API = API_URL + 'api/v1/jobs/jobs/create_multiple_jobs/';
/**
 * POST_JOBS_API and PATCH_JOBS_API share one address and leave the HTTP method to tell them apart,
 * but this one and DELETE_JOBS_API carry the action in the path, as update_job/ and delete_job/.
 */
export const PUT_JOBS_API = API_URL + 'api/v1/jobs/jobs/update_job/';
export const PATCH_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const DELETE_JOBS_API = API_URL + 'api/v1/jobs/jobs/delete_job/';
export const GET_JOBS_BY_DATE = API_URL + 'api/v1/jobs/jobs/get_jobs_by_date/';
export const GET_ALL_USERS_API = API_URL + 'api/v1/users/users/';
export const GET_ALL_ADMINS_API = API_URL + 'api/v1/users/users/get_all_admins/';
export const GET_ALL_TECHNITIANS_API = API_URL + 'api/v1/users/users/get_all_technitians/';
export const GET_ALL_TEAM_LEADERS_API = API_URL + 'api/v1/users/users/get_all_team_leaders/';
export const GET_TASKS_API = API_URL + 'api/v1/jobs/tasks/';
export const POST_FEEDBACK_API = API_URL + 'api/v1/users/feedback/';
/**
 * Extends the path of NOTIFICATIONS_API by one segment, so a change to that base path has to be
 * made in both.
 */
export const GET_NOTIFICATION_API =
  API_URL + 'api/v1/notifications/notifications/get_notifications_by_user/';
export const POST_VACATION_API = API_URL + 'api/v1/users/vacations/';
export const POST_TASKS_API = API_URL + 'api/v1/jobs/tasks/';

// Account settings and notifications
export const USERS_API = API_URL + 'api/v1/users/users/';
export const UPDATE_NOTIFICATION_STATUS_API =
  API_URL + 'api/v1/users/users/update_notification_status/';
export const NOTIFICATIONS_API = API_URL + 'api/v1/notifications/notifications/';

// Addresses of the Client screens outside the tables the staff half shares.
export const JOBS_EXCEPT_TODAY_API = API_URL + 'api/v1/jobs/get-jobs-except-today/';
export const COMPLETED_AND_CANCELLED_API =
  API_URL + 'api/v1/jobs/jobs/completed_and_cancelled_jobs/';
export const UNITS_API = API_URL + 'api/v1/jobs/units/';
/**
 * The staff table holds the same address as POST_JOB_ATTACHMENT. The two strings are independent,
 * so a moved path needs both edits.
 */
export const JOB_ATTACHMENTS_API = API_URL + 'api/v1/jobs/jobs_attachments/';
