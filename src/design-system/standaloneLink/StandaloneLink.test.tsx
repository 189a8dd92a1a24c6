import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { Icon } from '../core/icons/Icon';
import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { StandaloneLink, type StandaloneLinkProps } from './StandaloneLink';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const { strong } = colorScheme.base;

const textStyle = () => StyleSheet.flatten(screen.getByText('More').props.style);
const contentStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    )[0].props.style,
  );

describe('StandaloneLink', () => {
  it.each<[Partial<StandaloneLinkProps>, number, number, number]>([
    [{}, 16, 20, 8],
    [{ size: 'lg' }, 20, 24, 16],
    [{ size: 'sm' }, 16, 20, 4],
    [{ size: 'sm', style: { paddingVertical: 0 } }, 16, 20, 0],
  ])('with %j: text %d, icons %d, vertical padding %d', (props, fontSize, icon, padding) => {
    renderWithDesignSystem(
      <StandaloneLink leading={<Icon name="question_answer" testID="icon" />} {...props}>
        More
      </StandaloneLink>,
    );
    expect(textStyle()).toMatchObject({
      fontSize,
      fontWeight: '700',
      color: strong.text.value,
      textDecorationLine: 'underline',
      textDecorationColor: strong.border.value,
    });
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.width).toBe(icon);
    expect(contentStyle()).toMatchObject({ paddingVertical: padding, gap: 8 });
  });

  it('shows active colours and no underline while held, no underline while hovered', () => {
    const onPressIn = jest.fn();
    renderWithDesignSystem(
      <StandaloneLink onPress={jest.fn()} onPressIn={onPressIn}>
        More
      </StandaloneLink>,
    );
    const link = screen.getByRole('link');
    fireEvent(link, 'hoverIn', {});
    expect(textStyle()).toMatchObject({
      color: strong.text.value,
      textDecorationColor: 'transparent',
    });
    fireEvent(link, 'pressIn', { nativeEvent: { pageX: 1 } });
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(textStyle()).toMatchObject({
      color: strong.text.active?.value,
      textDecorationColor: 'transparent',
    });
  });

  it('is faded and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <StandaloneLink disabled onPress={onPress}>
        More
      </StandaloneLink>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(contentStyle().opacity).toBe(0.4);
    expect(textStyle().textDecorationColor).toBe(strong.border.value);
  });

  it('throttles presses: two presses 100 ms apart call at once and at the end of the window', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithDesignSystem(
      <StandaloneLink onPress={onPress} throttleDelay={200}>
        More
      </StandaloneLink>,
    );
    fireEvent.press(screen.getByRole('link'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
