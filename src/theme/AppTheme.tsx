import { createContext, useContext, type ReactNode } from 'react';

import { color } from './colors';

export interface AppThemeColors {
  primary: string;
  background: string;
  text: string;
  input: string;
}

export interface AppTheme {
  mode: 'light' | 'dark';
  colors: AppThemeColors;
}

// Both sets keep the navy primary. The dark set keeps light grounds too: the dialogs that read
// the theme draw black labels on its background.
const lightColors: AppThemeColors = {
  primary: color.PRIMARY,
  background: color.BACKGROUND,
  text: color.TEXT,
  input: color.INPUT,
};

const darkColors: AppThemeColors = { ...lightColors };

export const appTheme: AppTheme = Object.freeze({ mode: 'dark', colors: darkColors });
export const appThemeColorSets = Object.freeze({ light: lightColors, dark: darkColors });

const AppThemeContext = createContext<AppTheme>(appTheme);

export function AppThemeProvider({
  children,
  theme = appTheme,
}: {
  children: ReactNode;
  theme?: AppTheme;
}) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
