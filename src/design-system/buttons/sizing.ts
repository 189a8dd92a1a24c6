import { Children, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type SizingOptions = {
  shrinkWrap?: boolean;
  shrinkWrapCrossAxis?: boolean;
  shrinkWrapMainAxis?: boolean;
};

/**
 * Sizing of a button in its parent: shrink-wrapped on an axis it takes the size of its content
 * there, else it fills the parent on that axis. `outer` is for the outermost wrapper, `innerFill`
 * for the pressable inside it.
 */
export function getSizingStyles({
  shrinkWrap = true,
  shrinkWrapCrossAxis,
  shrinkWrapMainAxis,
}: SizingOptions): { outer: ViewStyle; innerFill: ViewStyle } {
  const cross = shrinkWrapCrossAxis ?? shrinkWrap;
  const main = shrinkWrapMainAxis ?? shrinkWrap;
  return {
    outer: { alignSelf: cross ? 'flex-start' : 'stretch', flexGrow: main ? 0 : 1 },
    innerFill: cross && main ? {} : { flexGrow: 1, alignSelf: 'stretch' },
  };
}

/** Gives every element of a list of children a key by its position (one it has stays). */
export function withAddedKeys(children: ReactNode): ReactNode {
  return Array.isArray(children) ? Children.toArray(children) : children;
}
