import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { useAppSelector } from '../../../store';
import { color, font, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { MyStatusBar } from '../../Components/MyStatusBar';
import type { HomeStackParamList } from '../../Navigation/types';
import { donutCentre, donutSlices, todayFigures, type TodayStats } from './dashboard';

export interface NewHomeHeaderProps {
  todayStats: TodayStats;
  paintDelivery: number;
}

const isIos = Platform.OS === 'ios';

/** The home's wide arc: the greeting, the bell and today's jobs as a donut with their counts. */
export function NewHomeHeader({ todayStats, paintDelivery }: NewHomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const name = useAppSelector((state) => state.userReducer.propertyData?.name);
  const window = useWindowDimensions();
  const figures = todayFigures(todayStats);

  const blockWidth = window.width * 1.6;
  const block = {
    width: blockWidth,
    height: isIos ? window.width * 2.05 : window.height,
    marginTop: -(isIos ? window.height / 1.6 : window.height / 1.5),
    paddingTop: isIos ? window.height / 1.55 : window.height / 1.45,
    borderBottomLeftRadius: window.width,
    borderBottomRightRadius: window.width,
  };
  const rows = [
    ['Completed', figures.completed],
    ['Cancelled', figures.cancelled],
    ['Paint Delivery', paintDelivery],
  ] as const;

  return (
    <View>
      <MyStatusBar />
      <View style={[styles.block, block]}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Settings"
            style={styles.greetingRow}
            onPress={() => navigation.navigate('SettingScreen')}
          >
            <ClientIcons.Dashboard.Settings />
            <Text style={styles.greeting} numberOfLines={1}>
              {`  Hi, ${name || 'Property Name'}`}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => navigation.navigate('NotificationScreen')}
          >
            <ClientIcons.Dashboard.Notifications />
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
              innerCircleColor={color.PRIMARY}
              centerLabelComponent={() => <Text style={styles.centre}>{donutCentre(figures)}</Text>}
            />
          </View>
          <View style={[styles.half, styles.table]}>
            <View>
              {rows.map(([label]) => (
                <Text key={label} style={styles.row}>
                  {label}
                </Text>
              ))}
              <Text style={[styles.row, styles.pending]}>Pending</Text>
            </View>
            <View style={styles.values}>
              {rows.map(([label, value]) => (
                <Text key={label} style={styles.row} accessibilityLabel={`${label} count`}>
                  {String(value)}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

export default NewHomeHeader;

const white = color.BACKGROUND;

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', backgroundColor: color.PRIMARY },
  topRow: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  greeting: {
    width: '85%',
    color: white,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(20),
  },
  lower: { width: '55%', flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  half: { width: '50%', alignItems: 'center' },
  today: { color: white, fontFamily: font.PoppinsoBold, fontSize: textScale(15), marginBottom: 6 },
  centre: { color: white, fontFamily: font.PoppinsMedium, fontSize: textScale(25) },
  table: { flexDirection: 'row', justifyContent: 'space-between' },
  values: { alignItems: 'flex-end' },
  row: { color: white, fontFamily: font.PoppinsMedium, fontSize: textScale(12) },
  pending: { fontSize: textScale(10), marginLeft: 12 },
});
