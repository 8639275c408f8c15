import { api } from '../../../../test/msw';
import { searchAddress, searchBody, statusColor } from './listRules';

const SEARCH = api('api/v1/jobs/jobs/mobile_search_jobs/');

it.each([
  ['Upcoming Jobs', 1, `${SEARCH}?status=Upcomming&page=1`],
  ['Past Due', 2, `${SEARCH}?status=Past%20Due&page=2`],
  [undefined, 1, `${SEARCH}?status=Past%20Due&page=1`],
])('the search for %j, page %d', (jobStatus, page, address) => {
  expect(searchAddress(jobStatus, page)).toBe(address);
});

it.each([
  [undefined, { user_ids: [7] }],
  [[], { user_ids: [7] }],
  ['3', { user_ids: [7] }],
  [[3, 4], { user_ids: [3, 4] }],
])('technicians %j ask for %j', (ids, body) => {
  expect(searchBody(ids, 7)).toEqual(body);
});

it.each([
  ['Approved', 'red_c'],
  ['Upcomming', 'green_c3'],
  ['Past Due', 'green_c3'],
  ['Paid', 'green_c3'],
])('status %s in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});
