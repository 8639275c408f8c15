// Phones have all code in their bundle: the side screens need no loading.
export {
  ChooseForgotPassword,
  ClientForgotPassword,
  Otp,
  ResetPassword,
  SignUp,
  Splash,
  TechForgotPassword,
} from './wayIn';

export const prefetchWayInWhenIdle = (): (() => void) => () => {};
