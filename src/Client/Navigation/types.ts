import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../shell/navigationTypes';

import type { JobRecord, JobTypeRecord, PropertyRecord } from '../../service/records';

/** Routes that hand on the job types the home screen loaded. */
export type JobTypeListParams = { list?: JobTypeRecord[] } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  ScheduledJob: undefined;
  SearchByUnit: JobTypeListParams;
  ScheduleCallbackJob: { details: JobRecord; jobType: JobTypeRecord[] };
  CompletedJob: JobTypeListParams;
  PropertyInfo: undefined;
  SendFeedback: undefined;
  NotificationScreen: undefined;
  NotificationSetting: undefined;
  SettingScreen: undefined;
  Scheduler: JobTypeListParams;
};

export type SchedulerStackParamList = {
  ScheduledJob: undefined;
};

export type PropertyStackParamList = {
  PropertyInfo: undefined;
  EditPropertyInfo: { details: PropertyRecord };
};

export type ClientTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  ScheduledJobScreen: NavigatorScreenParams<SchedulerStackParamList> | undefined;
  PropertyInfoScreen: NavigatorScreenParams<PropertyStackParamList> | undefined;
};

/** A tab of the dashboard, as the root stack holds it. */
export type ClientTabScreenProps<T extends keyof ClientTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<ClientTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A screen of the Home tab's stack: its own stack, then the tabs, then the root stack. */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  ClientTabScreenProps<'HomeScreen'>
>;
