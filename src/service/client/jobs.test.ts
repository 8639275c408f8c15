/*
 * Checks how searchUnitJobs writes its query, by catching the URL of the mocked POST and reading
 * the parameters back, with and without a status.
 */
import { http, HttpResponse } from 'msw';

import { createServiceApi } from '../api';
import { api, setupServiceMock } from '../../test/msw';
import { searchUnitJobs } from './jobs';

const server = setupServiceMock();

describe('searchUnitJobs', () => {
  it.each([
    ['the board', undefined, ['unit', 'property']],
    ['the callback search', 'Completed' as const, ['unit', 'status', 'property']],
  ])('keeps a typed "&" or "#" inside the unit value for %s', async (_name, status, keys) => {
    const asked: URL[] = [];
    server.use(
      http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ count: 0, next: null, results: [] });
      }),
    );
    const result = await searchUnitJobs(createServiceApi('tok-1'), '4#B&x=1', 5, status);
    expect(result.kind).toBe('ok');
    // Left unencoded, the "#" would start the fragment and cut off the rest, so unit would read as
    // "4" and property would be missing.
    expect(asked[0]!.searchParams.get('unit')).toBe('4#B&x=1');
    expect(asked[0]!.searchParams.get('property')).toBe('5');
    expect([...asked[0]!.searchParams.keys()]).toEqual(keys);
  });
});
