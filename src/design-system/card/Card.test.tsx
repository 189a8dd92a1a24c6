import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { StyledText } from '../text/StyledText';
import { Card, type CardProps } from './Card';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const card = () => screen.getByTestId('card');
const background = () => StyleSheet.flatten(card().props.style).backgroundColor;

describe('Card', () => {
  it('without props has the default look, no role and the card’s text colour', () => {
    renderWithDesignSystem(
      <Card testID="card">
        <StyledText>Info</StyledText>
      </Card>,
    );
    expect(card().props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      backgroundColor: colorScheme.container.weak.background.value,
      padding: 16,
      borderTopLeftRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Info').props.style).color).toBe(
      colorScheme.base.strong.text.value,
    );
  });

  it('shows the pressed background over the hovered one, and calls onPress for every press', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Card testID="card" onPress={onPress} style={{ backgroundColor: 'ivory' }} />,
    );
    expect(card().props.accessibilityRole).toBe('button');
    expect(background()).toBe('ivory');
    fireEvent(card(), 'hoverIn');
    expect(background()).toBe(colorScheme.container.medium.background.value);
    fireEvent(card(), 'pressIn');
    expect(background()).toBe(colorScheme.container.strong.background.value);
    fireEvent.press(card());
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[Partial<CardProps>, object]>([
    [
      { disabled: true, accessibilityState: { checked: true } },
      { disabled: true, checked: true },
    ],
    [{ accessibilityState: { checked: true } }, { disabled: false, checked: true }],
  ])('with %j reports %j', (props, state) => {
    const onPress = jest.fn();
    renderWithDesignSystem(<Card testID="card" onPress={onPress} {...props} />);
    expect(card().props.accessibilityState).toEqual(state);
    fireEvent(card(), 'pressIn');
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  it('keeps the resting background and shows no ring when disabled', () => {
    renderWithDesignSystem(<Card testID="card" onPress={jest.fn()} disabled />);
    fireEvent(card(), 'pressIn');
    fireEvent(card(), 'focus');
    expect(background()).toBe(colorScheme.container.weak.background.value);
    expect(screen.queryByTestId('focus-ring-inner', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the selected type’s text colour, a text’s own colour winning, and the ring in dev mode', () => {
    renderWithDesignSystem(
      <Card testID="card" type="selected" __focus_DEVMODE>
        <StyledText>Yes</StyledText>
        <StyledText style={{ color: 'red' }}>No</StyledText>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(
      colorScheme.transparency.selected.textOnBackground.value,
    );
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('red');
    expect(screen.getByTestId('focus-ring-outer', { includeHiddenElements: true })).toBeTruthy();
  });
});
