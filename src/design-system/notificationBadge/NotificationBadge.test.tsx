import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { NotificationBadge, type NotificationBadgeProps } from './NotificationBadge';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);

describe('NotificationBadge', () => {
  it.each<[Partial<NotificationBadgeProps>, object, object]>([
    [
      {},
      { height: 16, minWidth: 16, backgroundColor: colorScheme.primary.background.value },
      { fontSize: 14, color: colorScheme.primary.textOnBackground.value },
    ],
    [
      { size: 'sm', type: 'secondary' },
      { height: 24, minWidth: 24, backgroundColor: colorScheme.base.strong.background.value },
      { fontSize: 16, color: colorScheme.base.strong.textOnBackground.value },
    ],
  ])('with %j draws a pill %j and a label %j', (props, pill, text) => {
    renderWithDesignSystem(<NotificationBadge label="0" {...props} />);
    const label = screen.getByText('0');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject(text);
    expect(label.props.allowFontScaling).toBe(false);
    const [badge] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 100,
    );
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject(pill);
  });
});
