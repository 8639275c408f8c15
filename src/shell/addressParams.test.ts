/*
 * Builds small navigation states by hand, runs them through the web linking object and compares
 * the address that comes out. The later cases call the record filter directly, to pin what it
 * keeps inside nested params and that it leaves its input alone.
 */
import { getPathFromState } from '@react-navigation/native';

import { withoutRecordParams } from './addressParams';
import { linking } from './linking.web';

type Route = { name: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };
const route = (name: string, params?: object, state?: State): Route => ({ name, params, state });
/**
 * The last route is the focused one, as after a push: Signin then Otp gives index 1, so the
 * address is Otp's.
 */
const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes });

describe('the browser address of a navigation state', () => {
  // Goes through the linking object's own function and config, so the cases also fail if the
  // filter is no longer wired in there.
  const path = (state: State) => linking.getPathFromState!(state as never, linking.config as never);

  it.each([
    [
      'the code screen keeps the typed name and drops the sign-in reply and credentials',
      stack(
        route('Signin'),
        route('Otp', {
          emailId: 'lead',
          loginRes: { token: 'secret-token', user: { id: 3 } },
          reqObj: { username: 'lead', password: 'pw' },
        }),
      ),
      '/Otp?emailId=lead',
    ],
    [
      "the scheduler's job type list stays out, deep in the tabs",
      stack(
        route(
          'Dashboard',
          undefined,
          stack(
            route(
              'HomeScreen',
              undefined,
              stack(route('Home'), route('Scheduler', { list: [{ id: 1, name: 'Paint' }] })),
            ),
          ),
        ),
      ),
      '/Scheduler',
    ],
    [
      'texts, numbers and flags stay',
      stack(route('UpcomingJob', { jobId: 7, status: 'Past Due', open: true })),
      '/UpcomingJob?jobId=7&status=Past%20Due&open=true',
    ],
  ])('%s', (_, state, expected) => {
    const shown = path(state);
    expect(shown).toBe(expected);
    expect(shown).not.toMatch(/object|secret|pw/);
  });

  it('keeps a nested navigation, dropping only the records inside it', () => {
    const state = stack(
      route('Dashboard', {
        screen: 'HomeScreen',
        params: { screen: 'Scheduler', params: { list: [{ id: 1 }], from: 'Home' } },
      }),
    );
    // The filter goes down twice, since a text `screen` sits beside `params` at both levels;
    // `list` is dropped at the innermost one.
    expect(withoutRecordParams(state).routes[0]!.params).toEqual({
      screen: 'HomeScreen',
      params: { screen: 'Scheduler', params: { from: 'Home' } },
    });
  });

  it('leaves the state it was given whole, for the screens', () => {
    const state = stack(route('Otp', { emailId: 'a', loginRes: { token: 't' } }));
    withoutRecordParams(state);
    expect(state.routes[0]!.params).toEqual({ emailId: 'a', loginRes: { token: 't' } });
    // This is the library's function, without the filter: `loginRes` still reaches the address, so
    // the state really kept it.
    expect(getPathFromState(state as never)).toContain('loginRes');
  });
});
