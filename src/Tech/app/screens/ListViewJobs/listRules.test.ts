/*
 * Checks that 'Approved' maps to red_c and the three other listed statuses to green_c3.
 */
import { statusColor } from './listRules';

it.each([
  ['Approved', 'red_c'],
  ['Upcomming', 'green_c3'],
  ['Past Due', 'green_c3'],
  ['Paid', 'green_c3'],
])('status %s in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});
