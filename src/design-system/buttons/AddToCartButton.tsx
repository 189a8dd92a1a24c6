/*
 * Draws one pressable made of two joined halves, each with its own merged button style but both
 * resolved from the same set of interaction states. Variants and local overrides are merged into a
 * label style and an icon style, usePart turns each into native styles, and providers hand the
 * text and icon looks to the content. The styles start from the variants and not from the
 * inherited family style, so a ButtonStyleProvider above does not recolour this button. The focus
 * ring is drawn around the whole row with the secondary type's border and radius.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type PressableProps } from 'react-native';

import { IconStyleValueProvider, useProvidedIconStyle } from '../core/icons/iconStyle';
import { PressArea } from '../core/press/PressArea';
import { deepMergeStyles } from '../core/style/deepMergeStyles';
import { useTokenMemo } from '../core/style/familyStyle';
import { focusBorderDecorated } from '../core/style/FocusBorderDecoration';
import {
  PressableState,
  usePressableState,
  type PressableStates,
} from '../core/style/pressableState';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { useTheme } from '../core/theme/theme';
import { applyTextStyleModifier } from '../text/applyTextStyleModifier';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleValueProvider, useProvidedTextStyle } from '../text/textStyle';
import {
  buttonViewStyle,
  resolveButtonStyleFromState,
  useButtonStyleVariants,
  type ButtonSize,
  type ButtonStyle,
} from './buttonStyle';

export type AddToCartButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  label?: ReactNode;
  icon?: ReactNode;
  /**
   * Required, unlike on the other buttons: there is no family default to fall back on here, and
   * the size indexes both the variants and the overrides.
   */
  size: ButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  throttleDelay?: number;
  innerRef?: Ref<View>;
  /**
   * Shows the focus ring without putting the button into the focused state.
   */
  __focus_DEVMODE?: boolean;
  dtActionName?: string;
};

/** The add-to-cart button's own changes to the button sizes. */
export function useDefaultAddToCartButtonOverrideStyleVariants(): Partial<
  Record<ButtonSize, ButtonStyle>
> {
  const { spacing, font, iconSize } = useTheme();
  // Size md is left as the variants define it, while xs and sm have no entry, so looking them up
  // gives undefined.
  return useTokenMemo(
    () => ({
      md: {},
      lg: {
        paddingHorizontal: spacing['100'],
        paddingVertical: spacing['100'],
        textStyle: applyTextStyleModifier({ ...font.brandfont2['112'] }, { uppercase: true }),
        iconSize: iconSize.lg,
      },
    }),
    [spacing['100'], font.brandfont2['112'], iconSize.lg],
  );
}

/**
 * Turns one half's style into what its view needs. Resolving copies the border and radius objects
 * through unchanged, so their memos hold while the states change and a press does not resolve them
 * again. The disabled opacity ends up in each half's own style, not on the row.
 */
function usePart(style: ButtonStyle, states: PressableStates) {
  const resolved = useMemo(() => resolveButtonStyleFromState(style, states), [style, states]);
  const border = useMemo(() => resolved.border?.resolve(), [resolved.border]);
  const radius = useMemo(() => resolved.borderRadius?.resolve(), [resolved.borderRadius]);
  return { resolved, native: [buttonViewStyle(resolved), border, radius] };
}

/**
 * The split button of the buy boxes: a label part in the secondary look and an icon part in the
 * buy look, sharing one pressable, one state and one focus ring.
 */
export function AddToCartButton({
  label,
  icon,
  size,
  disabled,
  onPress,
  throttleDelay,
  innerRef,
  __focus_DEVMODE,
  accessibilityRole,
  accessibilityState,
  testID,
  ...rest
}: AddToCartButtonProps) {
  const variants = useButtonStyleVariants();
  const overrides = useDefaultAddToCartButtonOverrideStyleVariants();
  // Without a handler the button gives no press feedback, so it does not look as if it could be
  // used.
  const { states, callbacks, isFocused } = usePressableState({
    disabled,
    enableFeedback: !!onPress,
  });
  const press = useThrottledPress(onPress, throttleDelay);

  // The label half and the ring both read this entry. typeEntry sets a focus border on every type,
  // which the non-null assertion below relies on.
  const secondary = variants.type.secondary;
  const labelStyle = useMemo(
    () => deepMergeStyles<ButtonStyle>(secondary, variants.size[size], overrides[size]),
    [secondary, variants, size, overrides],
  );
  // Order matters: the icon-only padding has to follow the size entry to replace its horizontal
  // padding, and the overrides come last. For md the padding goes from 16 to 8; for lg it goes
  // from 16 to 12 and the override then sets 16 again.
  const iconStyle = useMemo(
    () =>
      deepMergeStyles<ButtonStyle>(
        variants.type.buy,
        variants.size[size],
        { paddingHorizontal: variants.size[size].iconOnlyPaddingHorizontal },
        overrides[size],
      ),
    [variants, size, overrides],
  );
  const labelPart = usePart(labelStyle, states);
  const iconPart = usePart(iconStyle, states);
  const labelTextStyle = useProvidedTextStyle(labelPart.resolved.textStyle);
  const iconIconStyle = useProvidedIconStyle(iconPart.resolved.iconStyle);
  const ringBorder = useMemo(() => secondary.border?.resolve(), [secondary.border]);
  const content = useMemo(() => stringToStyledText(label), [label]);

  // A disabled button takes the touches that start on it, so none reaches an enclosing
  // pressable.
  return focusBorderDecorated({
    focusBorder: secondary.focusBorder!,
    border: ringBorder,
    borderRadius: secondary.borderRadius,
    disabled,
    isFocused: !!__focus_DEVMODE || states.has(PressableState.FOCUSED),
    children: (
      <PressArea
        ref={innerRef}
        style={[styles.row, isFocused && styles.transparent]}
        disabled={disabled}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
        onPress={press}
        testID={testID}
        {...callbacks}
        {...rest}
      >
        <TextStyleValueProvider value={labelTextStyle}>
          <View
            style={[...labelPart.native, styles.labelPart]}
            testID={testID && `${testID}-label`}
          >
            {content}
          </View>
        </TextStyleValueProvider>
        <IconStyleValueProvider value={iconIconStyle}>
          <View style={[...iconPart.native, styles.iconPart]} testID={testID && `${testID}-icon`}>
            {icon}
          </View>
        </IconStyleValueProvider>
      </PressArea>
    ),
  });
}

/**
 * These come after the resolved styles in each half's style array, so they win. The corners and
 * border widths where the halves meet are zeroed so that they join without a seam. The label takes
 * the width the icon half leaves, and stretching gives both halves the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  transparent: { backgroundColor: 'transparent' },
  labelPart: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderRightWidth: 0,
    flex: 1,
    justifyContent: 'center',
  },
  iconPart: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderLeftWidth: 0,
    justifyContent: 'center',
  },
});
