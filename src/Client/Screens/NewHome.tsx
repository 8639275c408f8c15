import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchJobTypes, fetchPropertyByUser } from '../../service/client/lists';
import { serviceMessage } from '../../service/errors';
import { isServiceRejection } from '../../service/http';
import { logFailure } from '../../service/log';
import type { JobTypeRecord } from '../../service/records';
import { useEndDeadSession } from '../../shell/useEndDeadSession';
import { useAppDispatch, useAppSelector } from '../../store';
import { ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { AccountLockedModal } from '../Components/AccountLockedModal';
import { MyStatusBar } from '../Components/MyStatusBar';
import { useFocusLoad } from '../hooks/useFocusLoad';
import type { HomeStackScreenProps } from '../Navigation/types';

type Props = HomeStackScreenProps<'Home'>;

const LOCKED_DETAIL = 'User inactive or deleted.';

function isLockedRefusal(failure: unknown): boolean {
  return isServiceRejection(failure) && serviceMessage(failure, ['detail']) === LOCKED_DETAIL;
}

/** The property user's home: shortcuts to scheduling and quality issues. */
export default function NewHome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const endDeadSession = useEndDeadSession();
  const session = useAppSelector((state) => state.userReducer);
  const { user, token, propertyData } = session;

  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [isLockedVisible, setLockedVisible] = useState(() => user?.deactivated === true);

  // A reply is stored against the session as it is when the reply comes, not as it was asked.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  });

  const handleJobTypeListAPI = async () => {
    try {
      setJobTypes(await fetchJobTypes(token));
    } catch (failure) {
      // Otherwise the tiles keep handing on the list of the last good load.
      endDeadSession(failure);
    }
  };

  const getPropertyData = async () => {
    if (user?.id === undefined) return;
    try {
      const property = await fetchPropertyByUser(token, user.id);
      const now = sessionRef.current;
      // Signed out or switched accounts meanwhile: this property is no longer theirs.
      if (now.token !== token || !now.user) return;
      dispatch({
        type: ADD_USER,
        payload: {
          user: now.user,
          token: now.token,
          auth: now.auth,
          propertyData: property,
          propertyAuth: now.propertyAuth,
        },
      });
    } catch (failure) {
      logFailure('property refresh', failure);
      if (endDeadSession(failure)) return;
      if (isLockedRefusal(failure)) setLockedVisible(true);
    }
  };

  useFocusLoad(() => {
    void handleJobTypeListAPI();
    void getPropertyData();
  }, token);

  return (
    <View style={styles.root}>
      <MyStatusBar />
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={styles.greetingRow}
          onPress={() => navigation.navigate('SettingScreen')}
        >
          <ClientIcons.Dashboard.Settings />
          <Text style={styles.greeting} numberOfLines={1}>
            {`  Hi, ${propertyData?.name || 'Property Name'}`}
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
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.tiles}>
          <Tile
            label="Schedule Job"
            Icon={ClientIcons.Dashboard.PlusIcon}
            onPress={() => navigation.navigate('Scheduler', { list: jobTypes })}
          />
          <Tile
            label="Quality Issue"
            Icon={ClientIcons.Scheduler.Search}
            onPress={() => navigation.navigate('SearchByUnit', { list: jobTypes })}
          />
        </View>
      </ScrollView>
      {isLockedVisible && (
        <AccountLockedModal
          isModalVisible={isLockedVisible}
          setModalVisible={setLockedVisible}
          navigation={navigation}
        />
      )}
    </View>
  );
}

function Tile({
  label,
  Icon,
  onPress,
}: {
  label: string;
  Icon: ComponentType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.disc}>
        <Icon />
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.PRIMARY,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScaleVertical(20),
    paddingBottom: moderateScaleVertical(40),
    borderBottomLeftRadius: moderateScale(40),
    borderBottomRightRadius: moderateScale(40),
  },
  greetingRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  greeting: {
    width: '85%',
    color: color.BACKGROUND,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(20),
  },
  body: { paddingVertical: moderateScaleVertical(30) },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center' },
  disc: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(45),
    backgroundColor: color.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    marginTop: moderateScaleVertical(8),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.TEXT,
  },
});
