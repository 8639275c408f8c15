// Action types of the Client half. Each text equals its name; the names shared with
// TechActionTypes have the same texts, so either table's constant reaches the same slices.

export const ADD_USER = 'ADD_USER';
export const ADD_USERS = 'ADD_USERS';
export const ADD_NEW_AUTH = 'ADD_NEW_AUTH';
export const PROPERTY_DETAILS = 'PROPERTY_DETAILS';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const PROPERTY_LIST = 'PROPERTY_LIST';
export const ADD_PROPERTY = 'ADD_PROPERTY';
export const ADD_JOBS = 'ADD_JOBS';
export const ADD_TASKS = 'ADD_TASKS';
export const ADD_NOTIFICATIONS = 'ADD_NOTIFICATIONS';
export const ADD_VACATIONS = 'ADD_VACATIONS';
