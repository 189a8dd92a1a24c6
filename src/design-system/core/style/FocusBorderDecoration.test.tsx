import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FocusBorderDecoration } from './FocusBorderDecoration';
import { BorderRadiusConfig, FocusBorderDefinition } from './styleConfig';

const ringOffsets = (testID: string) => {
  const { left, top, right, bottom } = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
  return { left, top, right, bottom };
};

describe('FocusBorderDecoration', () => {
  const simple = FocusBorderDefinition.simple({ color: 'blue', width: 2 });
  const double = FocusBorderDefinition.double({
    innerColor: 'white',
    innerWidth: 2,
    outerColor: 'blue',
    outerWidth: 2,
  });

  it('draws no ring while not focused', () => {
    render(<FocusBorderDecoration focusBorder={double} />);
    expect(screen.queryByTestId('focus-ring-inner', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('focus-ring-outer', { includeHiddenElements: true })).toBeNull();
  });

  it('offsets a simple ring by its width on each side', () => {
    render(<FocusBorderDecoration isFocused focusBorder={simple} />);
    expect(ringOffsets('focus-ring-inner')).toEqual({ left: -2, top: -2, right: -2, bottom: -2 });
    expect(screen.queryByTestId('focus-ring-outer', { includeHiddenElements: true })).toBeNull();
  });

  it('offsets the outer ring of a double ring by both widths, and skips disabled sides', () => {
    render(<FocusBorderDecoration isFocused focusBorder={double} left={false} />);
    expect(ringOffsets('focus-ring-inner')).toEqual({ left: 0, top: -2, right: -2, bottom: -2 });
    expect(ringOffsets('focus-ring-outer')).toEqual({ left: 0, top: -4, right: -4, bottom: -4 });
  });

  it('rounds the rings around the control’s corners', () => {
    render(
      <FocusBorderDecoration
        isFocused
        focusBorder={double}
        border={{
          borderLeftWidth: 1,
          borderTopWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 1,
        }}
        borderRadius={BorderRadiusConfig.all(4)}
      />,
    );
    const inner = StyleSheet.flatten(
      screen.getByTestId('focus-ring-inner', { includeHiddenElements: true }).props.style,
    );
    const outer = StyleSheet.flatten(
      screen.getByTestId('focus-ring-outer', { includeHiddenElements: true }).props.style,
    );
    expect(inner.borderTopLeftRadius).toBe(5);
    expect(outer.borderTopLeftRadius).toBe(6);
  });
});
