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

const AT_THE_START: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 0 };
const SHRINKS: ViewStyle = { flexShrink: 1 };

/**
 * The sizing of a button, with the holder a content-sized button sits in. Pinning the button
 * itself to the start of its parent's cross axis would override a parent that centres it (a tab
 * bar cell, a header): the holder takes the parent's alignment, and inside it the button keeps
 * its content's size at the start, so that a parent which stretches its children does not
 * stretch the button.
 */
export function getButtonSizingStyles(options: SizingOptions): {
  placement?: ViewStyle;
  outer: ViewStyle;
  innerFill: ViewStyle;
} {
  const sizing = getSizingStyles(options);
  const { shrinkWrap = true, shrinkWrapCrossAxis, shrinkWrapMainAxis } = options;
  const contentSized = (shrinkWrapCrossAxis ?? shrinkWrap) && (shrinkWrapMainAxis ?? shrinkWrap);
  // Never wider than its holder: a label too long for the line wraps inside the button.
  return contentSized ? { placement: AT_THE_START, outer: SHRINKS, innerFill: {} } : sizing;
}

/** Gives every element of a list of children a key by its position (one it has stays). */
export function withAddedKeys(children: ReactNode): ReactNode {
  return Array.isArray(children) ? Children.toArray(children) : children;
}
