/*
 * Turns a tap into a position for the caller by asking for permission first and for the location
 * only once that is granted. A ref shuts out taps during a run, and refusals and failures end in a
 * toast without reaching `onPosition`.
 */
import { useCallback, useRef } from 'react';

import {
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
} from '../../../../platform/location';
import { showErrorToast } from '../../../../shell/Toast';

export const LOCATION_RATIONALE = {
  title: 'Geolocation Permission',
  message: 'In order to display route this app required your geolocation',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * An Error gives its message and a string gives itself. Anything else thrown gives undefined, and
 * that is what the toast receives.
 */
const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : undefined;

/**
 * The address tap: the permission, then one position, then `onPosition` once. The busy flag is
 * on from the tap until the answer has been handled.
 */
export function useDirections(
  setBusy: (busy: boolean) => void,
  onPosition: (position: DevicePosition) => void,
) {
  // A ref changes at once, while state would show its new value only after a render, so a second
  // tap in between could start another run.
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let permission;
      try {
        permission = await requestLocationPermission(LOCATION_RATIONALE);
      } catch (failure) {
        showErrorToast(messageOf(failure));
        return;
      }
      if (permission === 'refused') showErrorToast('Geolocation permission denied!!!');
      if (permission !== 'granted') return;
      try {
        // `onPosition` runs inside this try as well, so an error it throws is told by toast like a
        // failed position.
        const position = await getCurrentPosition(POSITION_OPTIONS);
        onPosition(position);
      } catch (failure) {
        showErrorToast(messageOf(failure));
      }
    } finally {
      // Runs after the early returns too. Without it a refused permission would leave the spinner
      // on and block later taps.
      running.current = false;
      setBusy(false);
    }
  }, [onPosition, setBusy]);
}
