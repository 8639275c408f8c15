/*
 * Fills the shared home arc for the property user. The greeting's name comes from the store, the
 * day's numbers come in as props, and the two icons lead to the settings and notification screens.
 * `todayFigures` turns the raw stats into the figures used by both the donut and the count table,
 * so the two agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useAppSelector } from '../../../store';
import { font } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { MyStatusBar } from '../../Components/MyStatusBar';
import type { HomeStackParamList } from '../../Navigation/types';
import { todayFigures, type TodayStats } from '../../../shared/home/dashboard';
import { CountTable, HomeArc, homeArcStyles } from '../../../shared/home/HomeArc';

export interface NewHomeHeaderProps {
  todayStats: TodayStats;
  paintDelivery: number;
}

/** The home's wide arc: the greeting, the bell and today's jobs as a donut with their counts. */
export function NewHomeHeader({ todayStats, paintDelivery }: NewHomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // May be undefined without a stored property; the `||` below then greets "Property Name", as it
  // does for an empty name.
  const name = useAppSelector((state) => state.userReducer.propertyData?.name);
  // The home passes `{}` until a dashboard reply has arrived, so this has to cope with stats that
  // lack their counts.
  const figures = todayFigures(todayStats);

  return (
    <HomeArc
      statusBar={<MyStatusBar />}
      name={name || 'Property Name'}
      SettingsIcon={ClientIcons.Dashboard.Settings}
      BellIcon={ClientIcons.Dashboard.Notifications}
      onPressSettings={() => navigation.navigate('SettingScreen')}
      onPressNotifications={() => navigation.navigate('NotificationScreen')}
      figures={figures}
      todayFont={font.PoppinsoBold}
      lowerAlign="center"
    >
      <CountTable
        style={homeArcStyles.half}
        rows={[
          { label: 'Completed', value: figures.completed },
          { label: 'Cancelled', value: figures.cancelled },
          { label: 'Paint Delivery', value: paintDelivery },
        ]}
      />
    </HomeArc>
  );
}

export default NewHomeHeader;
