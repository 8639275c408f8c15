import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddPaint } from '../screens/AddPaint';
import { AttachmentUpload } from '../screens/AttachmentUpload';
import CreateCustomRepair from '../screens/CreateCustomRepair';
import CustomRepairLocation from '../screens/CustomRepairLocation';
import { EditJobDetails } from '../screens/EditJobDetails';
import { EditProperty } from '../screens/EditProperty';
import { EditService } from '../screens/EditService';
import { FeedbackForm } from '../screens/FeedbackForm';
import { GoogleMap } from '../screens/GoogleMap';
import { Notification } from '../screens/Notification';
import { PaintAttachments } from '../screens/PaintAttachments';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import SelectService from '../screens/SelectService';
import { Settings } from '../screens/Settings';
import { TermsAndConditions } from '../screens/TermsAndConditions';
import { ViewAttachment } from '../screens/ViewAttachment';
import { PropertyInfo } from '../screens/PropertyInfo';
import { BottomTabNav } from './BottomTabNav';
import type { LeadStackParamList, LeadStackScreens } from './types';

const Stack = createNativeStackNavigator<LeadStackParamList>();

type StackRoute = Exclude<keyof LeadStackParamList, 'LeadHome'>;

/** Stack route → screen, in order of registration, after "LeadHome". */
export const stackScreens: LeadStackScreens<StackRoute> = {
  EditProperty,
  AddPaint,
  GoogleMap,
  EditService,
  EditJobDetails,
  ViewAttachment,
  Settings,
  AttachmentUpload,
  PaintAttachments,
  SelectService,
  CreateCustomRepair,
  CustomRepairLocation,
  FeedbackForm,
  TermsAndConditions,
  PrivacyPolicy,
  Notification,
  // The same screen as the hidden tab of that name.
  PropertyInfo,
};

/** One route of the table, registered with its own screen. */
function stackRoute<R extends StackRoute>(name: R) {
  return <Stack.Screen key={name} name={name} component={stackScreens[name]} />;
}

/** The staff navigator, shown by the root as "Lead": the tabs first, then the stack screens. */
export default function LeadNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="LeadHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadHome" component={BottomTabNav} options={{ gestureEnabled: false }} />
      {(Object.keys(stackScreens) as StackRoute[]).map(stackRoute)}
    </Stack.Navigator>
  );
}
