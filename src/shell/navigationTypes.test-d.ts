// Checked by the type check only, never run: every move marked below must be refused, so a
// route table or a param list that loosens makes `npm run typecheck` fail.
import type { HomeStackScreenProps } from '../Client/Navigation/types';
import type { JobTypeRecord } from '../service/records';
import type { LeadStackScreens, LeadTabScreens, RouteId } from '../Tech/app/navigation/types';
import { PropertyInfo } from '../Tech/app/screens/PropertyInfo';
import { UpcomingJob } from '../Tech/app/screens/UpcomingJob';
import { CNavigator } from './CNavigator';

declare const maybeId: RouteId | undefined;
declare const jobTypes: JobTypeRecord[];

export function staffMoves() {
  CNavigator.pushView('PropertyInfo', { propertyId: 4 });
  CNavigator.pushView('Home');
  CNavigator.popToView('UpcomingJob', { jobId: 5, jobType: 'Full Paint' });
  CNavigator.resetPushView('Home');

  // @ts-expect-error no navigator has this route
  CNavigator.pushView('PropertyDetails', { propertyId: 4 });
  // @ts-expect-error route names are case-sensitive
  CNavigator.resetPushView('home');
  // @ts-expect-error the property view needs its property
  CNavigator.popToView('PropertyInfo');
  // @ts-expect-error the property view needs its property, job context or not
  CNavigator.pushView('PropertyInfo', { jobId: 5 });
  // @ts-expect-error an id that may be missing is not an id
  CNavigator.popToView('PropertyInfo', { propertyId: maybeId });
  // @ts-expect-error the job list is one of two
  CNavigator.pushView('ListViewJobs', { jobStatus: 'Upcoming' });
  // @ts-expect-error settings take no params
  CNavigator.pushView('Settings', { from: 'Home' });
  // @ts-expect-error a paint row holds its place in the list too
  CNavigator.pushView('AddPaint', { propertyId: 4, paintDetails: { item: { id: 1 } } });
}

export function signInMoves() {
  const credentials = { username: 'tom', password: 'secret' };
  const reply = { token: 't', user: { id: 21, user_type: 'TECHNITIAN' } };
  CNavigator.resetPushView('Otp', { emailId: 'tom', loginRes: reply, reqObj: credentials });
  CNavigator.resetPushView('Otp', { emailId: 'a@x.com', loginRes: { token: 't', user: null } });

  // @ts-expect-error the code step needs the sign-in reply
  CNavigator.resetPushView('Otp', { emailId: 'tom' });
  // @ts-expect-error the saved credentials need the password
  CNavigator.resetPushView('Otp', { emailId: 'tom', loginRes: reply, reqObj: { username: 'tom' } });
}

export function clientMoves(navigation: HomeStackScreenProps<'Home'>['navigation']) {
  navigation.navigate('Scheduler', { list: jobTypes });
  CNavigator.pushView('Dashboard', {
    screen: 'HomeScreen',
    params: { screen: 'Scheduler', params: { list: jobTypes } },
  });

  // @ts-expect-error the scheduler's list holds job types
  navigation.navigate('Scheduler', { list: [{ id: 1 }] });
  // @ts-expect-error the callback form needs the job it repeats
  navigation.navigate('ScheduleCallbackJob', { jobType: jobTypes });
  // @ts-expect-error the Client's property screen is not the staff one
  navigation.navigate('PropertyInfo', { propertyId: 4 });
  CNavigator.pushView('Dashboard', {
    screen: 'HomeScreen',
    // @ts-expect-error no Home stack route of that name
    params: { screen: 'Schedular' },
  });
}

export const tables: [LeadTabScreens<'PropertyInfo'>, LeadStackScreens<'PropertyInfo'>] = [
  { PropertyInfo },
  { PropertyInfo },
];

export const wrongScreen: LeadTabScreens<'Home'> = {
  // @ts-expect-error the job view reads params that "Home" does not have
  Home: UpcomingJob,
};
