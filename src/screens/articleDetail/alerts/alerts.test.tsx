/*
 * Renders the alert boxes inside the design system and checks the styles and icons that come out.
 * The colour cases compare the flattened styles of the box and its message with the `COLOR`
 * tokens, while the icon cases vary the icon props on the warning box alone. Boxes are found by
 * test id, messages by their text, and icons through `ALERT_BOX_ICON_TEST_IDS`.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { ATOMS, COLOR } from '@/elements/atoms';

import {
  ALERT_BOX_ICON_TEST_IDS,
  AlertErrorBox,
  AlertInfoBox,
  AlertSuccessBox,
  AlertWarningBox,
} from './AlertBoxes';

/**
 * A `style` prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the alert boxes', () => {
  it.each([
    ['information', AlertInfoBox, COLOR.brand1, COLOR.labelWhite, COLOR.darkgrey_dark],
    ['error', AlertErrorBox, COLOR.error, COLOR.error_light, COLOR.error_dark],
    ['warning', AlertWarningBox, COLOR.warning, COLOR.warning_light, COLOR.warning_dark],
  ])('draws the %s box in its colours', (_name, Box, border, background, message) => {
    renderWithDesignSystem(<Box testID="box">Mind the step</Box>);
    expect(style(screen.getByTestId('box'))).toMatchObject({
      borderWidth: 2,
      borderColor: border,
      backgroundColor: background,
    });
    expect(style(screen.getByText('Mind the step'))).toMatchObject({
      color: message,
      fontSize: 16,
    });
    // A query that skips elements hidden from accessibility could miss the icon, so hidden ones
    // are included.
    expect(
      screen.getByTestId(ALERT_BOX_ICON_TEST_IDS.left, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // The two booleans say whether a left and a right icon are expected. `disableDefaultIcon` wins
  // over a given `imgSourceLeft` but leaves `imgSourceRight` alone.
  it.each([
    ['its own left icon', { imgSourceLeft: ATOMS.alertError }, true, false],
    [
      'no left icon, even a given one',
      { disableDefaultIcon: true, imgSourceLeft: ATOMS.alertError },
      false,
      false,
    ],
    [
      'a right icon beside no left one',
      { disableDefaultIcon: true, imgSourceRight: ATOMS.arrowDown },
      false,
      true,
    ],
  ])('shows %s', (_name, props, left, right) => {
    renderWithDesignSystem(
      <AlertWarningBox testID="box" {...props}>
        Mind the step
      </AlertWarningBox>,
    );
    expect(
      !!screen.queryByTestId(ALERT_BOX_ICON_TEST_IDS.left, { includeHiddenElements: true }),
    ).toBe(left);
    expect(
      !!screen.queryByTestId(ALERT_BOX_ICON_TEST_IDS.right, { includeHiddenElements: true }),
    ).toBe(right);
    // The colours stay the variant's.
    expect(style(screen.getByTestId('box'))).toMatchObject({ borderColor: COLOR.warning });
  });

  it('draws the success box with its title in the success colour', () => {
    renderWithDesignSystem(<AlertSuccessBox title="Receipt saved" />);
    expect(style(screen.getByText('Receipt saved'))).toMatchObject({ color: COLOR.success_dark });
  });
});
