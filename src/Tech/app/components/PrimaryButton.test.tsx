/*
 * Checks that a press reaches the handler once on an idle button and not at all on a loading one,
 * finding the button by role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';

describe('Tech PrimaryButton', () => {
  it.each([
    ['enabled', false, 1],
    ['loading', true, 0],
  ])('%s button: presses reaching the handler', (_name, loading, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Verify" onPress={onPress} loading={loading} />);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
