// Recording stand-in of src/platform/location for tests: set the answers, read the questions.
import type {
  DevicePosition,
  LocationPermission,
  PermissionRationale,
  PositionOptions,
} from '../../platform/location';

export type { DevicePosition, LocationPermission, PermissionRationale, PositionOptions };

/**
 * The key tells the two apart: the calls below test for `failure` and throw it, otherwise they
 * return `value`.
 */
type Answer<T> = { value: T } | { failure: Error };

let permission: Answer<LocationPermission> = { value: 'granted' };
let position: Answer<DevicePosition> = { value: { latitude: 39.8, longitude: -89.6 } };
/**
 * Both calls add to this one list, so it also shows their order: a permission request leaves
 * `rationale`, a position request leaves `options`.
 */
const asked: { rationale?: PermissionRationale; options?: PositionOptions }[] = [];

export async function requestLocationPermission(
  rationale: PermissionRationale,
): Promise<LocationPermission> {
  // Recorded before the answer is looked at, so a request that fails is in the list too.
  asked.push({ rationale });
  if ('failure' in permission) throw permission.failure;
  return permission.value;
}

export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  asked.push({ options });
  if ('failure' in position) throw position.failure;
  return position.value;
}

/**
 * An answer stays until it is replaced or reset, and a key left out keeps its earlier one: after
 * `{ position: new Error('x') }` positions reject while the permission answer is unchanged.
 */
export function answerLocation(answers: {
  permission?: LocationPermission | Error;
  position?: DevicePosition | Error;
}): void {
  if (answers.permission !== undefined) {
    permission =
      answers.permission instanceof Error
        ? { failure: answers.permission }
        : { value: answers.permission };
  }
  if (answers.position !== undefined) {
    position =
      answers.position instanceof Error
        ? { failure: answers.position }
        : { value: answers.position };
  }
}

export function recordedLocationCalls() {
  return asked;
}

/**
 * Repeats the starting values above; change both together.
 */
export function resetLocationForTests(): void {
  permission = { value: 'granted' };
  position = { value: { latitude: 39.8, longitude: -89.6 } };
  asked.length = 0;
}
