import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showErrorToast, showSuccessToast, ToastHost } from './Toast';

describe('toast entry points', () => {
  let showSpy: jest.SpyInstance;
  beforeEach(() => {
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
      expect(showSpy).toHaveBeenCalledWith({ type, text1: text, position: expected });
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
    expect(text.props.numberOfLines).toBe(5);
  });
});
