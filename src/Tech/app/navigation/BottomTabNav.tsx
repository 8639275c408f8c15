/*
 * Builds the staff tab navigator: a fixed list of route names is turned into registered screens,
 * drawn by the custom bar. The calendar's screen is chosen on each render from the stored user,
 * while the other routes keep theirs. The bottom inset is scaled here and handed to the navigator,
 * which passes it on to the bar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../store';
import EmployeeInfo from '../screens/EmployeeInfo';
import NewHome from '../screens/NewHome';
import RequestVacation from '../screens/RequestVacation';
import { Property } from '../screens/Property';
import { PropertyInfo } from '../screens/PropertyInfo';
import { LeadCalendar } from '../screens/LeadCalendar';
import { ListViewJobs } from '../screens/ListViewJobs';
import ScheduleMultiJob from '../screens/ScheduleMultiJob';
import ScheduleSingleJob from '../screens/ScheduleSingleJob';
import { SearchUnit } from '../screens/SearchUnit';
import { BottomTabComponent } from './BottomTabComponent';
import { calendarScreenFor, tabBarBottomInset, type CalendarScreenKind } from './frameRules';
import { TechCalendar } from '../screens/TechCalendar';
import { UpcomingJob } from '../screens/UpcomingJob';
import type { LeadTabParamList, LeadTabScreenProps, LeadTabScreens, ScreenOf } from './types';

const Tab = createBottomTabNavigator<LeadTabParamList>();

type TabRoute = keyof LeadTabParamList;

/** The two screens behind "Calendar"; which one shows follows the user type. */
export const calendarScreens: Record<
  CalendarScreenKind,
  ScreenOf<LeadTabScreenProps<'Calendar'>>
> = {
  TechCalendar,
  LeadCalendar,
};

/** Tab route → screen, in tab order; the first three get buttons. */
export const tabScreens: LeadTabScreens<Exclude<keyof LeadTabParamList, 'Calendar'>> = {
  Home: NewHome,
  Property,
  UpcomingJob,
  RequestVacation,
  ScheduleSingleJob,
  ScheduleMultiJob,
  SearchUnit,
  EmployeeInfo,
  PropertyInfo,
  ListViewJobs,
};

/**
 * This order decides which tabs get buttons, as the bar takes the first three. "Calendar" stands
 * second here though the table above leaves it out. The type does not demand completeness: a route
 * missing from this list is never registered, and moves to it find no tab.
 */
const tabOrder: TabRoute[] = [
  'Home',
  'Calendar',
  'Property',
  'UpcomingJob',
  'RequestVacation',
  'ScheduleSingleJob',
  'ScheduleMultiJob',
  'SearchUnit',
  'EmployeeInfo',
  'PropertyInfo',
  'ListViewJobs',
];

/**
 * Returns an element instead of calling the component, so the keyboard hook belongs to the bar and
 * not to the navigator that calls this function.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabComponent {...props} />;

/** One tab route, registered with its own screen. */
function tabRoute<R extends TabRoute>(name: R, screens: LeadTabScreens<TabRoute>) {
  // The type parameter ties the name to its own screen, so a screen wanting another route's params
  // does not compile.
  return <Tab.Screen key={name} name={name} component={screens[name]} />;
}

/** The tabs of "LeadHome". */
export function BottomTabNav() {
  const user = useAppSelector((state) => state.userReducer.user);
  const insets = useSafeAreaInsets();
  // Only the component behind "Calendar" changes with the user; the route keeps its name and
  // place, so a changed user type swaps the calendar without a move.
  const screens = { ...tabScreens, Calendar: calendarScreens[calendarScreenFor(user)] };

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      tabBar={renderTabBar}
      safeAreaInsets={{ bottom: tabBarBottomInset(insets.bottom) }}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
    >
      {tabOrder.map((name) => tabRoute(name, screens))}
    </Tab.Navigator>
  );
}

export default BottomTabNav;
