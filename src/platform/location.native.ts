/*
 * Asks an Android or iOS phone for permission to read its position, then reads it through
 * expo-location. The permission question ends in one of three words. A position request answers
 * from a recent enough cached fix if there is one, and only otherwise starts a fresh one against a
 * timer. Both routes end in the same mapping, so callers get one flat record. Reading does not ask
 * for permission, so the caller asks first.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  DevicePosition,
  LocationPermission,
  PermissionRationale,
  PositionOptions,
} from './location';

export type { DevicePosition, LocationPermission, PermissionRationale, PositionOptions };

/**
 * Android shows the explanation dialog first and counts anything but a grant, failures included,
 * as a refusal; iOS asks for "when in use" and lets a failed question reach the caller.
 */
export async function requestLocationPermission(
  rationale: PermissionRationale,
): Promise<LocationPermission> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'refused';
      // expo-location keeps its own record of the grant.
      const expo = await requestForegroundPermissionsAsync();
      return expo.granted ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  }
  const answer = await requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'notGranted';
}

const fromLocation = ({ coords, timestamp }: LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  heading: coords.heading,
  speed: coords.speed,
  timestamp,
});

export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  // With maximumAge 10000, a fix up to ten seconds old is returned at once. The timer starts only
  // after this step, so the time-out covers the fresh request alone.
  const cached = await getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return fromLocation(cached);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out.')), options.timeout);
  });
  try {
    // Whichever settles first decides the result. A time-out rejects here but does not cancel the
    // position request; its late answer is ignored.
    const fix = await Promise.race([
      getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Accuracy.Highest : Accuracy.Balanced,
      }),
      timeout,
    ]);
    return fromLocation(fix);
  } finally {
    // Runs on success and failure alike, so an early fix leaves no timer pending.
    clearTimeout(timer);
  }
}
