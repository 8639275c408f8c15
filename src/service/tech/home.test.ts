/*
 * Checks the dashboard query against a recording fake, and the user reader directly with bodies
 * that hold no usable user.
 */
import type { ServiceApi, ServiceRequest } from '../api';
import { fetchDashboard, firstUser } from './home';

/**
 * Its call ignores the reader and answers with a network failure, so only the request is under
 * test.
 */
function recordingApi() {
  const sent: ServiceRequest[] = [];
  const api: ServiceApi = {
    token: 'tok',
    call: async (request) => {
      sent.push(request);
      return { kind: 'failed', reason: 'network' };
    },
  };
  return { api, sent };
}

describe('the staff home reads', () => {
  it.each([
    [true, { entire_team: 'True', user_id: 31, date: '2026-03-10' }],
    [false, { entire_team: 'False', user_id: 31, date: '2026-03-10' }],
  ])(
    'asks the dashboard for the team: %p, keys in the order the service reads',
    async (team, query) => {
      const { api, sent } = recordingApi();
      await fetchDashboard(api, team, 31, '2026-03-10');
      // Compared as entry arrays because toEqual on two objects would ignore key order.
      expect(Object.entries(sent[0]?.query ?? {})).toEqual(Object.entries(query));
    },
  );

  it.each([[[]], [{}], [null], [[{ name: 'no id' }]], [['text']]])(
    'finds no user in %p',
    (data) => {
      expect(firstUser(data)).toBeUndefined();
    },
  );
});
