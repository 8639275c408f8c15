/*
 * Checks the staff top bar, the title bar and the notice for an empty list. Both bars navigate
 * through the shared `CNavigator`, so the tests install a fake container there and read the
 * actions sent to it instead of mounting a navigator. That container stays in place after a test,
 * so each test that presses a navigating button installs a fresh one first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { normalize } from '../../../theme';
import { CHeader, showsCountChip } from './CHeader';
import { Header } from './Header';
import { NoResultFound } from './NoResultFound';

/**
 * `isReady` answers true, so the container passes for one that is mounted and can take actions.
 */
const container = () => ({ dispatch: jest.fn(), isReady: () => true });

describe('Header', () => {
  it('opens "Settings" from the gear and "Notification" from the bell, with the extra node before it', () => {
    const nav = container();
    CNavigator.setTopLevelNavigator(nav);
    render(<Header extraNode={<CHeader title="extra" />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // Compares the route names in the order of the presses, whatever kind of action carries them.
    expect(nav.dispatch.mock.calls.map(([a]) => a.payload.name)).toEqual([
      'Settings',
      'Notification',
    ]);
    expect(screen.getByText('extra')).toBeVisible();
  });

  it('lowers the bar and each icon by the top margin', () => {
    render(<Header marginTop={10} />);
    const gear = StyleSheet.flatten(screen.getByRole('button', { name: 'Settings' }).props.style);
    // The margin is expected as the plain 10, whereas the title's gap further down goes through
    // `normalize.s`.
    expect(gear.marginTop).toBe(10);
  });
});

describe('CHeader', () => {
  // The count has to start with a number above zero, in the way `parseInt` reads text: "12 jobs"
  // gives 12 and passes, while "x3" gives no number and -2 is too low.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    ['x3', false],
    [-2, false],
    ['3', true],
    [3, true],
    ['12 jobs', true],
  ])('titleCount %j shows a chip: %s', (count, shown) => {
    expect(showsCountChip(count)).toBe(shown);
  });

  it('shows the chip text unchanged', () => {
    render(<CHeader title="Jobs" titleCount="3" />);
    expect(screen.getByText('3')).toBeVisible();
  });

  it('titles itself "Dashboard" by default and pops on the arrow without onPressLeft', () => {
    const nav = container();
    CNavigator.setTopLevelNavigator(nav);
    render(<CHeader />);
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
  });

  // A given handler replaces the pop instead of running before it, so a screen that passes one
  // must go back by itself.
  it('runs only onPressLeft when given', () => {
    const nav = container();
    CNavigator.setTopLevelNavigator(nav);
    const onPressLeft = jest.fn();
    render(<CHeader title="Edit" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // A padding of 0 counts as not given and falls back to 70, while 20 is kept.
  it.each([
    [undefined, 70],
    [0, 70],
    [20, 20],
  ])('titlePadding %s puts s(%i) before the title', (titlePadding, gap) => {
    render(<CHeader title="T" titlePadding={titlePadding} />);
    expect(StyleSheet.flatten(screen.getByText('T').props.style).marginLeft).toBe(normalize.s(gap));
  });

  // `subDesc` can't open the row alone; it appears beside a subtitle.
  it('shows the subtitle row only with a subtitle', () => {
    const { rerender } = render(<CHeader title="T" subDesc="TX 75001" />);
    expect(screen.queryByText('TX 75001')).toBeNull();
    rerender(<CHeader title="T" subtitle="12 Elm St," subDesc="TX 75001" columnView />);
    expect(screen.getByText('12 Elm St,')).toBeVisible();
    expect(screen.getByText('TX 75001')).toBeVisible();
  });
});

describe('NoResultFound', () => {
  // A missing list draws nothing: the notice needs a real array of length 0. `isLoading` changes
  // just the wording, so `[1]` while loading still draws nothing.
  it.each<[string, unknown[] | undefined, boolean, string | null]>([
    ['no list', undefined, false, null],
    ['an empty list', [], false, 'No Records Found!'],
    ['an empty list while loading', [], true, 'Loading...'],
    ['a list with entries', [1], false, null],
    ['a list with entries while loading', [1], true, null],
  ])('with %s shows %s', (_, dataList, isLoading, text) => {
    const { toJSON } = render(<NoResultFound dataList={dataList} isLoading={isLoading} />);
    // A null tree means that the component rendered nothing at all, which says more than a missing
    // text would.
    if (text === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeVisible();
  });
});
