// Route names of the root stacks.

import type { RootStackParamList } from './navigationTypes';

/**
 * With `satisfies`, a name missing from the root's param list fails the type check, while each
 * constant keeps its literal type for typed navigation calls.
 */
type RootRoute = keyof RootStackParamList;

export const SIGNIN_PATH = 'Signin' satisfies RootRoute;
export const CLIENT_FORGOT_PASSWORD = 'ClientForgotPassword' satisfies RootRoute;
export const TECH_FORGOT_PASSWORD = 'TechForgotPassword' satisfies RootRoute;
export const CHOOSE_FORGOT_PASSWORD = 'ChooseForgotPassword' satisfies RootRoute;
export const SIGN_UP = 'SignUp' satisfies RootRoute;
export const RESET_PASSWORD = 'ResetPassword' satisfies RootRoute;
export const OTP = 'Otp' satisfies RootRoute;
/**
 * Same route as `OTP`; the two texts must change together.
 */
export const OTP_PATH = 'Otp' satisfies RootRoute;
export const SPLASH = 'Splash' satisfies RootRoute;

export const DASHBOARD_PATH = 'Dashboard' satisfies RootRoute;
export const LEAD = 'Lead' satisfies RootRoute;

/**
 * start.ts registers the app component under `name`, which native projects start it by.
 */
export const appName = { name: 'Orlowe', displayName: 'Orlowe' } as const;
