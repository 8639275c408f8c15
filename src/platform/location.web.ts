/*
 * Reads the position from the browser's geolocation and turns its two callbacks into one promise
 * of the shared record. Permission is always answered with a grant, so a user's refusal shows up
 * later, as a rejected position request.
 */
import type {
  DevicePosition,
  LocationPermission,
  PermissionRationale,
  PositionOptions,
} from './location';

export type { DevicePosition, LocationPermission, PermissionRationale, PositionOptions };

/** The browser asks the user itself when the position is requested. */
export async function requestLocationPermission(
  _rationale: PermissionRationale,
): Promise<LocationPermission> {
  return 'granted';
}

export function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // `typeof` does not throw where `navigator` is undeclared, as outside a browser; a bare read
    // could.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available in this browser.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
          timestamp,
        }),
      (failure) => reject(new Error(failure.message || 'Location request failed.')),
      options,
    );
  });
}
