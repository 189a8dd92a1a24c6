import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme, type ThemeOverride } from './theme';
import { FONTS } from './tokens';

const withProviders =
  (...overrides: (ThemeOverride | undefined)[]) =>
  ({ children }: { children: ReactNode }) =>
    overrides.reduceRight<ReactNode>(
      (inner, style) => <ThemeProvider style={style}>{inner}</ThemeProvider>,
      children,
    );

describe('useTheme', () => {
  it('gives the default light theme without a provider', () => {
    const { result } = renderHook(() => useTheme());
    const theme = result.current;
    expect(theme.spacing['100']).toBe(16);
    expect(theme.iconSize.md).toBe(24);
    expect(theme.radius.max).toBe(10000);
    expect(theme.textTheme.paragraph['100'].default).toEqual({
      fontFamily: FONTS.arial,
      fontSize: 15,
      lineHeight: 24,
      fontWeight: '400',
    });
    expect(theme.textTheme.headline.xs.padded).toMatchObject({ paddingTop: 24, paddingBottom: 16 });
    expect(theme.textTheme.label.sm.strong.gap).toBeUndefined();
    expect(theme.textTheme.label.xs.medium).toMatchObject({
      gap: 4,
      color: theme.colorScheme.base.medium.text.value,
    });
    expect(theme.textTheme.textLink).toMatchObject({
      fontWeight: '700',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    });
  });

  it('keeps the same record across renders', () => {
    const { result, rerender } = renderHook(() => useTheme());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('ThemeProvider', () => {
  it('overrides one token for its subtree and leaves the derived text styles alone', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: withProviders({ spacing: { '100': 20 } }),
    });
    expect(result.current.spacing).toMatchObject({ '100': 20, '050': 8, '150': 24 });
    expect(result.current.textTheme.headline.xs.padded.paddingBottom).toBe(16);
  });

  it('gives an equal theme without a style', () => {
    const { result: plain } = renderHook(() => useTheme());
    const { result } = renderHook(() => useTheme(), { wrapper: withProviders(undefined) });
    expect(result.current).toEqual(plain.current);
  });

  it('replaces a colour-scheme role marked overrides instead of merging it', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: withProviders({
        colorScheme: { rating: { overrides: true, border: { value: 'gold' } } },
      }),
    });
    expect(result.current.colorScheme.rating).toEqual({ border: { value: 'gold' } });
  });

  it('merges nested providers over one another', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: withProviders({ spacing: { '100': 20 } }, { spacing: { '050': 10 } }),
    });
    expect(result.current.spacing).toMatchObject({ '100': 20, '050': 10 });
  });
});
