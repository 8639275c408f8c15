/*
 * Checks which screens remain in the stack after each of the chooser's three controls is pressed.
 * Each case first places the chooser above sign-in, then presses a text and compares the names of
 * the routes left.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CNavigator } from '../../shell/CNavigator';
import { renderScreen } from '../../test/renderWithApp';
import ChooseForgotPassword from './ChooseForgotPassword';

const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
const stackNames = () =>
  container()
    .getRootState()
    ?.routes.map((r) => r.name);

it.each([
  ['Property', ['Signin', 'ClientForgotPassword']],
  ['User', ['Signin', 'TechForgotPassword']],
  ['Back to Login', ['Signin']],
])('"%s" leaves the stack as %j', (press, expected) => {
  renderScreen(ChooseForgotPassword, {
    name: 'ChooseForgotPassword',
    routes: ['Signin', 'ClientForgotPassword', 'TechForgotPassword'],
  });
  // The reset puts sign-in beneath the chooser. Without it, "Back to Login" would have no screen
  // to return to, and the replaced stacks would lack their first entry.
  act(() => {
    container().dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Signin' }, { name: 'ChooseForgotPassword' }],
      }),
    );
  });
  expect(screen.getByText('Forget Password')).toBeTruthy();
  expect(screen.getByText('Select option for forget Password')).toBeTruthy();

  fireEvent.press(screen.getByText(press));

  // The chooser replaces itself, so a back step from either form lands on sign-in.
  expect(stackNames()).toEqual(expected);
});
