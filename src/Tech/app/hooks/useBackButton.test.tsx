/*
 * Checks the back button hook through a screen that renders nothing: how many listeners exist
 * after mount, rerender and unmount, and whose answer a press returns.
 */
import { render } from '@testing-library/react-native';

import { backButtonListeners, pressBackButton } from '../../../test/platform/backButton';
import { useBackButton } from './useBackButton';

function Screen({ consume }: { consume: boolean }) {
  // The arrow is new on each render, so the press after a rerender shows which one is called.
  useBackButton(() => consume);
  return null;
}

it('listens while mounted with the latest handler, and stops on unmount', () => {
  const { rerender, unmount } = render(<Screen consume />);
  expect(backButtonListeners()).toHaveLength(1);
  expect(pressBackButton()).toBe(true);

  rerender(<Screen consume={false} />);
  expect(backButtonListeners()).toHaveLength(1);
  expect(pressBackButton()).toBe(false);

  unmount();
  expect(backButtonListeners()).toHaveLength(0);
});
