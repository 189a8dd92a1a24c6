import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { StyledText } from '../text/StyledText';
import { TouchRow } from './TouchRow';
import type { ResolvedTouchRowStyle } from './touchRowStyle';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('TouchRow', () => {
  it('is a button labelled by title and subtitle, with 16 of padding and a 2-point gap', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <TouchRow
        testID="row"
        title="Language"
        subtitle={<StyledText>Deutsch</StyledText>}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Language, Deutsch' });
    expect(rowStyle()).toMatchObject({ paddingHorizontal: 16, paddingVertical: 16 });
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 2),
    ).not.toHaveLength(0);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('has no role without a handler and takes the caller’s label', () => {
    renderWithDesignSystem(<TouchRow testID="row" title="Plain" accessibilityLabel="Own" />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByLabelText('Own')).toBeTruthy();
  });

  it.each([
    [
      { disabled: true, accessibilityState: { selected: true } },
      { disabled: true, selected: true },
    ],
    [{ accessibilityState: { disabled: true } }, { disabled: true }],
  ])('merges the caller’s accessibility state: %j', (props, expected) => {
    renderWithDesignSystem(<TouchRow testID="row" title="Row" onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId('row').props.accessibilityState).toEqual(expected);
  });

  it('fades a disabled row as a whole and ignores presses', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(<TouchRow testID="row" title="Row" disabled onPress={onPress} />);
    expect(rowStyle().opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dims the content while held, keeps its own press-in callback and the background', () => {
    const seen: ResolvedTouchRowStyle[] = [];
    const onPressIn = jest.fn();
    renderWithDesignSystem(
      <TouchRow
        testID="row"
        title="Row"
        onPress={jest.fn()}
        onPressIn={onPressIn}
        styleExtractor={(style) => seen.push(style)}
      />,
    );
    const background = rowStyle().backgroundColor;
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(seen.at(-1)).toMatchObject({ titleOpacity: 0.6 });
    expect(seen.at(-1)?.cardOpacity).toBeUndefined();
    expect(rowStyle().backgroundColor).toBe(background);
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('merges a font-only title style over the default and drops paddings on request', () => {
    renderWithDesignSystem(
      <TouchRow
        testID="row"
        title="Row"
        style={{
          paddingHorizontal: 0,
          paddingVertical: 0,
          titleTextStyle: { fontSize: 22, lineHeight: 28 },
        }}
      />,
    );
    expect(rowStyle()).toMatchObject({ paddingHorizontal: 0, paddingVertical: 0 });
    expect(StyleSheet.flatten(screen.getByText('Row').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '700',
      color: colorScheme.base.strong.text.value,
    });
  });
});
