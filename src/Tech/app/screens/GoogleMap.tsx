import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openCheckedLink } from '../../../platform/links';
import { DirectionsMap } from '../../../platform/map';
import { logFailure } from '../../../service/log';
import { GOOGLE_MAPS_APIKEY } from '../../../service/settings';
import { CNavigator } from '../../../shell/CNavigator';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { drivingLink, mapPoints, markerTitle, type MapPoint } from './GoogleMap/directions';

const { s } = normalize;

/** Hands driving directions to the place over to the maps app; an empty place does nothing. */
export async function openDrivingMode(destination = ''): Promise<void> {
  if (destination === '') return;
  const outcome = await openCheckedLink(drivingLink(destination));
  if (outcome === 'failed') logFailure('An error occurred', destination);
}

/** Where the user stands, where the property is, and the route between them. */
export function GoogleMap({ route }: LeadStackScreenProps<'GoogleMap'>) {
  const { params } = route;
  const property = useAppSelector((state) => state.propertyReducer.propertyDetails);
  const user = params?.userGeoLoc;
  // Built once: later changes of the route or the store leave the map as it is.
  const [points] = useState<MapPoint[]>(() => (user ? mapPoints(user, property) : []));
  const origin = points[0];
  const destination = points[points.length - 1];

  return (
    <StaffScreen
      header={false}
      // Back to the property view the user came from, not a second copy of it.
      titleBar={{ title: 'Location', onPressLeft: () => CNavigator.pop() }}
    >
      {!origin ? (
        <Text style={styles.note}>Your position is not known.</Text>
      ) : (
        <>
          {points.length < 2 && <Text style={styles.note}>This property has no map position.</Text>}
          <DirectionsMap
            style={styles.map}
            initialRegion={{
              latitude: origin.latitude,
              longitude: origin.longitude,
              latitudeDelta: 10,
              longitudeDelta: 5,
            }}
            markers={points.map((point) => ({
              latitude: point.latitude,
              longitude: point.longitude,
              title: markerTitle(point),
              description: point.desc,
            }))}
            onMarkerPress={(index) => void openDrivingMode(points[index]?.desc)}
            route={
              destination && points.length >= 2
                ? {
                    origin,
                    destination,
                    apikey: GOOGLE_MAPS_APIKEY,
                    strokeWidth: 3,
                    strokeColor: 'hotpink',
                  }
                : undefined
            }
          />
        </>
      )}
    </StaffScreen>
  );
}

export default GoogleMap;

const styles = StyleSheet.create({
  map: { flex: 1 },
  note: { padding: s(12), color: palette.black, fontFamily: normalize.PR, fontSize: s(13) },
});
