import { useState } from 'react';

import { ThemeMode } from '@/design-system';

/**
 * The root's theme-mode holder for the developer menu; light unless something sets it.
 * Imported from its own module so that the store does not load the design system.
 */
export function useDevMenuItems(): {
  themeMode: ThemeMode;
  setThemeMode: (themeMode: ThemeMode) => void;
} {
  const [themeMode, setThemeMode] = useState<ThemeMode>(ThemeMode.light);
  return { themeMode, setThemeMode };
}
