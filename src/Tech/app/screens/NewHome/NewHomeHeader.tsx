import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { donutCentre, donutSlices } from '../../../../Client/Screens/NewHome/dashboard';
import type { JobsDashboardRecord } from '../../../../service/records';
import { useAppSelector } from '../../../../store';
import { normalize, palette, textScale } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { MyStatusBar } from '../../components/MyStatusBar';
import type { StaffRouteParamList } from '../../navigation/types';
import { headerFigures } from './homeRules';

export interface NewHomeHeaderProps {
  homePageData: JobsDashboardRecord;
  isEntireTeam: boolean;
  setIsEntireTeam: (on: boolean) => void;
}

const isIos = Platform.OS === 'ios';
const PAST_DUE_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** The staff home's wide arc: greeting, bell, today's donut, the counts and the team toggle. */
export function NewHomeHeader({ homePageData, isEntireTeam, setIsEntireTeam }: NewHomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<StaffRouteParamList>>();
  const user = useAppSelector((state) => state.userReducer.user);
  const window = useWindowDimensions();
  const figures = headerFigures(homePageData);
  const openPastDue = () => navigation.navigate('ListViewJobs', { jobStatus: 'Past Due' });

  const blockWidth = window.width * 1.6;
  const block = {
    width: blockWidth,
    height: isIos ? window.width * 2.05 : window.height,
    marginTop: -(isIos ? window.height / 1.6 : window.height / 1.5),
    paddingTop: isIos ? window.height / 1.55 : window.height / 1.45,
    borderBottomLeftRadius: window.width,
    borderBottomRightRadius: window.width,
  };

  return (
    <View>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <View style={[styles.block, block]}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Settings"
            style={styles.greetingRow}
            onPress={() => navigation.navigate('Settings')}
          >
            <TechIcons.settingsIcon />
            <Text style={styles.greeting} numberOfLines={1}>
              {`  Hi, ${typeof user?.name === 'string' ? user.name : ''}`}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => navigation.navigate('Notification')}
          >
            <TechIcons.bellIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.lower}>
          <View style={styles.half} accessibilityLabel="Today's jobs">
            <Text style={styles.today}>Today</Text>
            <PieChart
              data={donutSlices(figures)}
              donut
              radius={blockWidth / 12}
              innerRadius={blockWidth / 16}
              innerCircleColor={palette.cool_black}
              centerLabelComponent={() => <Text style={styles.centre}>{donutCentre(figures)}</Text>}
            />
          </View>
          <View style={styles.half}>
            {user?.user_type === 'TEAM LEAD' && (
              <View style={styles.toggle}>
                <Text style={styles.row}>Entire Team</Text>
                <Switch
                  accessibilityLabel="Entire Team"
                  value={isEntireTeam}
                  onValueChange={setIsEntireTeam}
                  trackColor={{ false: palette.dateStripBorder, true: palette.dateStripBorder }}
                  thumbColor={isEntireTeam ? palette.cool_black : palette.white}
                  style={styles.switch}
                />
              </View>
            )}
            <View style={styles.table}>
              <View>
                <Text style={styles.row}>Completed</Text>
                <Text style={styles.row}>Cancelled</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={PAST_DUE_SLOP}
                  onPress={openPastDue}
                >
                  <Text style={styles.row}>Past Due Jobs</Text>
                </TouchableOpacity>
                <Text style={styles.row}>Paint Delivery</Text>
                <Text style={[styles.row, styles.pending]}>Pending</Text>
              </View>
              <View style={styles.values}>
                <Text style={styles.row} accessibilityLabel="Completed count">
                  {String(figures.completed)}
                </Text>
                <Text style={styles.row} accessibilityLabel="Cancelled count">
                  {String(figures.cancelled)}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Past Due Jobs count"
                  onPress={openPastDue}
                >
                  <Text style={styles.row}>{String(figures.pastDue)}</Text>
                </TouchableOpacity>
                <Text style={styles.row} accessibilityLabel="Paint Delivery count">
                  {String(figures.paintDelivery)}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

export default NewHomeHeader;

const white = palette.white;

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', backgroundColor: palette.cool_black },
  topRow: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  greeting: { width: '85%', color: white, fontFamily: normalize.PSB, fontSize: textScale(20) },
  lower: { width: '55%', flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  half: { width: '50%', alignItems: 'center' },
  today: { color: white, fontFamily: normalize.PSB, fontSize: textScale(15), marginBottom: 6 },
  centre: { color: white, fontFamily: normalize.PM, fontSize: textScale(25) },
  toggle: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  switch: { transform: [{ scale: 0.7 }] },
  table: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  values: { alignItems: 'flex-end' },
  row: { color: white, fontFamily: normalize.PM, fontSize: textScale(12) },
  pending: { fontSize: textScale(10), marginLeft: 12 },
});
