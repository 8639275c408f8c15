// Route names of the root stacks.

export const SIGNIN_PATH = 'Signin';
export const CLIENT_FORGOT_PASSWORD = 'ClientForgotPassword';
export const TECH_FORGOT_PASSWORD = 'TechForgotPassword';
export const CHOOSE_FORGOT_PASSWORD = 'ChooseForgotPassword';
export const SIGN_UP = 'SignUp';
export const RESET_PASSWORD = 'ResetPassword';
export const OTP = 'Otp';
export const OTP_PATH = 'Otp';
export const SPLASH = 'Splash';

export const DASHBOARD_PATH = 'Dashboard';
export const LEAD = 'Lead';

export const appName = { name: 'Orlowe', displayName: 'Orlowe' } as const;
