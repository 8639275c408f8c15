// Action types of the staff half. Each text equals its name; the names shared with
// ClientActionTypes have the same texts, so either table's constant reaches the same slices.

export const ADD_USER = 'ADD_USER';
export const UPDATE_PROPERTY_DATA = 'UPDATE_PROPERTY_DATA';
export const WILL_PAGE_REFRESH = 'WILL_PAGE_REFRESH';
export const UPDATE_USER_SETTINGS = 'UPDATE_USER_SETTINGS';
export const ADD_USERS = 'ADD_USERS';
export const JOB_DETAILS = 'JOB_DETAILS';
export const ASSIGNED_JOBS = 'ASSIGNED_JOBS';
export const FETCH_ALL_PROPERTIES = 'FETCH_ALL_PROPERTIES';
export const SAVE_PROPERTY_DETAILS = 'SAVE_PROPERTY_DETAILS';
export const SHEETROCK_REPAIR_DETAILS = 'SHEETROCK_REPAIR_DETAILS';
export const TEXTURE_REPAIR_DETAILS = 'TEXTURE_REPAIR_DETAILS';
export const TRIM_REPAIR_DETAILS = 'TRIM_REPAIR_DETAILS';
export const SHEETROCK_REPLACE_DETAILS = 'SHEETROCK_REPLACE_DETAILS';
export const CR_LOCATION_DETAILS = 'CR_LOCATION_DETAILS';
export const RESET_CUSTOMER_REPAIR = 'RESET_CUSTOMER_REPAIR';
export const USER_TODO = 'USER_TODO';
export const ADD_PROPERTY = 'ADD_PROPERTY';
export const ADD_JOBS = 'ADD_JOBS';
export const ADD_TASKS = 'ADD_TASKS';
export const ADD_NOTIFICATIONS = 'ADD_NOTIFICATIONS';
export const ADD_VACATIONS = 'ADD_VACATIONS';
