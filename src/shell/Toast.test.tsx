/*
 * Tests the toast functions first without a host, where a toast goes straight to the library, and
 * then with hosts mounted, where toasts queue and take turns. The queue, its timers and the count
 * of hosts live in the Toast module and outlast a single test. They are cleared when the last host
 * unmounts, which the testing library's cleanup after each test brings about.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  showErrorToast,
  showSuccessToast,
  TOAST_GAP_MS,
  TOAST_MIN_TURN_MS,
  ToastHost,
} from './Toast';

describe('toast entry points', () => {
  let showSpy: jest.SpyInstance;
  beforeEach(() => {
    // No host is mounted in these tests, so raise skips the queue and each call reaches this spy
    // at once.
    showSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => showSpy.mockRestore());

  it.each([
    ['error', 'Please enter password', undefined, 'bottom', showErrorToast],
    ['error', 'Please enter password', '', 'bottom', showErrorToast],
    ['error', 'Saved nothing', 'top', 'top', showErrorToast],
    ['success', 'Job Scheduled', undefined, 'bottom', showSuccessToast],
    ['success', 'Job Scheduled', 'top', 'top', showSuccessToast],
    ['success', '', 'bottom', 'bottom', showSuccessToast],
  ] as const)(
    '%s toast, text %p, position %p: shows at %p',
    (type, text, position, expected, showToast) => {
      showToast(text, position);
      expect(showSpy).toHaveBeenCalledTimes(1);
      // The row with an empty success text expects it unchanged: only showErrorToast puts in a
      // fallback.
      expect(showSpy).toHaveBeenCalledWith(
        expect.objectContaining({ type, text1: text, position: expected }),
      );
    },
  );

  it.each([undefined, '', '   '])(
    'an error toast without text (%p) says "Something went wrong"',
    (text) => {
      showErrorToast(text);
      expect(showSpy).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something went wrong',
        position: 'bottom',
      });
    },
  );
});

describe('ToastHost', () => {
  it('shows a raised toast with its text on at most five lines', () => {
    render(<ToastHost />);
    act(() => showErrorToast('Please enter password'));
    const text = screen.getByText('Please enter password');
    // The limit is a private constant of the Toast module, so the number is repeated here and has
    // to change with it.
    expect(text.props.numberOfLines).toBe(5);
  });
});

describe('toasts raised while one shows', () => {
  // Turns are worked out from Date.now as well as timers, so the faked clock has to move both
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (text: string) => screen.queryByText(text) !== null;
  /** A waited-for toast's shortened turn, then the gap before the next one. */
  const nextTurn = () => {
    // Two steps, so the hide and its state updates settle before the gap runs; one turn takes 1500
    // + 300 = 1800 ms.
    act(() => jest.advanceTimersByTime(TOAST_MIN_TURN_MS));
    act(() => jest.advanceTimersByTime(TOAST_GAP_MS));
  };

  it('shows each in turn, in the order raised', () => {
    render(<ToastHost />);
    // The first toast is presented at once and the other two wait. The second raise starts the
    // timer that cuts the first one's turn short.
    act(() => {
      showSuccessToast('Service added successfully');
      showErrorToast('Something went wrong while saving the service records');
      showSuccessToast('Third');
    });
    expect(shown('Service added successfully')).toBe(true);
    expect(shown('Something went wrong while saving the service records')).toBe(false);

    nextTurn();
    expect(shown('Something went wrong while saving the service records')).toBe(true);
    expect(shown('Service added successfully')).toBe(false);

    // 'Third' was still waiting when the second toast was presented, so that one got a shortened
    // turn too.
    nextTurn();
    expect(shown('Third')).toBe(true);
  });

  it('keeps a toast its full time until another waits, then gives way', () => {
    render(<ToastHost />);
    act(() => showSuccessToast('Alone'));
    // Nothing waits, so no timer for giving way is running and 1500 ms pass without effect.
    act(() => jest.advanceTimersByTime(3000));
    expect(shown('Alone')).toBe(true);
    // Raised 3000 ms in, the time left is max(0, 1500 - 3000) = 0, so the hide is due on the next
    // tick of the clock.
    act(() => showErrorToast('Next'));
    // Past its shortened turn already: it goes at once.
    act(() => jest.advanceTimersByTime(TOAST_GAP_MS));
    expect(shown('Next')).toBe(true);
  });

  it('adds nothing for a toast raised again while it shows or waits', () => {
    // The spy has no mock implementation, so the real show still runs and the turns proceed.
    const showSpy = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => {
      showErrorToast('Failed');
      showErrorToast('Failed');
      showSuccessToast('Saved');
      showSuccessToast('Saved');
    });
    nextTurn();
    // Gives a second 'Saved' the time to appear, had one been queued behind the first.
    nextTurn();
    expect(showSpy.mock.calls.map(([toast]) => toast.text1)).toEqual(['Failed', 'Saved']);
    showSpy.mockRestore();
  });

  it("moves a toast to the app's host when the sheet's own host closes with it showing", () => {
    const root = render(<ToastHost />);
    const sheet = render(<ToastHost />);
    act(() => {
      showErrorToast('In the sheet');
      showSuccessToast('After the sheet');
    });
    // One host is left, so the toast showing goes back to the front of the queue, ahead of 'After
    // the sheet', and is presented again after the 300 ms gap.
    sheet.unmount();
    act(() => jest.advanceTimersByTime(TOAST_GAP_MS));
    expect(root.queryByText('In the sheet')).not.toBeNull();
    // The moved toast starts a new turn when it is presented again, so the one behind it waits the
    // whole 1800 ms.
    nextTurn();
    expect(root.queryByText('After the sheet')).not.toBeNull();
  });

  it('starts afresh when the host is mounted again', () => {
    const first = render(<ToastHost />);
    act(() => {
      showErrorToast('Left showing');
      showErrorToast('Never shown');
    });
    // The last host is gone, so the queue is emptied. Otherwise 'Left showing' would still count
    // as showing and the next toast would have to wait.
    first.unmount();
    render(<ToastHost />);
    act(() => showSuccessToast('Shown at once'));
    expect(shown('Shown at once')).toBe(true);
  });
});
