// The app as one lazily loaded chunk on the web (see WebStart.tsx).
export { default } from './App';
export { settingsResult } from '../service/settings';
