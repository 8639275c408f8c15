/*
 * Renders the staff input and checks its eye toggle, length counter and error line by what shows
 * on screen. The icons are replaced by text nodes holding their own names, so a test can tell
 * which eye is drawn by looking for that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryInput } from './PrimaryInput';

// Jest lifts this call above the imports, so the factory can't lean on imported names and loads
// React and React Native itself.
jest.mock('../assets/TechIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const icon = (name: string) => () => createElement(Text, null, name);
  return { TechIcons: { showEye: icon('showEye'), hideEye: icon('hideEye') } };
});

/**
 * Reads the masking from the field's own prop, as the rendered tree holds the value unmasked
 * either way.
 */
const masked = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.secureTextEntry as boolean;

describe('Tech PrimaryInput', () => {
  it('starts masked with the struck-through eye; each press flips text and eye', () => {
    render(<PrimaryInput placeholder="Password" value="secret" secureTextEntry />);
    expect(masked('Password')).toBe(true);
    expect(screen.getByText('hideEye')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked('Password')).toBe(false);
    expect(screen.getByText('showEye')).toBeTruthy();
    expect(screen.queryByText('hideEye')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked('Password')).toBe(true);
    expect(screen.getByText('hideEye')).toBeTruthy();
  });

  it('toggles two password fields apart', () => {
    render(
      <>
        <PrimaryInput placeholder="New Password" secureTextEntry />
        <PrimaryInput placeholder="Confirm Password" secureTextEntry />
      </>,
    );
    // Both eyes carry the same label while masked, so index 0 picks the first field's. The second
    // must stay masked, which shows that each input holds its own state.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(masked('New Password')).toBe(false);
    expect(masked('Confirm Password')).toBe(true);
  });

  it('is a plain field with no eye without secureTextEntry', () => {
    render(<PrimaryInput placeholder="User name" />);
    expect(masked('User name')).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A missing value counts as length 0 and gives "0/500"; the ten digits then give "10/500".
  it('counts the length of a multi-line value against maxLength', () => {
    const { rerender } = render(<PrimaryInput placeholder="Notes" multiline maxLength={500} />);
    expect(screen.getByText('0/500')).toBeTruthy();
    rerender(<PrimaryInput placeholder="Notes" multiline maxLength={500} value="0123456789" />);
    expect(screen.getByText('10/500')).toBeTruthy();
  });

  it('shows no counter on a single-line field with maxLength', () => {
    render(<PrimaryInput placeholder="Code" maxLength={6} value="123" />);
    expect(screen.queryByText('3/6')).toBeNull();
  });

  it('shows a set error and no error line for an empty one', () => {
    const { rerender } = render(<PrimaryInput placeholder="Email" error="Invalid email" />);
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // The same instance is drawn again, so the empty string has to take the earlier message away.
    rerender(<PrimaryInput placeholder="Email" error="" />);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });
});
