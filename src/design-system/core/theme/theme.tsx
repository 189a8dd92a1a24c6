import { useMemo, type ReactNode } from 'react';

import { createSafeContext, useContextUnsafe } from '../style/context';
import { deepMergeStyles, flattenStyle, type DeepPartial } from '../style/deepMergeStyles';
import { resolveDefaultColorScheme, type ColorScheme } from './colorScheme';
import { resolveDefaultTextTheme, type TextTheme } from './textTheme';
import { type ThemeMode, useThemeMode } from './themeMode';
import {
  defaultFontDefinitions,
  defaultIconSizeDefinitions,
  defaultLineSizeDefinitions,
  defaultRadiusDefinitions,
  defaultSpacingDefinitions,
  type FontDefinitions,
  type IconSizeDefinitions,
  type LineSizeDefinitions,
  type RadiusDefinitions,
  type SpacingDefinitions,
} from './tokens';

export type Theme = {
  font: FontDefinitions;
  colorScheme: ColorScheme;
  iconSize: IconSizeDefinitions;
  lineSize: LineSizeDefinitions;
  radius: RadiusDefinitions;
  spacing: SpacingDefinitions;
  textTheme: TextTheme;
};

export type ThemeOverride = DeepPartial<Theme>;

/** A new default theme of `mode`. */
export function resolveDefaultThemeFromThemeMode(mode: ThemeMode): Theme {
  const colorScheme = resolveDefaultColorScheme(mode);
  return {
    font: defaultFontDefinitions,
    colorScheme,
    iconSize: { ...defaultIconSizeDefinitions },
    lineSize: { ...defaultLineSizeDefinitions },
    radius: { ...defaultRadiusDefinitions },
    spacing: { ...defaultSpacingDefinitions },
    textTheme: resolveDefaultTextTheme({
      spacings: defaultSpacingDefinitions,
      fonts: defaultFontDefinitions,
      colorScheme,
    }),
  };
}

const ThemeContext = createSafeContext<Theme>();

/** The theme in force: the nearest ThemeProvider's, else the default theme of the mode. */
export function useTheme(): Theme {
  const provided = useContextUnsafe(ThemeContext);
  const mode = useThemeMode();
  const fallback = useMemo(
    () => (provided ? undefined : resolveDefaultThemeFromThemeMode(mode)),
    [provided, mode],
  );
  return provided ?? fallback!;
}

/** Gives its subtree the inherited theme deep-merged with `style`. */
export function ThemeProvider({
  style,
  children,
}: {
  style?: ThemeOverride | readonly (ThemeOverride | null | undefined | false)[];
  children?: ReactNode;
}) {
  const inherited = useTheme();
  const value = useMemo(
    () => ({ value: deepMergeStyles<Theme>(inherited, flattenStyle<Theme>(style)) }),
    [inherited, style],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
