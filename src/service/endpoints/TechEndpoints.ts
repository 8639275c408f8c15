// Addresses of the staff half. Ids, and for custom repairs the property's id then the job's,
// are appended with `withId`; queries with `withQuery` (see ../address).
import { API_URL } from '../settings';

// Sign-in, users and the user's own records
export const VERIFY_OTP = API_URL + 'api/v1/users/verify_otp/';
export const SEND_OTP = API_URL + 'api/v1/users/send_otp/';
export const RESET_EMAIL = API_URL + 'api/v1/users/reset_email/';
/**
 * The underscore matters: RESET_PASSWORD_API further down ends in reset-password/ with a hyphen,
 * which is a separate address.
 */
export const RESET_PASSWORD = API_URL + 'api/v1/users/reset_password/';
/**
 * GET_ALL_USERS_API holds the same string. What is appended to it and the HTTP method decide what
 * a request means, not the constant chosen.
 */
export const GET_USER_DATA = API_URL + 'api/v1/users/users/';
export const PATCH_USER_SETTINGS = API_URL + 'api/v1/users/users/otp_authentication/';
export const DELETE_USER_ACCOUNT = API_URL + 'api/v1/users/delete-user/';
export const POST_FEEDBACK_API = API_URL + 'api/v1/users/feedback/';
/**
 * This and the next two constants are one address under three names, so only the HTTP method
 * separates reading, adding and deleting. If the path moves, all three have to move together.
 */
export const GET_ALL_VACATION_API = API_URL + 'api/v1/users/vacations/';
export const POST_VACATION_API = API_URL + 'api/v1/users/vacations/';
export const DELETE_VACATION_API = API_URL + 'api/v1/users/vacations/';
export const GET_USER_ALL_ATTACHMENTS = API_URL + 'api/v1/users/attachments/';
export const POST_USER_ATTACHMENTS_API = API_URL + 'api/v1/users/attachments/';
/**
 * Deleting uses user_attachments/, while the two constants above use attachments/. An id appended
 * to either of those would therefore reach a different path.
 */
export const DELETE_USER_ATTACHMENT = API_URL + 'api/v1/users/user_attachments/';
/** Takes the user's id as a bare query: `withBareQuery(POST_UPDATE_USER_ATTACHMENTS, id)`. */
export const POST_UPDATE_USER_ATTACHMENTS = API_URL + 'api/v1/users/userprofile/update_profile/';

// Properties and paints
export const GET_PROPERTY_API = API_URL + 'api/v1/property/property/';
/**
 * The same address as GET_PROPERTY_API above. The Client table's GET_PROPERTY_API is longer,
 * ending in get_property_by_property_user/, so the two tables cannot be swapped for that name.
 */
export const PATCH_PROPERTY_API = API_URL + 'api/v1/property/property/';
export const GET_PROPERTY_PAINT_API = API_URL + 'api/v1/property/paint/get_paint_by_property/';
export const POST_PAINT_ADD_API = API_URL + 'api/v1/property/paint/';
export const PUT_PAINT_UPDATE_API = API_URL + 'api/v1/property/paint/';
export const GET_PAINT_ATTACHMENT = API_URL + 'api/v1/property/paint_attachments/';
export const POST_ADD_PAINT_ATTACHMENT = API_URL + 'api/v1/property/paint_attachments/';
/**
 * Shares its address with the two constants above; the paint's own record lives under paint/, so
 * an attachment's id belongs here and a paint's id there.
 */
export const DELETE_PAINT_ATTACHMENT = API_URL + 'api/v1/property/paint_attachments/';

// Jobs, units and the calendar
export const POST_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const GET_JOBS_API_BY_ID = API_URL + 'api/v1/jobs/jobs/';
/**
 * Creating, reading and updating a job share this address, as do PUT_JOBS_API and DELETE_JOBS_API
 * below. Sending the wrong HTTP method is thus not caught by the choice of constant.
 */
export const UPDATE_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const GET_SEARCH_JOB_API = API_URL + 'api/v1/jobs/jobs/search_jobs/';
export const GET_MOBILE_SEARCH_API = API_URL + 'api/v1/jobs/jobs/mobile_search_jobs/';
export const GET_TEAM_MEMBERS_API = API_URL + 'api/v1/jobs/jobs/get_team_member/';
export const UPDATE_UNIT_API = API_URL + 'api/v1/jobs/units/';
export const GET_ALL_JOB_TYPES = API_URL + 'api/v1/jobs/job_type/';
export const GET_ALL_CANCELATION_REASONS = API_URL + 'api/v1/jobs/job_cancelation_reason/';
export const POST_JOB_ATTACHMENT = API_URL + 'api/v1/jobs/jobs_attachments/';
/**
 * The path spells both "calender_app" and "calendar". Correcting the first would change the
 * address that is requested. GET_CALENDER in the shared table lies under day_full/ and is a
 * separate address.
 */
