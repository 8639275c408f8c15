import { render } from '@testing-library/react-native';

import type { BackButtonHandler } from '../../../platform/backButton';
import { useBackButton } from './useBackButton';

const mockHandlers: BackButtonHandler[] = [];
const mockRemove = jest.fn();

// A recording stand-in for the device's back button.
jest.mock('../../../platform/backButton', () => ({
  onBackButton: (handler: BackButtonHandler) => {
    mockHandlers.push(handler);
    return { remove: mockRemove };
  },
}));

function Screen({ consume }: { consume: boolean }) {
  useBackButton(() => consume);
  return null;
}

it('listens while mounted with the latest handler, and stops on unmount', () => {
  const { rerender, unmount } = render(<Screen consume />);
  expect(mockHandlers).toHaveLength(1);
  expect(mockHandlers[0]()).toBe(true);

  rerender(<Screen consume={false} />);
  expect(mockHandlers).toHaveLength(1);
  expect(mockHandlers[0]()).toBe(false);

  unmount();
  expect(mockRemove).toHaveBeenCalledTimes(1);
});
