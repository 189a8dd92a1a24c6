import { useMemo, useRef, type ReactNode } from 'react';

import { createSafeContext, useContextUnsafe } from './context';
import { deepMergeStyles, flattenStyle, type MergeInput } from './deepMergeStyles';

/** A family's `style` input: a partial record or a list of them. */
export type FamilyStyleInput<S> = MergeInput<S> | readonly MergeInput<S>[];

/**
 * The style provider and reader of a component family: the reader gives the nearest provider's
 * value, else the family default; a provider deep-merges its `style` over what it inherits.
 */
export function createFamilyStyle<S extends object>(useDefaultStyle: () => S) {
  const Context = createSafeContext<S>();

  function useFamilyStyle(): S {
    const provided = useContextUnsafe(Context);
    const fallback = useDefaultStyle();
    return provided ?? fallback;
  }

  function FamilyStyleProvider({
    style,
    children,
  }: {
    style?: FamilyStyleInput<S>;
    children?: ReactNode;
  }) {
    const inherited = useFamilyStyle();
    const value = useMemo(
      () => ({
        value: deepMergeStyles<S>(inherited, flattenStyle<S>(style as never) as MergeInput<S>),
      }),
      [inherited, style],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { FamilyStyleProvider, useFamilyStyle };
}

/**
 * The effective style of one component: the family style, the entries of its variants (skipped
 * when not chosen) and the flattened `style` prop, in that order.
 */
export function useEffectiveFamilyStyle<S extends object>(
  familyStyle: S,
  entries: readonly MergeInput<S>[],
  style: FamilyStyleInput<S> | undefined,
): S {
  return useMemo(
    () =>
      deepMergeStyles<S>(familyStyle, ...entries, flattenStyle<S>(style as never) as MergeInput<S>),
    // The entries are read from memoised variant tables; their identities are the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [familyStyle, style, ...entries],
  );
}

/**
 * Builds a value from token values and keeps it while those values stay equal, so an equal theme
 * handed down again rebuilds nothing.
 */
export function useTokenMemo<T>(build: () => T, tokens: readonly unknown[]): T {
  const cache = useRef<{ tokens: readonly unknown[]; key?: string; value: T } | null>(null);
  const last = cache.current;
  // The same token objects again (the usual case) need no comparison of their values, and a
  // first drawing none at all: the values are written out only when the objects differ.
  if (last && sameItems(last.tokens, tokens)) return last.value;
  const key = last ? JSON.stringify(tokens) : undefined;
  if (last && (last.key ??= JSON.stringify(last.tokens)) === key) {
    last.tokens = tokens;
    return last.value;
  }
  cache.current = { tokens, key, value: build() };
  return cache.current.value;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** The state-decoration keys of a pressable family that are no native style props. */
export const omitTapGestureStateDecorationProps = [
  'hoverBackgroundColor',
  'activeBackgroundColor',
  'focusBorder',
  'border',
  'borderRadius',
] as const;

/** A copy of `style` without `keys`. */
export function omitStyleProps<T extends object, K extends string>(
  style: T,
  keys: readonly K[],
): Omit<T, K> {
  const copy = { ...style } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}
