// Phones: the whole app, started at once.
// First: on the web the font faces start downloading before the rest is evaluated.
import '../theme/fontLoading';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './routes';

// Native projects start the component named "Orlowe"; Expo's own runtime and the web start "main".
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
