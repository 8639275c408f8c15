// The web: the page shows its own sign-in form; this entry holds only react-native-web and the
// theme, and the app itself (its navigation, store and toasts) loads in a chunk of its own and
// then takes over (WebStart.tsx).
import '../theme/fontLoading';

import { registerRootComponent } from 'expo';

import { WebStart } from './WebStart';

registerRootComponent(WebStart);
