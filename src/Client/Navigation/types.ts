import type { NavigatorScreenParams } from '@react-navigation/native';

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
