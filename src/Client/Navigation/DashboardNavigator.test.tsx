/*
 * Mounts the real tab navigator with its three stacks and checks where presses on tabs and header
 * controls take the user. The screens are stubs that print their name, while the tab bar, the
 * stacks and the shared header are real. Each test renders a fresh container and reads the
 * position from the navigation state as a pair: the focused tab and the innermost focused route.
 * Icons are checked by visibility rather than presence.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithApp';
import { CommonHeader } from '../Components/CommonHeader';
import DashboardNavigator from './DashboardNavigator';

// Each screen is its own work; here they only show where the navigator put the user. Screens of
// the board and property tabs carry the real header, whose gear, bell and back are under test.
function mockScreen(name: string, header?: 'settings' | 'back') {
  // The navigation object is taken inside the component, so a stub acts on the stack it is mounted
  // in. This matters for ScheduledJob and PropertyInfo, which are registered in the Home stack as
  // well as in a tab of their own.
  return function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View>
        {header && <CommonHeader headingLabel={name} setting={header === 'settings'} />}
        <Text>{`screen:${name}`}</Text>
        {name === 'Home' && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('Scheduler')}
          >
            <Text>Schedule Job</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };
}

// Jest lifts these mock calls above the imports, so the navigators load the stubs. The factories
// can call mockScreen because a function declaration is hoisted and because its name starts with
// "mock", which Jest demands of outside names used in a lifted factory.
jest.mock('../Screens/NewHome', () => ({ __esModule: true, default: mockScreen('Home') }));
jest.mock('../Screens/ScheduledJob', () => ({
  __esModule: true,
  default: mockScreen('ScheduledJob', 'back'),
}));
jest.mock('../Screens/PropertyInfo', () => ({
  __esModule: true,
  default: mockScreen('PropertyInfo', 'settings'),
}));
jest.mock('../Screens/SettingScreen', () => ({
  __esModule: true,
  default: mockScreen('SettingScreen', 'back'),
}));
jest.mock('../Screens/NotificationScreen', () => ({
  __esModule: true,
  default: mockScreen('NotificationScreen', 'back'),
}));
jest.mock('../Screens/Scheduler', () => ({ __esModule: true, default: mockScreen('Scheduler') }));
jest.mock('../Screens/SearchByUnit', () => ({
  __esModule: true,
  default: mockScreen('SearchByUnit'),
}));
jest.mock('../Screens/ScheduleCallbackJob', () => ({
  __esModule: true,
  default: mockScreen('ScheduleCallbackJob'),
}));
jest.mock('../Screens/CompletedJob', () => ({
  __esModule: true,
  default: mockScreen('CompletedJob'),
}));
jest.mock('../Screens/SendFeedback', () => ({
  __esModule: true,
  default: mockScreen('SendFeedback'),
}));
jest.mock('../Screens/NotificationSetting', () => ({
  __esModule: true,
  default: mockScreen('NotificationSetting'),
}));
jest.mock('../Screens/EditPropertyInfo', () => ({
  __esModule: true,
  default: mockScreen('EditPropertyInfo'),
}));

/**
 * Gives the test a reader for the current position. The store provider surrounds the container
 * because the real header and navigators are rendered as in the app.
 */
function renderNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <DashboardNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const where = () => {
    // The tab navigator is the outermost one here, so the root state is the tab state and its
    // index picks the focused tab. The current route is looked up further down, in that tab's
    // stack.
    const tabs = ref.getRootState();
    return { tab: tabs?.routes[tabs.index]?.name, route: ref.getCurrentRoute()?.name };
  };
  return { where };
}

// The tab bar draws both forms of each icon and shows one of them.
const icon = (name: string) => screen.getByTestId(`icon-Navigator.${name}`);
/**
 * The bar shows no text labels, so a tab is found by its accessibility label.
 */
const pressTab = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('DashboardNavigator', () => {
  it('opens on the Home tab with "Home", three tab icons and the first in its focused form', () => {
    const { where } = renderNavigator();
    expect(where()).toEqual({ tab: 'HomeScreen', route: 'Home' });
    expect(icon('ActiveHome')).toBeVisible();
    expect(icon('Home')).not.toBeVisible();
    expect(icon('Scheduler')).toBeVisible();
    expect(icon('Property')).toBeVisible();
    expect(icon('ActiveScheduler')).not.toBeVisible();
  });

  it('moves between the tabs, each icon turning to its focused form', () => {
    const { where } = renderNavigator();
    pressTab('Scheduled Jobs');
    expect(where()).toEqual({ tab: 'ScheduledJobScreen', route: 'ScheduledJob' });
    expect(icon('ActiveScheduler')).toBeVisible();
    expect(icon('Home')).toBeVisible();
    expect(icon('ActiveHome')).not.toBeVisible();

    pressTab('Property Info');
    expect(where()).toEqual({ tab: 'PropertyInfoScreen', route: 'PropertyInfo' });
    expect(icon('ActiveProperty')).toBeVisible();

    pressTab('Home');
    expect(where()).toEqual({ tab: 'HomeScreen', route: 'Home' });
  });

  it.each([
    ['Settings', 'SettingScreen'],
    ['Notifications', 'NotificationScreen'],
  ])(
    'the %s icon of the property tab opens %s in the Home stack, and back leads to "Home"',
    (control, route) => {
      const { where } = renderNavigator();
      pressTab('Property Info');
      fireEvent.press(screen.getByRole('button', { name: control }));
      // One press has to change two levels: the focused tab becomes HomeScreen, and its stack
      // opens the target above "Home". Without "Home" beneath it, the back step below would have
      // nowhere to land.
      expect(where()).toEqual({ tab: 'HomeScreen', route });
      expect(icon('ActiveHome')).toBeVisible();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(where()).toEqual({ tab: 'HomeScreen', route: 'Home' });
    },
  );

  it('back from the board, the first screen of its tab, brings the Home tab to the front', () => {
    const { where } = renderNavigator();
    pressTab('Scheduled Jobs');
    // The stack of this tab has a single route and nothing to pop, so the step back is left to the
    // tab navigator, whose back behaviour is to return to its initial tab.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(where()).toEqual({ tab: 'HomeScreen', route: 'Home' });
  });

  it('a press on the focused Home tab returns its stack to "Home"', async () => {
    const { where } = renderNavigator();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Job' }));
    expect(where().route).toBe('Scheduler');
    pressTab('Home');
    // The stack goes back to its first route in a later animation frame, not during the press, so
    // the position has to be awaited.
    await waitFor(() => expect(where()).toEqual({ tab: 'HomeScreen', route: 'Home' }));
  });
});
