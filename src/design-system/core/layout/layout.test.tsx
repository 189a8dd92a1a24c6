import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../theme/theme';
import { defaultSpacingDefinitions } from '../theme/tokens';
import { Column, Expanded, Flexible, Row } from './Flex';
import { Margin } from './Margin';
import { Padding } from './Padding';
import { resolveSpacing, type SideProps } from './resolveSpacing';
import { SizedBox } from './SizedBox';

/** The style of the host view around the element with `testID`. */
const styleOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('resolveSpacing', () => {
  it.each([
    [12, 12],
    ['050', 8],
    ['100', 16],
    ['999', undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(resolveSpacing(value, defaultSpacingDefinitions)).toBe(expected);
  });
});

describe('Padding and Margin', () => {
  it.each<[SideProps, { left?: number; right?: number; top?: number; bottom?: number }]>([
    [
      { all: '100', left: 4 },
      { left: 4, right: 16, top: 16, bottom: 16 },
    ],
    [
      { horizontal: 16, left: 0 },
      { left: undefined, right: 16 },
    ],
    [{ vertical: '050' }, { left: undefined, right: undefined, top: 8, bottom: 8 }],
    [{ all: '999' }, { left: undefined, top: undefined }],
  ])('%j resolves its sides to %j', (sides, expected) => {
    render(
      <>
        <Padding {...sides}>
          <Text testID="padded">x</Text>
        </Padding>
        <Margin {...sides}>
          <Text testID="spaced">x</Text>
        </Margin>
      </>,
    );
    const padding = styleOf('padded');
    const margin = styleOf('spaced');
    for (const [side, value] of Object.entries(expected)) {
      const suffix = side[0].toUpperCase() + side.slice(1);
      expect(padding[`padding${suffix}`]).toBe(value);
      expect(margin[`margin${suffix}`]).toBe(value);
    }
  });

  it('follows an overridden spacing token', () => {
    render(
      <ThemeProvider style={{ spacing: { '100': 20 } }}>
        <Padding all="100">
          <Text testID="padded">x</Text>
        </Padding>
      </ThemeProvider>,
    );
    expect(styleOf('padded').paddingTop).toBe(20);
  });
});

describe('SizedBox', () => {
  it.each([
    ['050', 8],
    [12, 12],
  ])('with height %j is %d high and has no width', (height, expected) => {
    render(
      <SizedBox height={height}>
        <Text testID="inside">x</Text>
      </SizedBox>,
    );
    expect(styleOf('inside')).toEqual({ height: expected, width: undefined });
  });
});

describe('Column, Row and Flexible', () => {
  it('lay out by their props with the caller style on top, passing other view props on', () => {
    render(
      <>
        <Column testID="column" gap={8} alignItems="center" style={{ gap: 4 }} />
        <Row testID="row" backgroundColor="red" accessibilityLabel="Tools" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('column').props.style)).toEqual({
      flexDirection: 'column',
      alignItems: 'center',
      gap: 4,
    });
    const row = screen.getByTestId('row');
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      flexDirection: 'row',
      backgroundColor: 'red',
    });
    expect(row.props.accessibilityLabel).toBe('Tools');
    expect(row.props.backgroundColor).toBeUndefined();
  });

  it.each([
    [undefined, { flex: 1 }],
    [2, { flex: 2 }],
  ])('Flexible with flex %j takes the free space', (flex, expected) => {
    render(<Flexible testID="flexible" flex={flex} />);
    expect(StyleSheet.flatten(screen.getByTestId('flexible').props.style)).toEqual(expected);
    expect(Expanded).toBe(Flexible);
  });
});
