/*
 * Builds the look of a badge from theme tokens and layers it for one badge at a time. The size and
 * type tables come from the theme, and one entry of each, spread together, makes the default that
 * the badge family is created with. useEffectiveBadgeStyle is the last step: it takes the family
 * style, the entries the caller picked and the caller's own style, and then scales the result.
 * Scaling comes after merging, so it also covers a height or icon size set by a provider or a
 * style prop.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import type { IconStyle } from '../core/icons/iconStyle';
import {
  createFamilyStyle,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import {
  FocusBorderDefinition,
  type BorderConfig,
  type BorderRadiusConfig,
} from '../core/style/styleConfig';
import type { ColorToken } from '../core/theme/colorScheme';
import { useTheme } from '../core/theme/theme';
import { useResolveIconSize } from '../text/iconResolve';

export type BadgeSize = 'sm' | 'md';
export type BadgeType = 'primary' | 'secondary' | 'tertiary';

export type BadgeStyle = {
  height?: number;
  labelPaddingVertical?: number;
  labelPaddingHorizontal?: number;
  iconPaddingVertical?: number;
  iconPaddingHorizontal?: number;
  textStyle?: TextStyle;
  textColor?: string;
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  iconStyle?: IconStyle;
  border?: BorderConfig;
  borderRadius?: BorderRadiusConfig;
  focusBorder?: FocusBorderDefinition;
};

export type BadgeStyleInput = FamilyStyleInput<BadgeStyle>;

export type BadgeStyleVariants = {
  size: Record<BadgeSize, BadgeStyle>;
  type: Record<BadgeType, BadgeStyle>;
};

/** Width of a torn end as a share of its height. */
export const SCRATCH_ASPECT_RATIO = 0.125;

/**
 * Hover and active backgrounds are optional on a colour token, so either may come out undefined.
 * The icon size sits in the type entry, not the size entry, because iconStyle carries size and
 * colour as one object.
 */
function typeEntry(
  background: ColorToken,
  text: ColorToken,
  icon: ColorToken,
  focus: ColorToken,
  iconSize: number,
): BadgeStyle {
  return {
    backgroundColor: background.value,
    hoverBackgroundColor: background.hover?.value,
    activeBackgroundColor: background.active?.value,
    textColor: text.value,
    iconStyle: { size: iconSize, color: icon.value },
    focusBorder: FocusBorderDefinition.simple({ color: focus.value, width: 2 }),
  };
}

/** The badge sizes and types, built from the theme in force. */
export function useBadgeStyleVariants(): BadgeStyleVariants {
  const { colorScheme, font, iconSize, spacing } = useTheme();
  const { primary, base } = colorScheme;
  // The list at the end names the tokens the tables are built from. A token newly read in here has
  // to join it, or the tables can keep an outdated value after a theme change.
  return useTokenMemo(
    () => ({
      size: {
        sm: {
          height: 24,
          labelPaddingVertical: spacing['012'],
          labelPaddingHorizontal: spacing['025'],
          iconPaddingVertical: spacing['025'],
          iconPaddingHorizontal: spacing['025'],
          textStyle: { ...font.brandfont2['100'] },
        },
        md: {
          height: 32,
          labelPaddingVertical: spacing['025'],
          labelPaddingHorizontal: spacing['050'],
          iconPaddingVertical: spacing['050'],
          iconPaddingHorizontal: spacing['050'],
          textStyle: { ...font.brandfont2['112'] },
        },
      },
      type: {
        primary: typeEntry(
          primary.background,
          primary.textOnBackground,
          primary.iconOnBackground,
          primary.focus.outline,
          iconSize.sm,
        ),
        secondary: typeEntry(
          base.strong.background,
          base.strong.textOnBackground,
          base.strong.iconOnBackground,
          base.focus.outline,
          iconSize.sm,
        ),
        tertiary: typeEntry(
          base.medium.background,
          base.weak.textOnBackground,
          base.weak.iconOnBackground,
          base.focus.outline,
          iconSize.sm,
        ),
      },
    }),
    [primary, base, font.brandfont2['100'], font.brandfont2['112'], iconSize.sm, spacing],
  );
}

/** Size md with the type primary. */
export function useDefaultBadgeStyle(): BadgeStyle {
  const variants = useBadgeStyleVariants();
  // The size and type entries share no key, so the spread order decides nothing yet. A key added
  // to both would take the type's value.
  return useMemo(() => ({ ...variants.size.md, ...variants.type.primary }), [variants]);
}

const badgeFamily = createFamilyStyle<BadgeStyle>(useDefaultBadgeStyle);

/** Restyles the badges below it. */
export const BadgeStyleProvider = badgeFamily.FamilyStyleProvider;

/** The badge style in force: the nearest provider's, else the default. */
export const useBadgeStyle = badgeFamily.useFamilyStyle;

/**
 * The style of one badge; its height and icon size grow with the system font scale (the label
 * text scales by itself, the paddings stay).
 */
export function useEffectiveBadgeStyle({
  size,
  type,
  style,
}: {
  size?: BadgeSize;
  type?: BadgeType;
  style?: BadgeStyleInput;
}): BadgeStyle {
  const variants = useBadgeStyleVariants();
  // Leaving out size or type puts undefined in the list in place of an entry, so that share of the
  // look stays with the family style.
  const merged = useEffectiveFamilyStyle(
    useBadgeStyle(),
    [size && variants.size[size], type && variants.type[type]],
    style,
  );
  const { fontScale } = useWindowDimensions();
  const iconSize = useResolveIconSize(merged.iconStyle?.size);
  // An undefined height or icon size is passed through, since multiplying it would give NaN. With
  // size md and a font scale of 1.5 the height goes from 32 to 48, and a resolved icon size of 20
  // becomes 30. Spreading merged.iconStyle first keeps the icon colour.
  return useMemo(
    () => ({
      ...merged,
      height: merged.height === undefined ? undefined : merged.height * fontScale,
      iconStyle: {
        ...merged.iconStyle,
        size: iconSize === undefined ? undefined : iconSize * fontScale,
      },
    }),
    [merged, fontScale, iconSize],
  );
}