export const FETCH_CALENDAR_DATA = API_URL + 'api/v1/calender_app/calendar/get_daily_data/';

// Services of a job and of a property
export const GET_PROPERTY_SERVICES = API_URL + 'api/v1/services/get_services_by_property_and_null/';
export const CREATE_EDITABLE_SERVICES = API_URL + 'api/v1/jobs/editable_services/';
export const GET_EDITABLE_SERVICES_DETAILS = API_URL + 'api/v1/jobs/editable_services/';
export const PATCH_UPDATE_EDITABLE_SERVICE = API_URL + 'api/v1/jobs/editable_services/';
/**
 * One address under four names, told apart by the HTTP method and by what is appended.
 */
export const DELETE_EDITABLE_SERVICES = API_URL + 'api/v1/jobs/editable_services/';

// Custom repairs: the property's id, then the job's
export const GET_LOCATIONS = API_URL + 'api/v1/customrepair/room-choices/';
export const GET_SHEETROCK_SERVICES = API_URL + 'api/v1/customrepair/get-sheetrock-repair/';
export const GET_TEXTURE_SERVICES = API_URL + 'api/v1/customrepair/get-texture-repair/';
/**
 * The paths do not follow one pattern: this one is get-trims/, while its create counterpart is
 * create-trim-repair/. Building them from the kind of repair would give wrong addresses.
 */
export const GET_TRIM_SERVICES = API_URL + 'api/v1/customrepair/get-trims/';
export const CREATE_SHEETROCK_SERVICES = API_URL + 'api/v1/customrepair/create-sheetrock-repair/';
export const CREATE_TEXTURE_SERVICES = API_URL + 'api/v1/customrepair/create-texture-repair/';
export const CREATE_TRIM_SERVICES = API_URL + 'api/v1/customrepair/create-trim-repair/';
/**
 * The table has no update address for sheetrock or texture alone; trim has its own below.
 */
export const UPDATE_REPAIR_SERVICES = API_URL + 'api/v1/customrepair/update-repair/';
// "tirms" is the service's own spelling.
export const UPDATE_TRIM = API_URL + 'api/v1/customrepair/update-tirms/';

// Notifications and the staff dashboard
export const GET_NOTIFICATION_API = API_URL + 'api/v1/notifications/notifications/';
export const POST_NOTIFICATION_API = API_URL + 'api/v1/notifications/notifications/';
export const PATCH_NOTIFICATION_API = API_URL + 'api/v1/notifications/notifications/';
/**
 * The Client table's counterpart ends in property_dashboard_stats/ under the same
 * mobile_dashboard/ segment.
 */
export const GET_DASHBOARD_STATS = API_URL + 'api/v1/mobile_dashboard/jobs_dashboard_stats/';

// Not called by any screen at present.
export const REGISTRATION_API = API_URL + 'api/v1/users/registration/';
export const LOGIN_API = API_URL + 'api/v1/users/login/';
export const FORGOT_PASSWORD_API = API_URL + 'api/v1/users/forgot-password/';
export const RESET_PASSWORD_API = API_URL + 'api/v1/users/reset-password/';
export const VALIDATE_TOKEN_API = API_URL + 'api/v1/users/validate-token/';
export const POST_MULTIPLE_JOBS_API = API_URL + 'api/v1/jobs/jobs/create_multiple_jobs/';
/**
 * The plain jobs address, where the Client table's constant of this name adds update_job/.
 * DELETE_JOBS_API differs between the tables in the same way, with delete_job/.
 */
export const PUT_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const DELETE_JOBS_API = API_URL + 'api/v1/jobs/jobs/';
export const GET_JOBS_BY_DATE = API_URL + 'api/v1/jobs/jobs/get_jobs_by_date/';
export const GET_ALL_USERS_API = API_URL + 'api/v1/users/users/';
export const GET_ALL_ADMINS_API = API_URL + 'api/v1/users/users/get_all_admins/';
/**
 * Sits directly under users/, unlike GET_ALL_ADMINS_API, which goes through users/users/. The
 * spelling "technitians" is part of the address, so it cannot be corrected here alone.
 */
export const GET_ALL_TECHNITIANS_API = API_URL + 'api/v1/users/technitians/';
export const GET_TASKS_API = API_URL + 'api/v1/jobs/tasks/';
export const POST_TASKS_API = API_URL + 'api/v1/jobs/tasks/';
export const GET_ALL_TEAM_LEADERS_API = API_URL + 'api/v1/users/team_leaders/';
