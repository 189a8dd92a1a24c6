import { act, render, screen } from '@testing-library/react-native';
import { useContext, createContext, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { useNumberFormatter } from '@/design-system/intl/numberFormat';
import { StyledText } from '@/design-system/text/StyledText';

import { Icon } from '../icons/Icon';
import { resolveDefaultThemeFromThemeMode, useTheme } from '../theme/theme';
import { ThemeMode, useThemeMode } from '../theme/themeMode';
import { MultiProvider } from './MultiProvider';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('design-system-root').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function Probe() {
  const { format } = useNumberFormatter();
  const mode = useThemeMode();
  const { spacing } = useTheme();
  return <Text>{`${format(1234.5)} ${mode} ${spacing['100']}`}</Text>;
}

describe('TarnwickApp', () => {
  it('draws the app on the page background in the app text and icon styles', () => {
    renderWithDesignSystem(
      <>
        <StyledText>Welcome</StyledText>
        <Icon name="store" testID="icon" />
        <Probe />
      </>,
      { language: 'nl-NL' },
    );
    expect(rootStyle().backgroundColor).toBe(colorScheme.base.medium.background.value);
    expect(textStyle('Welcome')).toEqual({
      fontFamily: 'Arial',
      fontSize: 15,
      lineHeight: 24,
      fontWeight: '400',
      color: colorScheme.base.strong.text.value,
    });
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('1.234,5 light 16')).toBeTruthy();
  });

  it('lets a background of the style prop win and applies the overrides', () => {
    renderWithDesignSystem(<StyledText>Welcome</StyledText>, {
      appProps: {
        style: { backgroundColor: 'pink', flex: 1 },
        themeOverrides: {
          textStyle: { fontSize: 18 },
          iconStyle: { size: 'lg' },
          themeBase: { colorScheme: { base: { medium: { background: { value: 'grey' } } } } },
        },
      },
    });
    expect(rootStyle()).toMatchObject({ backgroundColor: 'pink', flex: 1 });
    expect(textStyle('Welcome')).toMatchObject({
      fontSize: 18,
      color: colorScheme.base.strong.text.value,
    });
  });

  it('takes the page background and a partial paragraph style from the theme override', () => {
    renderWithDesignSystem(<StyledText>Welcome</StyledText>, {
      appProps: {
        themeOverrides: {
          themeBase: {
            colorScheme: { base: { medium: { background: { value: 'grey' } } } },
            textTheme: { paragraph: { '100': { default: { fontSize: 17 } } } },
          },
        },
      },
    });
    expect(rootStyle().backgroundColor).toBe('grey');
    expect(textStyle('Welcome')).toMatchObject({ fontFamily: 'Arial', fontSize: 17 });
  });

  it('formats numbers in the language the translation engine changes to', async () => {
    const { i18n } = renderWithDesignSystem(<Probe />, { language: 'de-DE' });
    expect(screen.getByText('1.234,5 light 16')).toBeTruthy();
    await act(() => i18n.changeLanguage('sv-SE'));
    expect(screen.getByText('1\u00a0234,5 light 16')).toBeTruthy();
  });
});

describe('MultiProvider', () => {
  const Order = createContext<string[]>([]);
  const Named = ({ name, children }: { name: string; children?: ReactNode }) => (
    <Order.Provider value={[...useContext(Order), name]}>{children}</Order.Provider>
  );
  const Show = () => <Text>{useContext(Order).join('>') || 'none'}</Text>;

  it('nests the first entry outermost and passes each its props', () => {
    render(
      <MultiProvider
        providers={[
          { provider: Named, props: { name: 'outer' } },
          { provider: Named, props: { name: 'inner' } },
        ]}
      >
        <Show />
      </MultiProvider>,
    );
    expect(screen.getByText('outer>inner')).toBeTruthy();
  });

  it('renders the children alone for an empty list', () => {
    render(
      <MultiProvider providers={[]}>
        <Show />
      </MultiProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });
});
