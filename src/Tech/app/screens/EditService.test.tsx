/*
 * Mounts the service item screen against a mocked HTTP service and checks what it loads, sends and
 * shows. The helper serve() answers item 71 and collects the bodies of its save requests, while
 * open() renders the screen with a staff store and the route parameters for that item. The first
 * suite follows a save from typing to the toast and the return to the job, including a refusal and
 * the disabled button. The second holds back the reply for one item while another is opened, so
 * that a late answer would show up as overwritten text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, setupServiceMock } from '../../../test/msw';
import { CNavigator } from '../../../shell/CNavigator';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { EditService } from './EditService';

const server = setupServiceMock();
const ITEM = 'api/v1/jobs/editable_services/71/';

/**
 * The save reply is a callback because a Response body can be read once, so every PATCH needs a
 * fresh one. The returned array is empty at first and fills as PATCH requests arrive, so look at
 * it after the save has finished.
 */
function serve(save: () => Response = () => HttpResponse.json({ id: 71 })) {
  const sent: unknown[] = [];
  server.use(
    http.get(api(ITEM), () =>
      HttpResponse.json({ id: 71, name: 'Wall patch', info: 'Two walls', price: 40 }),
    ),
    http.patch(api(ITEM), async ({ request }) => {
      // Recorded before the reply is made, so a refused save would be listed too.
      sent.push(await request.json());
      return save();
    }),
  );
  return sent;
}

/**
 * UpcomingJob is registered as a second route because a successful save navigates there; the tests
 * recognise it by the text route:UpcomingJob.
 */
function open(showPrice: boolean) {
  const store = createTestStore({ user: { id: 21, user_type: 'TECHNITIAN' }, token: 'tok' });
  renderScreen(EditService, {
    name: 'EditService',
    store,
    params: { serviceId: 71, jobId: 5, jobType: 'Full Paint', showPrice },
    routes: ['UpcomingJob'],
  });
}

/**
 * Looks the field up by its loaded text, so it finds nothing once that text has been changed.
 */
const description = () => screen.getByDisplayValue('Two walls');

describe('editing a service item', () => {
  it.each([
    [true, { info: 'Three walls', price: '55' }],
    [false, { info: 'Three walls' }],
  ])('with the price shown: %s, sends %j and goes back to the job', async (showPrice, body) => {
    const sent = serve();
    open(showPrice);
    expect(await screen.findByText('Wall patch')).toBeVisible();
    fireEvent.changeText(description(), 'Three walls');
    // The price is loaded as the number 40, shown as the text 40 and sent back as the string 55.
    // With the price hidden, the body must have no price key at all.
    if (showPrice) fireEvent.changeText(screen.getByDisplayValue('40'), '55');
    else expect(screen.queryByDisplayValue('40')).toBeNull();
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Service updated successfully')).toBeOnTheScreen();
    expect(await screen.findByText('route:UpcomingJob')).toBeVisible();
    expect(sent).toEqual([body]);
  });

  it("tells a refused save with the service's text and keeps what was typed", async () => {
    serve(() => HttpResponse.json({ message: 'Enter a valid price.' }, { status: 400 }));
    open(true);
    await screen.findByText('Wall patch');
    fireEvent.changeText(screen.getByDisplayValue('40'), '5x');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Enter a valid price.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('5x')).toBeVisible();
    expect(screen.queryByText('route:UpcomingJob')).toBeNull();
  });

  it('disables Save while the description or the price is empty', async () => {
    serve();
    open(true);
    await screen.findByText('Wall patch');
    const save = () => screen.getByRole('button', { name: 'Save' });
    fireEvent.changeText(description(), '');
    expect(save()).toBeDisabled();
    // The cleared description is found by its empty value; that is unambiguous because the price
    // still holds 40.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Back again');
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByDisplayValue('40'), '');
    expect(save()).toBeDisabled();
  });
});

describe('a slow reply for the item shown before', () => {
  it('leaves the item now open as it is', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any request is made; the empty function just gives the variable a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api(ITEM), async () => {
        await gate;
        return HttpResponse.json({ id: 71, name: 'Wall patch', info: 'Two walls', price: 40 });
      }),
      http.get(api('api/v1/jobs/editable_services/72/'), () =>
        HttpResponse.json({ id: 72, name: 'Door paint', info: 'Both sides', price: 25 }),
      ),
    );
    open(true);
    await flush();
    // Item 72 is opened while the read of item 71 still waits at the gate.
    act(() =>
      CNavigator.pushView('EditService', {
        serviceId: 72,
        jobId: 5,
        jobType: 'Full Paint',
        showPrice: true,
      }),
    );
    expect(await screen.findByText('Door paint')).toBeVisible();
    // An unsaved edit is made first, so the late reply would be noticed whether it replaced loaded
    // values or typed ones.
    fireEvent.changeText(screen.getByDisplayValue('Both sides'), 'Both sides, twice');

    release();
    await flush();
    await flush();
    expect(screen.getByText('Door paint')).toBeVisible();
    expect(screen.getByDisplayValue('Both sides, twice')).toBeVisible();
    expect(screen.getByDisplayValue('25')).toBeVisible();
    expect(screen.queryByText('Wall patch')).toBeNull();
  });
});
