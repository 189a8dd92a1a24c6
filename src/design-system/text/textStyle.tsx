import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { createSafeContext, useContextUnsafe } from '../core/style/context';
import { deepMergeStyles, flattenStyle } from '../core/style/deepMergeStyles';
import { useTheme } from '../core/theme/theme';

const TextStyleContext = createSafeContext<TextStyle>();

/** The text style in force: the nearest provider's, else the theme's paragraph "100" style. */
export function useTextStyle(): TextStyle {
  const provided = useContextUnsafe(TextStyleContext);
  const theme = useTheme();
  return provided ?? theme.textTheme.paragraph['100'].default;
}

type TextStyleInput = StyleProp<TextStyle> | (TextStyle & { overrides?: boolean });

/** The value a text style provider gives: the inherited text style deep-merged with `style`. */
export function useProvidedTextStyle(style: TextStyleInput | undefined): { value: TextStyle } {
  const inherited = useTextStyle();
  return useMemo(
    () => ({
      value: deepMergeStyles<TextStyle>(inherited, flattenStyle<TextStyle>(style as never)),
    }),
    [inherited, style],
  );
}

/** Provides a value of `useProvidedTextStyle` (a component that makes it provides it at once). */
export const TextStyleValueProvider = TextStyleContext.Provider;

/** Gives its subtree the inherited text style deep-merged with `style`. */
export function TextStyleProvider({
  style,
  children,
}: {
  style?: TextStyleInput;
  children?: ReactNode;
}) {
  const value = useProvidedTextStyle(style);
  return <TextStyleContext.Provider value={value}>{children}</TextStyleContext.Provider>;
}
