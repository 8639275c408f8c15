/*
 * Checks the address helpers against full expected addresses, then checks the endpoint tables as a
 * whole. The first part pairs each built address with a literal one. The second walks the exports
 * of the three endpoint modules, so an added endpoint is covered without a change here, and
 * compares the two tables that share names.
 */
import { withBareQuery, withId, withQuery } from './address';
import * as Client from './endpoints/ClientEndpoints';
import * as Shared from './endpoints/SharedEndpoints';
import * as Tech from './endpoints/TechEndpoints';

/**
 * The base the endpoint tables must be built on under test; with another one nearly every case
 * here fails.
 */
const API_URL = 'http://127.0.0.1:8787/';

describe('address helpers', () => {
  // The addresses are built while this table is read, before a case runs. A slash inside an id
  // becomes %2F, so '1/../2' stays one path step, and "ü" becomes its two UTF-8 bytes, %C3%BC.
  it.each<[string, string, string]>([
    ['a job', withId(Tech.UPDATE_JOBS_API, 42), `${API_URL}api/v1/jobs/jobs/42/`],
    [
      'a custom repair: the property, then the job',
      withQuery(withId(Tech.GET_SHEETROCK_SERVICES, 3, 42), { sheetrock_replacement: 'False' }),
      `${API_URL}api/v1/customrepair/get-sheetrock-repair/3/42/?sheetrock_replacement=False`,
    ],
    [
      'the profile update with a bare id',
      withBareQuery(Tech.POST_UPDATE_USER_ATTACHMENTS, 9),
      `${API_URL}api/v1/users/userprofile/update_profile/?9`,
    ],
    [
      'typed text in a query',
      withQuery(Client.GET_SEARCH_JOB_API, { property: 5, job_type: 2, unit: '4&B #2 ü' }),
      `${API_URL}api/v1/jobs/jobs/search_jobs/?property=5&job_type=2&unit=4%26B%20%232%20%C3%BC`,
    ],
    [
      'a date and an id as they are',
      withQuery(Tech.GET_DASHBOARD_STATS, { entire_team: 'True', user_id: 8, date: '2024-05-01' }),
      `${API_URL}api/v1/mobile_dashboard/jobs_dashboard_stats/?entire_team=True&user_id=8&date=2024-05-01`,
    ],
    [
      'more parameters after a query',
      withQuery(`${API_URL}x/?a=1`, { b: '2' }),
      `${API_URL}x/?a=1&b=2`,
    ],
    ['no parameters', withQuery(Tech.GET_ALL_JOB_TYPES, {}), Tech.GET_ALL_JOB_TYPES],
    [
      'a typed id cannot add a path step',
      withId(Tech.GET_PROPERTY_API, '1/../2'),
      `${API_URL}api/v1/property/property/1%2F..%2F2/`,
    ],
  ])('%s', (_, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('endpoint tables', () => {
  // Each export becomes a row and is used as a string below, so these modules can export nothing
  // but addresses.
  const all = [
    ...Object.entries(Client).map(([name, url]) => ['Client', name, url] as const),
    ...Object.entries(Tech).map(([name, url]) => ['Tech', name, url] as const),
    ...Object.entries(Shared).map(([name, url]) => ['shared', name, url] as const),
  ];

  it.each(all)('%s %s is the base URL and a relative path ending in "/"', (_, name, url) => {
    expect(url.startsWith(API_URL)).toBe(true);
    const path = url.slice(API_URL.length);
    expect(path).toMatch(/^api\/v1\/[^/?#\s]/);
    expect(path).not.toContain('//');
    // `withId` appends straight to the base, so without the closing slash "jobs" and 42 would fuse
    // into "jobs42/". The one exception is pinned in full.
    if (name === 'SIGN_UP_API') expect(path).toBe('api/v1/users/signup');
    else expect(path.endsWith('/')).toBe(true);
  });

  it('gives the names in both the Client and Tech tables one path, but for seven', () => {
    // Copied into plain records so they can be indexed by any name.
    const client: Record<string, string> = { ...Client };
    const tech: Record<string, string> = { ...Tech };
    // Names found only in the Client table drop out first; what stays are shared names whose
    // addresses differ.
    const differ = Object.keys(client)
      .filter((name) => name in tech)
      .filter((name) => client[name] !== tech[name]);
    // Both sides are sorted, so the order of the exports does not matter. A new difference fails
    // this as surely as a lost one, so a deliberate change must be entered in the list.
    expect(differ.sort()).toEqual(
      [
        'FORGOT_PASSWORD_API',
        'GET_PROPERTY_API',
        'GET_NOTIFICATION_API',
        'PUT_JOBS_API',
        'DELETE_JOBS_API',
        'GET_ALL_TECHNITIANS_API',
        'GET_ALL_TEAM_LEADERS_API',
      ].sort(),
    );
    // Checked separately because the filters above would pass over a name missing from one table.
    expect(Client.GET_SEARCH_JOB_API).toBe(Tech.GET_SEARCH_JOB_API);
  });
});
