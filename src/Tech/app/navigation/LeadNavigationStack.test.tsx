/*
 * Runs the staff navigators inside the app's navigation root, with a test store and a mocked
 * service, and checks where presses, moves and back steps end up. A helper mounts everything for a
 * given user and returns functions that move and that read the resulting stack, route and params.
 * What the user sees is checked apart from that state, by finding buttons through their
 * accessibility labels. The last group tests the pure frame rules without rendering.
 */
import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../service/records';
import { CNavigator, type Move } from '../../../shell/CNavigator';
import type { NavigatorRouteName } from '../../../shell/navigationTypes';
import MainNavigation from '../../../shell/MainNavigation';
import { ADD_USER } from '../../../store/actionTypes/TechActionTypes';
import { job, property } from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush } from '../../../test/renderWithApp';
import { calendarScreenFor, tabBarBottomInset } from './frameRules';

// The frame is under test here: the home and people screens stand in as placeholders (their own
// tests cover them), so the frame sees no service reads.
jest.mock('../screens/NewHome', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/StaffPlaceholder').staffPlaceholder('Home', 'tab'),
}));
// Jest lifts these mocks above the imports, so each factory loads the placeholder itself instead
// of using an imported name.
jest.mock('../screens/EmployeeInfo', () => ({
  __esModule: true,
  default: jest
    .requireActual('../../../test/StaffPlaceholder')
    .staffPlaceholder('EmployeeInfo', 'tab'),
}));
jest.mock('../screens/RequestVacation', () => ({
  __esModule: true,
  default: jest
    .requireActual('../../../test/StaffPlaceholder')
    .staffPlaceholder('RequestVacation', 'tab'),
}));

const server = setupServiceMock();
/**
 * Shared by the paged lists below; the null "next" marks it as the last page.
 */
const emptyPage = { count: 0, next: null, results: [] };
// The screens the frame moves to load as they show: both calendars their day, the rest their
// record. Each test lets these loads end inside it.
beforeEach(() =>
  server.use(
    http.post(api('api/v1/calender_app/calendar/get_daily_data/'), () =>
      HttpResponse.json({ tech_daily_data: {} }),
    ),
    http.get(api('api/v1/notifications/notifications/'), () => HttpResponse.json(emptyPage)),
    http.get(api('api/v1/jobs/jobs/:id/'), ({ params }) =>
      HttpResponse.json({ ...job, id: Number(params.id) }),
    ),
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), () => HttpResponse.json(emptyPage)),
    http.get(api('api/v1/jobs/job_cancelation_reason/'), () => HttpResponse.json([])),
    http.get(api('api/v1/jobs/editable_services/:id/'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), name: 'Wall patch', info: '', price: 40 }),
    ),
    http.get(api('api/v1/property/property/'), () => HttpResponse.json(emptyPage)),
    http.get(api('api/v1/property/property/:id/'), ({ params }) =>
      HttpResponse.json({ ...property, id: Number(params.id) }),
    ),
    http.get(api('api/v1/property/paint/get_paint_by_property/'), () =>
      HttpResponse.json(emptyPage),
    ),
  ),
);

/** Which calendar the "Calendar" tab shows: the lead's board by its name, else by its filter. */
const calendarShown = () =>
  screen.queryByLabelText('Day board')
    ? 'LeadCalendar'
    : screen.queryByRole('button', { name: 'Filter' })
      ? 'TechCalendar'
      : 'none';

/**
 * The store is filled before the render, so the root finds a user and token at once. The default
 * user is a technician, which decides the calendar in tests that pass no user.
 */
function renderStaff(user: UserRecord = { id: 7, name: 'Dana', user_type: 'TECHNITIAN' }) {
  const store = createTestStore({ user, token: 'tok-7' });
  render(
    <Provider store={store}>
      <MainNavigation />
    </Provider>,
  );
  // Read after the render, when the container is mounted.
  const container = CNavigator.navigator as NavigationContainerRef<ParamListBase>;
  /** The staff stack's routes and the focused route's name. */
  const where = () => {
    // The root's first route holds the staff stack as nested state. The optional steps give
    // undefined instead of throwing while that state does not exist yet.
    const lead = container.getRootState()?.routes[0]?.state;
    return {
      stack: lead?.routes.map((r) => r.name),
      route: container.getCurrentRoute()?.name,
      params: container.getCurrentRoute()?.params,
    };
  };
  // Wrapped in act so the navigators have rendered the move before the next check reads them.
  const move = <R extends NavigatorRouteName>(...to: Move<R>) =>
    act(() => CNavigator.pushView<R>(...to));
  return { store, where, move };
}

const tabButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives the labels of the selected buttons as a list, so a check on it also fails when two tabs
 * are lit or none is.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel);

describe('the staff frame', () => {
  it('opens on the Home tab with exactly three tab buttons, Home selected', async () => {
    const { where } = renderStaff();
    expect(where()).toMatchObject({ stack: ['LeadHome'], route: 'Home' });
    expect(screen.getByText('This screen is on its way.')).toBeVisible();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByTestId('icon-homeActiveIcon')).toBeVisible();
    expect(screen.getByTestId('icon-calendarIcon')).toBeVisible();
    // "UpcomingJob" is the fourth route, the first one past the three that get buttons.
    expect(screen.queryByRole('button', { name: 'UpcomingJob' })).toBeNull();
    await flush();
  });

  it.each([
    ['TECHNITIAN', 'TechCalendar'],
    ['TEAM LEAD', 'LeadCalendar'],
    ['MANAGER', 'LeadCalendar'],
  ])('shows a %s user the %s under "Calendar"', async (userType, shown) => {
    renderStaff({ id: 1, user_type: userType });
    fireEvent.press(tabButton('Calendar'));
    expect(calendarShown()).toBe(shown);
    expect(selectedTabs()).toEqual(['Calendar']);
    // The board's day load ends inside the test.
    await flush();
  });

  it('switches the calendar when the stored user type changes', async () => {
    // Starts as a lead so that the later change to a technician must replace the screen already
    // showing.
    const { store } = renderStaff({ id: 1, user_type: 'TEAM LEAD' });
    fireEvent.press(tabButton('Calendar'));
    expect(calendarShown()).toBe('LeadCalendar');
    await flush();
    // Id and token stay the same, so the user type alone causes the switch. "Calendar" is not
    // pressed again: the open tab itself must change.
    act(() => {
      store.dispatch({
        type: ADD_USER,
        payload: { user: { id: 1, user_type: 'TECHNITIAN' }, token: 'tok-7' },
      });
    });
    expect(calendarShown()).toBe('TechCalendar');
    await flush();
  });

  it('opens "Settings" and "Notification" from the top bar', async () => {
    const { where } = renderStaff();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(where()).toMatchObject({ stack: ['LeadHome', 'Settings'], route: 'Settings' });
    // Without this step back "Settings" would still lie under "Notification", and the two-route
    // stack expected below would not match.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(where()).toMatchObject({ stack: ['LeadHome', 'Notification'], route: 'Notification' });
    await flush();
  });

  it('closes the stack screens on a move to a tab name, lighting no button for a hidden tab', async () => {
    const { where, move } = renderStaff();
    // Puts two screens above the tabs, so the move to a tab name has more than one to close.
    move('EditService', { serviceId: 3, jobId: 5 });
    move('Settings');
    expect(where().stack).toEqual(['LeadHome', 'EditService', 'Settings']);

    move('UpcomingJob', { jobId: 5, jobType: 'Repaint', status: 'Upcomming' });
    expect(where()).toEqual({
      stack: ['LeadHome'],
      route: 'UpcomingJob',
      params: { jobId: 5, jobType: 'Repaint', status: 'Upcomming' },
    });
    // The focused index is 3 here and the buttons stand for 0 to 2, so none is selected although
    // the bar still shows.
    expect(selectedTabs()).toEqual([]);

    // The bar stays usable on a hidden tab: its buttons still lead away from there.
    fireEvent.press(tabButton('Calendar'));
    expect(where().route).toBe('Calendar');
    await flush();
  });

  it('reaches a tab from a stack screen by the typed popTo of "LeadHome" too', async () => {
    const { where, move } = renderStaff();
    move('EditJobDetails', { jobId: 5 });
    // Sends the action straight to the container, past pushView. It pops "EditJobDetails", and the
    // nested "screen" and "params" choose the tab inside "LeadHome".
    act(() =>
      CNavigator.navigator?.dispatch(
        StackActions.popTo('LeadHome', { screen: 'UpcomingJob', params: { jobId: 5 } }),
      ),
    );
    expect(where()).toEqual({ stack: ['LeadHome'], route: 'UpcomingJob', params: { jobId: 5 } });
    await flush();
  });

  it('resolves "PropertyInfo" to the tab from a tab screen and to the stack route from a stack one', async () => {
    const { where, move } = renderStaff();
    // Sent while the Home tab has the focus, so the tab route of that name takes it and the stack
    // does not grow.
    move('PropertyInfo', { propertyId: 4 });
    expect(where()).toMatchObject({ stack: ['LeadHome'], route: 'PropertyInfo' });

    move('Settings');
    // Now "Settings" has the focus, and the same name adds a stack route above it, while the tab
    // keeps its own.
    move('PropertyInfo', { propertyId: 9 });
    expect(where()).toMatchObject({
      stack: ['LeadHome', 'Settings', 'PropertyInfo'],
      params: { propertyId: 9 },
    });

    // A stack that holds the route already goes back to it.
    move('GoogleMap', { propertyId: 9 });
    // "GoogleMap" is closed on the way back, and the kept route takes the new params: jobId 2 is
    // added to propertyId 9.
    move('PropertyInfo', { propertyId: 9, jobId: 2 });
    expect(where()).toMatchObject({
      stack: ['LeadHome', 'Settings', 'PropertyInfo'],
      params: { propertyId: 9, jobId: 2 },
    });
    await flush();
  });

  it('hides the tab bar while the keyboard is up', () => {
    // Keeps the handlers by event name so the test can raise the events itself; a later listener
    // for the same event replaces the earlier one.
    const listeners = new Map<string, () => void>();
    // Must be in place before the render, because the bar subscribes as it mounts.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, fn) => {
      listeners.set(event, fn as () => void);
      return { remove: jest.fn() } as never;
    });
    renderStaff();
    // The navigator sets tabBarHideOnKeyboard for its tabs, so the bar renders nothing from here
    // until the hide event.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByRole('button', { name: 'Calendar' })).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(tabButton('Calendar')).toBeVisible();
    addListener.mockRestore();
  });

  it('goes back through the tabs in the order they were visited', async () => {
    const { where } = renderStaff();
    fireEvent.press(tabButton('Property'));
    fireEvent.press(tabButton('Calendar'));
    // The visits were Home, Property, Calendar, so back gives Property. Going by tab order would
    // give Home instead, as Calendar is second in the list; that tells the two behaviours apart.
    act(() => CNavigator.navigator?.dispatch({ type: 'GO_BACK' }));
    expect(where().route).toBe('Property');
    await flush();
  });
});

describe('frame rules', () => {
  // The match is exact: the lower-case spelling, a missing type and a null user all get the lead's
  // calendar.
  it.each([
    [{ user_type: 'TECHNITIAN' }, 'TechCalendar'],
    [{ user_type: 'TEAM LEAD' }, 'LeadCalendar'],
    [{ user_type: 'MANAGER' }, 'LeadCalendar'],
    [{ user_type: 'technitian' }, 'LeadCalendar'],
    [{}, 'LeadCalendar'],
    [null, 'LeadCalendar'],
  ] as const)('calendar for %j is %s', (user, kind) => {
    expect(calendarScreenFor(user)).toBe(kind);
  });

  // The band is six tenths rounded up: 34 gives 20.4 and so 21, 24 gives 14.4 and so 15, and 20
  // gives exactly 12. An inset of 1 still leaves a band of 1, and 0 leaves none.
  it.each([
    [34, 21],
    [24, 15],
    [20, 12],
    [1, 1],
    [0, 0],
  ])('a device bottom inset of %i gives a tab bar band of %i', (inset, band) => {
    expect(tabBarBottomInset(inset)).toBe(band);
  });
});
