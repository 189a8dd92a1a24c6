import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { Badge } from '@/design-system/badge/Badge';
import { TextButton } from '@/design-system/buttons/Button';

import { resolveDefaultThemeFromThemeMode } from '../theme/theme';
import { ThemeMode } from '../theme/themeMode';

const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
const badgeBackground = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style).backgroundColor;
};

describe('the family styles of the design-system root', () => {
  it('draw every family in its default style without overrides', () => {
    renderWithDesignSystem(
      <>
        <TextButton>Buy</TextButton>
        <Badge label="New" />
      </>,
    );
    expect(background('Buy')).toBe(cs.primary.background.value);
    expect(badgeBackground('New')).toBe(cs.primary.background.value);
  });

  it('restyle one family from its key of the theme overrides, once their code is in', async () => {
    renderWithDesignSystem(
      <>
        <TextButton>Buy</TextButton>
        <TextButton type="secondary">Later</TextButton>
        <Badge label="New" />
      </>,
      { appProps: { themeOverrides: { buttonStyle: { backgroundColor: 'pink' } } } },
    );
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    await act(() => import('./familyStyleProviders'));
    expect(background('Buy')).toBe('pink');
    // A type entry is merged after the family style, so it keeps its own colour.
    expect(background('Later')).toBe(cs.transparency.strong.background.value);
    expect(badgeBackground('New')).toBe(cs.primary.background.value);
  });
});
