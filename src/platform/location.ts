// The device's position. location.native.ts asks the phone (the permission with its
// explanation dialog, then expo-location); location.web.ts asks the browser's geolocation.

/** What the location service reports: the coordinates and the rest it measured. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

/**
 * "refused": the user said no to the explanation dialog (or it failed), which the screen tells;
 * "notGranted": the system answered without a grant, which the screen passes over in silence.
 */
export type LocationPermission = 'granted' | 'refused' | 'notGranted';

/** The explanation shown before the system asks, where the platform shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in ms. */
  timeout: number;
  /** A cached position at most this old, in ms, is taken as it stands. */
  maximumAge: number;
}

/** Rejects only where the platform's question itself fails, with its Error. */
export declare function requestLocationPermission(
  rationale: PermissionRationale,
): Promise<LocationPermission>;

/** Rejects with an Error carrying the service's message (time-out, no fix, service off). */
export declare function getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
