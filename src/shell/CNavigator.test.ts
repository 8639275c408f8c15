/*
 * Checks the stack choice against a table of users, then drives the shared CNavigator with a fake
 * container that records what is dispatched. CNavigator is one instance for the whole module, so a
 * container set in one test is still held in the next. The first navigator test therefore has to
 * run before anything else hands it a container.
 */
import { CNavigator } from './CNavigator';
import { chooseStack } from './stackChoice';

describe('chooseStack', () => {
  it.each([
    [null, 'auth'],
    [{}, 'auth'],
    [{ user_type: '' }, 'auth'],
    [{ user_type: 'Property' }, 'client'],
    [{ user_type: 'TECHNITIAN' }, 'staff'],
    [{ user_type: 'TEAM LEAD' }, 'staff'],
    [{ user_type: 'MANAGER' }, 'staff'],
    // every other non-empty type goes to the staff stack too
    [{ user_type: 'CLIENT' }, 'staff'],
  ] as const)('%j -> %s', (user, stack) => {
    expect(chooseStack(user)).toBe(stack);
  });
});

describe('CNavigator', () => {
  const container = (ready = true) => ({ dispatch: jest.fn(), isReady: jest.fn(() => ready) });

  it('is not ready without a container, and keeps the held one when handed an empty value', () => {
    // Holds only while no earlier test has set a container; the chooseStack cases above never
    // touch the navigator.
    expect(CNavigator.isReady()).toBe(false);
    const held = container();
    CNavigator.setTopLevelNavigator(held);
    CNavigator.setTopLevelNavigator(null);
    // An object without own keys counts as empty, just like null, so the held container stays.
    CNavigator.setTopLevelNavigator({} as never);
    expect(CNavigator.navigator).toBe(held);
    expect(CNavigator.isReady()).toBe(true);
    CNavigator.setTopLevelNavigator(container(false));
    expect(CNavigator.isReady()).toBe(false);
  });

  it('turns each operation into its navigation actions', () => {
    const held = container();
    CNavigator.setTopLevelNavigator(held);
    const reset = { token: 't', user: null };
    CNavigator.pushView('Otp', { emailId: 'a', loginRes: reset });
    CNavigator.forcePushView('Home');
    CNavigator.pop();
    CNavigator.popToView('UpcomingJob', { jobId: 1 });
    CNavigator.resetPushView('Otp', { emailId: 'b', loginRes: reset });
    // Five calls give six actions, because popToView dispatches POP_TO_TOP and then a NAVIGATE.
    // That NAVIGATE carries no pop flag, unlike the ones from pushView and forcePushView.
    expect(held.dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'Otp', params: { emailId: 'a', loginRes: reset }, pop: true },
      },
      { type: 'NAVIGATE', payload: { name: 'Home', params: undefined, pop: true } },
      { type: 'POP', payload: { count: 1 } },
      { type: 'POP_TO_TOP' },
      { type: 'NAVIGATE', payload: { name: 'UpcomingJob', params: { jobId: 1 } } },
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Otp', params: { emailId: 'b', loginRes: reset } }] },
      },
    ]);
  });
});
