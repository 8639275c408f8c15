import type { PropertyRecord } from '../../../../service/records';

export interface MapPoint {
  latitude: number;
  longitude: number;
  title: string;
  desc: string;
}

export const MAPS_WEB_ADDRESS = 'https://www.google.com/';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A coordinate as the service sends it: a number or a decimal text. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The destination of the directions: street, zip and state; no city. */
export const destinationOf = (property: Partial<PropertyRecord>): string =>
  `${text(property.street_name)}, ${text(property.zip)}, ${text(property.state)}`;

/** The user's point, then the property's (absent when it has no usable coordinates). */
export function mapPoints(
  user: { latitude: number; longitude: number },
  property: Partial<PropertyRecord>,
): MapPoint[] {
  const points: MapPoint[] = [
    { latitude: user.latitude, longitude: user.longitude, title: '', desc: '' },
  ];
  const latitude = coordinate(property.lat);
  const longitude = coordinate(property.lng);
  if (latitude !== null && longitude !== null) {
    points.push({ latitude, longitude, title: text(property.name), desc: destinationOf(property) });
  }
  return points;
}

export const markerTitle = (point: MapPoint) => point.title || 'Your Location';

/**
 * The maps service's driving directions to the place. The destination is percent-encoded, so
 * an "&" or "#" in an address stays part of it instead of ending the query.
 */
export function drivingLink(destination: string): string {
  return (
    `${MAPS_WEB_ADDRESS}maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=` +
    encodeURIComponent(destination)
  );
}
