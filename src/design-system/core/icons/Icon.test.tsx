/*
 * Checks what a screen reader finds for an icon in three cases: without a label, with one, and
 * inside a labelled button.
 */
import { render, screen } from '@testing-library/react-native';

import { IconButton } from '@/design-system/buttons/Button';

import { Icon } from './Icon';

describe('Icon for assistive technology', () => {
  it('is decoration without a label: hidden, and not an image', () => {
    render(<Icon name="close" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    // The query has to ask for hidden elements, as the same test ID finds nothing without that
    // option.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('is an image named by its label where it stands alone', () => {
    render(<Icon name="info" accessibilityLabel="Hinweis" />);
    expect(screen.getByRole('image', { name: 'Hinweis' })).toBeTruthy();
  });

  it('leaves the name of an icon-only button to the button', () => {
    render(
      <IconButton accessibilityLabel="Schließen" onPress={() => undefined}>
        <Icon name="close" />
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    // The inner icon has no label, so it stays hidden and the button is announced without a
    // second, separate image.
    expect(screen.queryByRole('image')).toBeNull();
  });
});
