/*
 * Checks that NotificationSetting shows the stored choices and sends the right query when a switch
 * is flipped. The answer helper installs the read and the update reply and logs both kinds of
 * request; open renders the screen, and flip plays a switch change and waits. Both requests are
 * GETs, so a change is checked through its query string, not through a body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserRecord } from '../../service/records';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import NotificationSetting from './NotificationSetting';

const server = setupServiceMock();
const READ = api('api/v1/users/users/');
const UPDATE = api('api/v1/users/users/update_notification_status/');

/**
 * The stored fields are laid over the fixture user, so a test names just what it needs. Passing
 * null makes the service return an empty list, which leaves the screen without settings to show.
 */
function answer(
  stored: Partial<UserRecord> | null,
  update: () => Response = () => HttpResponse.json({ message: 'ok' }),
) {
  const asked = { reads: [] as string[], updates: [] as string[] };
  server.use(
    http.get(READ, ({ request }) => {
      asked.reads.push(new URL(request.url).search);
      return HttpResponse.json(stored ? [{ ...propertyUser, ...stored }] : []);
    }),
    http.get(UPDATE, ({ request }) => {
      // The raw query, to see how the blank travels.
      asked.updates.push(request.url.slice(request.url.indexOf('?')));
      return update();
    }),
  );
  return asked;
}

async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(NotificationSetting, {
    name: 'NotificationSetting',
    store,
    routes: ['SettingScreen'],
  });
  await flush();
  await flush();
}

/**
 * A function, so that the switch is looked up again after each render and its props are current.
 */
const cancellations = () => screen.getByLabelText('Job Cancellations');
const rescheduled = () => screen.getByLabelText('Job Date Rescheduled');

async function flip(target: ReturnType<typeof cancellations>, on: boolean) {
  fireEvent(target, 'valueChange', on);
  await flush();
  await flush();
}

/**
 * With as const the values keep their literal types, which the user record's fields ask for.
 */
const both = {
  receive_job_cancellation_notification: 'Today Only',
  receive_job_rescheduled_notification: 'All',
} as const;

describe('NotificationSetting', () => {
  it('shows the stored values: "All" on, "Today Only" off', async () => {
    const asked = answer(both);
    await open();
    expect(asked.reads).toEqual(['?id=41']);
    expect(cancellations()).toHaveProp('value', false);
    expect(rescheduled()).toHaveProp('value', true);
  });

  it.each<[string, boolean, string]>([
    ['on', true, '?job_cancellation_status=All&job_rescheduled_status=All'],
    ['off', false, '?job_cancellation_status=Today%20Only&job_rescheduled_status=All'],
  ])('turning "Job Cancellations" %s sends both values', async (_, on, query) => {
    // Starts from the opposite value, so the flip is a real change: for "on" the stored value is
    // "Today Only". The other setting stays "All" and must travel along in both cases.
    const asked = answer({
      ...both,
      receive_job_cancellation_notification: on ? 'Today Only' : 'All',
    });
    await open();
    await flip(cancellations(), on);
    expect(asked.updates).toEqual([query]);
    expect(cancellations()).toHaveProp('value', on);
  });

  it('shows a missing setting on and sends it as "All"', async () => {
    // Only the rescheduled value is given. The cancellation switch must then show on, and flipping
    // the other one sends "All" for both.
    const asked = answer({ receive_job_rescheduled_notification: 'Today Only' });
    await open();
    expect(cancellations()).toHaveProp('value', true);
    await flip(rescheduled(), true);
    expect(asked.updates).toEqual(['?job_cancellation_status=All&job_rescheduled_status=All']);
  });

  it('takes no change before the settings have loaded', async () => {
    const asked = answer(null);
    await open();
    expect(cancellations()).toBeDisabled();
    // Plays the event although the switch is disabled; no request may leave.
    await flip(rescheduled(), false);
    expect(asked.updates).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    [
      'refused',
      () => HttpResponse.json({ detail: 'Invalid status.' }, { status: 400 }),
      'Invalid status.',
    ],
    ['unanswered', () => HttpResponse.error(), 'Something went wrong, Please try again'],
  ])('tells an update that was %s and shows the stored value again', async (_, reply, message) => {
    // The rescheduled switch starts on and is flipped off. After a failure it must be back on,
    // with the service's detail shown for the refusal and the general text when no reply came.
    answer(both, reply);
    await open();
    await flip(rescheduled(), false);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(rescheduled()).toHaveProp('value', true);
  });
});
