import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { ClientTabParamList } from '../Client/Navigation/types';
import type { LoginResponse, SignInCredentials } from '../service/records';
import type { LeadStackParamList, StaffRouteParamList } from '../Tech/app/navigation/types';

export type OtpParams = {
  /** The typed user name on the sign-in road; the typed e-mail on the reset road. */
  emailId: string;
  /** The sign-in reply; on the reset road the reset token with no user. */
  loginRes: LoginResponse | { token: string; user: null };
  reqObj?: SignInCredentials;
  /** Set on the reset road: a good code leads on to a new password. */
  isRestPassword?: boolean;
};

export type AuthStackParamList = {
  Signin: undefined;
  ClientForgotPassword: undefined;
  TechForgotPassword: undefined;
  ChooseForgotPassword: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
  Otp: OtpParams;
  Splash: undefined;
};

export type ClientRootParamList = {
  Dashboard: NavigatorScreenParams<ClientTabParamList> | undefined;
};

export type StaffRootParamList = {
  Lead: NavigatorScreenParams<LeadStackParamList> | undefined;
};

/** Every route the root navigator can hold, whichever stack is shown. */
export type RootStackParamList = AuthStackParamList & ClientRootParamList & StaffRootParamList;

/**
 * The routes `CNavigator` moves to by name: the root's, and every staff stack and tab route. The
 * Client half moves through its own navigation props; its routes are reached from here through
 * "Dashboard" and the screens nested in it.
 */
export type NavigatorParamList = RootStackParamList & StaffRouteParamList;
export type NavigatorRouteName = keyof NavigatorParamList & string;

/** A route's name with its params: they may be left out only when the route needs none. */
export type RouteArgs<
  List extends ParamListBase,
  Name extends keyof List,
> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
