// The side screens of the way in, as one lazily loaded chunk on the web (see wayInScreens.tsx).
export { default as ChooseForgotPassword } from '../Client/Screens/ChooseForgotPassword';
export { default as ClientForgotPassword } from '../Client/Screens/ForgotPassword';
export { default as SignUp } from '../Client/Screens/SignUp';
export { default as TechForgotPassword } from '../Tech/app/screens/ForgotPassword';
export { default as Otp } from '../Tech/app/screens/Otp';
export { default as ResetPassword } from '../Tech/app/screens/ResetPassword';
export { default as Splash } from './Splash';
