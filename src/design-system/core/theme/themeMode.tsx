import { createContext, useContext, type ReactNode } from 'react';

/** Theme modes of the design system; the app uses light. */
export enum ThemeMode {
  light = 'light',
}

const ThemeModeContext = createContext<ThemeMode>(ThemeMode.light);

/** Sets the theme mode of its subtree; without `mode` the subtree keeps the inherited one. */
export function ThemeModeProvider({ mode, children }: { mode?: ThemeMode; children?: ReactNode }) {
  const inherited = useContext(ThemeModeContext);
  return (
    <ThemeModeContext.Provider value={mode ?? inherited}>{children}</ThemeModeContext.Provider>
  );
}

export function useThemeMode(): ThemeMode {
  return useContext(ThemeModeContext);
}
