import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EditableServiceRecord, PaintRecord, RouteId } from '../../../service/records';
import type { RootStackParamList } from '../../../shell/navigationTypes';

export type { RouteId };

export type UpcomingJobParams = {
  jobId: RouteId;
  /** The job type's name. */
  jobType?: string;
  status?: string;
  selUnitNo?: string;
};

export type PropertyInfoParams = {
  propertyId: RouteId;
  jobId?: RouteId;
  jobType?: string;
  status?: string;
  selUnitNo?: string;
};

export type ScheduleSingleJobParams = { selJobId?: RouteId; status?: string } | undefined;

export type SearchUnitParams = { propertyId?: RouteId; unitNo?: string };

/** A row of the property view's paint table: the paint and its place in the list. */
export type PaintDetails = { item: PaintRecord; index: number };

export type ListViewJobsParams = {
  jobStatus: 'Upcoming Jobs' | 'Past Due';
  technicianIds?: RouteId[];
};

/** The tabs of "LeadHome"; only the first three have buttons. */
export type LeadTabParamList = {
  Home: undefined;
  Calendar: undefined;
  Property: undefined;
  UpcomingJob: UpcomingJobParams;
  RequestVacation: undefined;
  ScheduleSingleJob: ScheduleSingleJobParams;
  ScheduleMultiJob: undefined;
  SearchUnit: SearchUnitParams;
  EmployeeInfo: undefined;
  PropertyInfo: PropertyInfoParams;
  ListViewJobs: ListViewJobsParams;
};

export type LeadStackParamList = {
  LeadHome: NavigatorScreenParams<LeadTabParamList> | undefined;
  EditProperty: { propertyId: RouteId; jobId?: RouteId; jobType?: string };
  AddPaint: {
    jobId?: RouteId;
    jobType?: string;
    propertyId: RouteId;
    status?: string;
    selUnitNo?: string;
    /** The paint row being edited; absent when a paint is added. */
    paintDetails?: PaintDetails;
  };
  GoogleMap: {
    propertyId: RouteId;
    jobId?: RouteId;
    jobType?: string;
    userGeoLoc?: { latitude: number; longitude: number };
  };
  EditService: { serviceId: RouteId; jobId: RouteId; jobType?: string; showPrice?: boolean };
  EditJobDetails: { jobId: RouteId; jobType?: string };
  ViewAttachment: { imageURI: string };
  Settings: undefined;
  AttachmentUpload: { selJobId: RouteId; jobStatus?: string };
  PaintAttachments: { paintId: RouteId };
  SelectService: {
    propertyId: RouteId;
    selJobId: RouteId;
    selJobType?: string;
    status?: string;
    editableServices?: EditableServiceRecord[];
  };
  CreateCustomRepair: { propertyId: RouteId; selJobId: RouteId };
  CustomRepairLocation: { repairType: string; propertyId: RouteId; selJobId: RouteId };
  FeedbackForm: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  Notification: undefined;
  PropertyInfo: PropertyInfoParams;
};

/** Every staff route name, tab or stack ("PropertyInfo" is both, with the same params). */
export type StaffRouteParamList = LeadStackParamList & LeadTabParamList;
export type StaffRouteName = keyof StaffRouteParamList;

/** Props of a stack screen. */
export type LeadStackScreenProps<R extends keyof LeadStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LeadStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Props of a tab screen: its navigation also knows the stack's routes. */
export type LeadTabScreenProps<R extends keyof LeadTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<LeadTabParamList, R>,
  LeadStackScreenProps<'LeadHome'>
>;

/** The props "PropertyInfo" gets, whether it is shown as the hidden tab or as the stack route. */
export type StaffPropertyInfoProps =
  | LeadTabScreenProps<'PropertyInfo'>
  | LeadStackScreenProps<'PropertyInfo'>;

/** A screen that takes the props of the route it is registered under. */
export type ScreenOf<Props> = (props: Props) => ReactNode;

/** Route tables: each route's screen takes that route's props. */
export type LeadStackScreens<R extends keyof LeadStackParamList> = {
  [Name in R]: ScreenOf<LeadStackScreenProps<Name>>;
};
export type LeadTabScreens<R extends keyof LeadTabParamList> = {
  [Name in R]: ScreenOf<LeadTabScreenProps<Name>>;
};
