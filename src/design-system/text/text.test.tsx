import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { IconStyleProvider } from '../core/icons/iconStyle';
import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { defaultFontDefinitions } from '../core/theme/tokens';
import { applyTextStyleModifier, type TextStyleModifier } from './applyTextStyleModifier';
import { useResolveIconSize } from './iconResolve';
import { stringToStyledText } from './stringToStyledText';
import { StyledText } from './StyledText';
import { TextStyleProvider } from './textStyle';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const PARAGRAPH = { fontFamily: 'Arial', fontSize: 15, lineHeight: 24, fontWeight: '400' };
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  it('draws in the paragraph style outside the design-system root, in no colour of its own', () => {
    render(<StyledText>Plain</StyledText>);
    expect(styleOf('Plain')).toEqual(PARAGRAPH);
  });

  it('takes the app text style below the design-system root', () => {
    renderWithDesignSystem(<StyledText>Plain</StyledText>);
    expect(styleOf('Plain')).toEqual({ ...PARAGRAPH, color: colorScheme.base.strong.text.value });
  });

  it('keeps the outer font when an inner provider changes only the colour', () => {
    render(
      <TextStyleProvider style={{ fontSize: 18, fontFamily: 'Outer' }}>
        <TextStyleProvider style={{ color: 'red' }}>
          <StyledText style={{ lineHeight: 30 }} flexible textAlign="center">
            Nested
          </StyledText>
        </TextStyleProvider>
      </TextStyleProvider>,
    );
    expect(styleOf('Nested')).toMatchObject({
      fontFamily: 'Outer',
      fontSize: 18,
      color: 'red',
      lineHeight: 30,
      flex: 1,
      textAlign: 'center',
    });
  });

  it.each([
    [{ fontSize: 14 }, 21],
    [{ fontSize: 15 }, 22.5],
    [{ fontSize: null as unknown as number }, 24],
  ])('with %j draws a required mark of size %d before the text', (style, markSize) => {
    render(
      <StyledText required style={style}>
        Name
      </StyledText>,
    );
    expect(styleOf('*')).toMatchObject({
      fontSize: markSize,
      color: colorScheme.base.medium.text.value,
    });
    expect(screen.getByText('Name')).toBeTruthy();
  });
});

describe('stringToStyledText', () => {
  it('makes a styled text of a text and keeps elements of a list', () => {
    const element = <Text key="e">Ready</Text>;
    const [first, second] = stringToStyledText(['Plain', element]) as ReactNode[];
    expect((first as { type: unknown }).type).toBe(StyledText);
    expect(second).toBe(element);
  });

  it('lays the options over an element, a style option replacing its own', () => {
    const converted = stringToStyledText(<Text style={{ color: 'red' }}>Title</Text>, {
      accessibilityRole: 'header',
      style: { fontSize: 20 },
    }) as { props: Record<string, unknown> };
    expect(converted.props).toMatchObject({ accessibilityRole: 'header', style: { fontSize: 20 } });
  });

  it('returns an element unchanged without options', () => {
    const element = <Text>Same</Text>;
    expect(stringToStyledText(element)).toBe(element);
  });
});

describe('applyTextStyleModifier', () => {
  it.each<[TextStyleModifier, TextStyle]>([
    [
      { textlink: true },
      {
        ...defaultFontDefinitions.basefont['087'],
        fontWeight: '700',
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
      },
    ],
    [
      { uppercase: true, lowercase: true, bold: true, italic: true },
      {
        ...defaultFontDefinitions.basefont['087'],
        fontWeight: 'bold',
        textTransform: 'uppercase',
        fontStyle: 'italic',
      },
    ],
  ])('with %j gives %j', (modifier, expected) => {
    expect(applyTextStyleModifier(defaultFontDefinitions.basefont['087'], modifier)).toEqual(
      expected,
    );
  });

  it('removes the fields of flags not given', () => {
    expect(applyTextStyleModifier({ textTransform: 'lowercase', fontStyle: 'italic' }, {})).toEqual(
      { fontWeight: '700' },
    );
  });
});

describe('useResolveIconSize', () => {
  const inIconStyle = ({ children }: { children: ReactNode }) => (
    <IconStyleProvider style={{ size: 'md' }}>{children}</IconStyleProvider>
  );
  it.each([
    ['lg', 32],
    [18, 18],
    [undefined, 24],
    [0, 24],
  ])('of %j is %d', (size, expected) => {
    const { result } = renderHook(() => useResolveIconSize(size as never), {
      wrapper: inIconStyle,
    });
    expect(result.current).toBe(expected);
  });

  it('is nothing without a size and without an icon style', () => {
    expect(renderHook(() => useResolveIconSize()).result.current).toBeUndefined();
  });
});
