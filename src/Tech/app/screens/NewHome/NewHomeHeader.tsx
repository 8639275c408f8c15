/*
 * Draws the top of the staff home from the dashboard record its parent loads. The record is turned
 * into display figures once, and the arc and the count table share them. The switch appears only
 * when the stored user's type is exactly 'TEAM LEAD', and flipping it only reports to the parent,
 * which owns the value and reloads the figures. Of the four counts, only the past-due one can be
 * pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { CountTable, HomeArc, homeArcStyles } from '../../../../shared/home/HomeArc';
import type { JobsDashboardRecord } from '../../../../service/records';
import { useAppSelector } from '../../../../store';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import type { StaffRouteParamList } from '../../navigation/types';
import { headerFigures } from './homeRules';

export interface NewHomeHeaderProps {
  /**
   * An empty object until the first dashboard read succeeds, so the figures must be derivable from
   * a record with no fields.
   */
  homePageData: JobsDashboardRecord;
  isEntireTeam: boolean;
  setIsEntireTeam: (on: boolean) => void;
}

/** The staff home's wide arc: greeting, bell, today's donut, the counts and the team toggle. */
export function NewHomeHeader({ homePageData, isEntireTeam, setIsEntireTeam }: NewHomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<StaffRouteParamList>>();
  // Taken from the store, so a refreshed name or user type shows without the parent passing it
  // down.
  const user = useAppSelector((state) => state.userReducer.user);
  const figures = headerFigures(homePageData);
  // The list screen receives its filter through this parameter, whose text must match the status
  // exactly.
  const openPastDue = () => navigation.navigate('ListViewJobs', { jobStatus: 'Past Due' });

  return (
    <HomeArc
      // The screen's frame draws the status bar strip.
      statusBar={null}
      name={typeof user?.name === 'string' ? user.name : ''}
      SettingsIcon={TechIcons.settingsIcon}
      BellIcon={TechIcons.bellIcon}
      onPressSettings={() => navigation.navigate('Settings')}
      onPressNotifications={() => navigation.navigate('Notification')}
      figures={figures}
      todayFont={normalize.PSB}
      lowerAlign="flex-end"
    >
      <View style={homeArcStyles.half}>
        {user?.user_type === 'TEAM LEAD' && (
          <View style={styles.toggle}>
            <Text style={homeArcStyles.text}>Entire Team</Text>
            <Switch
              accessibilityLabel="Entire Team"
              value={isEntireTeam}
              onValueChange={setIsEntireTeam}
              trackColor={{ false: palette.dateStripBorder, true: palette.dateStripBorder }}
              thumbColor={isEntireTeam ? palette.cool_black : palette.white}
              // react-native-web draws the knob when on from its own prop
              {...{ activeThumbColor: palette.cool_black }}
              style={styles.switch}
            />
          </View>
        )}
        <CountTable
          style={styles.table}
          rows={[
            { label: 'Completed', value: figures.completed },
            { label: 'Cancelled', value: figures.cancelled },
            { label: 'Past Due Jobs', value: figures.pastDue, onPress: openPastDue },
            { label: 'Paint Delivery', value: figures.paintDelivery },
          ]}
        />
      </View>
    </HomeArc>
  );
}

/**
 * The same component under a second form of import; the home screen uses the named one.
 */
export default NewHomeHeader;

/**
 * Scaling the switch to 0.7 changes only how it is drawn; it still takes its full size in the row.
 */
const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  switch: { transform: [{ scale: 0.7 }] },
  table: { width: '100%' },
});
