import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { resolveDefaultThemeFromThemeMode } from '../theme/theme';
import { ThemeMode } from '../theme/themeMode';
import { parseStyleText, StyleThemeProvider, styled } from './styled';

describe('parseStyleText', () => {
  it.each([
    ['flex: 1;', { flex: 1 }],
    ['flex-direction: row; gap: 4px;', { flexDirection: 'row', gap: 4 }],
    [
      '\n  margin-top: -2.5px;\n  background-color: #ff0000\n',
      { marginTop: -2.5, backgroundColor: '#ff0000' },
    ],
    ['width: 50%; font-family: Roboto-Bold;', { width: '50%', fontFamily: 'Roboto-Bold' }],
    ['color:; : red; junk', {}],
  ])('%j gives %j', (text, expected) => {
    expect(parseStyleText(text)).toEqual(expected);
  });
});

describe('styled', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the style text with props, theme and the caller style on top, filtering props', () => {
    type Props = { tone?: string };
    const Box = styled(View, { shouldForwardProp: (prop) => prop !== 'tone' })<Props>`
      flex-direction: row;
      padding: ${(props) => props.theme?.spacing['100'] ?? 0}px;
      ${(props) => (props.tone ? { backgroundColor: props.tone } : null)}
    `;
    render(
      <StyleThemeProvider theme={resolveDefaultThemeFromThemeMode(ThemeMode.light)}>
        <Box
          testID="box"
          tone="red"
          accessibilityLabel="Tools"
          style={{ flexDirection: 'column' }}
        />
      </StyleThemeProvider>,
    );
    expect(styleOf('box')).toEqual({
      flexDirection: 'column',
      padding: 16,
      backgroundColor: 'red',
    });
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('Tools');
    expect(screen.getByTestId('box').props.tone).toBeUndefined();
  });

  it('takes a props-to-style function in place of style text', () => {
    const Grow = styled(View)<{ grow?: number }>((props) => ({ flex: props.grow ?? 1 }));
    render(<Grow testID="grow" grow={3} />);
    expect(styleOf('grow')).toEqual({ flex: 3 });
  });
});
