import { useMemo, type ReactNode } from 'react';

import { createSafeContext, useContextUnsafe } from '../style/context';
import { deepMergeStyles } from '../style/deepMergeStyles';
import type { IconSizeKey } from '../theme/tokens';

export type IconSize = number | IconSizeKey;
export type IconStyle = { color?: string; size?: IconSize };

const IconStyleContext = createSafeContext<IconStyle>();

/** The icon style in force, or nothing outside every provider. */
export function useIconStyle(): IconStyle | undefined {
  return useContextUnsafe(IconStyleContext);
}

/** The value an icon style provider gives: the inherited icon style deep-merged with `style`. */
export function useProvidedIconStyle(style: IconStyle | undefined): {
  value: IconStyle | undefined;
} {
  const inherited = useIconStyle();
  return useMemo(
    () => ({ value: deepMergeStyles<IconStyle>(inherited, style) }),
    [inherited, style],
  );
}

/** Provides a value of `useProvidedIconStyle` (a component that makes it provides it at once). */
export const IconStyleValueProvider = IconStyleContext.Provider;

/** Gives its subtree the inherited icon style deep-merged with `style`. */
export function IconStyleProvider({
  style,
  children,
}: {
  style?: IconStyle & { overrides?: boolean };
  children?: ReactNode;
}) {
  const value = useProvidedIconStyle(style);
  return <IconStyleContext.Provider value={value}>{children}</IconStyleContext.Provider>;
}
