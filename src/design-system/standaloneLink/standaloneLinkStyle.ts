import type { TextStyle } from 'react-native';

import type { IconSize } from '../core/icons/iconStyle';
import { createFamilyStyle, omitStyleProps, useTokenMemo } from '../core/style/familyStyle';
import { PressableState, type PressableStates } from '../core/style/pressableState';
import { BorderRadiusConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import type { ColorToken } from '../core/theme/colorScheme';
import { useTheme } from '../core/theme/theme';

export type StandaloneLinkStyle = {
  textColor?: string;
  iconColor?: string;
  underlineColor?: string;
  underlineStyle?: TextStyle['textDecorationStyle'];
  underlineWidth?: number;
  hoverUnderlineColor?: string;
  activeTextColor?: string;
  activeIconColor?: string;
  focusBorder?: FocusBorderDefinition;
  textStyle?: TextStyle;
  iconSize?: IconSize;
  paddingVertical?: number;
  iconSpacing?: number;
  borderRadius?: BorderRadiusConfig;
};

export type StandaloneLinkType = 'default' | 'inverted';
export type StandaloneLinkSize = 'sm' | 'md' | 'lg';

export const omitResolvedStandaloneLinkStyleProps = [
  'hoverUnderlineColor',
  'activeIconColor',
  'activeTextColor',
  'textColor',
] as const;

export type ResolvedStandaloneLinkStyle = Omit<
  StandaloneLinkStyle,
  (typeof omitResolvedStandaloneLinkStyleProps)[number]
> & { opacity?: number };

export type StandaloneLinkStyleVariants = {
  type: Record<StandaloneLinkType, StandaloneLinkStyle>;
  size: Record<StandaloneLinkSize, StandaloneLinkStyle>;
};

export function useDefaultStandaloneLinkStyleVariants(): StandaloneLinkStyleVariants {
  const { colorScheme, font, iconSize, lineSize, spacing } = useTheme();
  return useTokenMemo(() => {
    const { strong, focus } = colorScheme.base;
    const typeOf = (read: (token: ColorToken) => string | undefined): StandaloneLinkStyle => ({
      textColor: read(strong.text),
      iconColor: read(strong.icon),
      underlineColor: read(strong.border),
      underlineStyle: 'solid',
      underlineWidth: lineSize.sm,
      hoverUnderlineColor: 'transparent',
      activeTextColor: read(strong.text.active ?? strong.text),
      activeIconColor: read(strong.icon.active ?? strong.icon),
      focusBorder: FocusBorderDefinition.double({
        innerColor: read(focus.outlineInner),
        innerWidth: 2,
        outerColor: read(focus.outlineOuter),
        outerWidth: 2,
      }),
    });
    return {
      type: {
        default: typeOf((token) => token.value),
        inverted: typeOf((token) => token.inverted),
      },
      size: {
        sm: {
          textStyle: { ...font.brandfont2['100'] },
          iconSize: iconSize.sm,
          paddingVertical: spacing['025'],
        },
        md: {
          textStyle: { ...font.brandfont2['100'] },
          iconSize: iconSize.sm,
          paddingVertical: spacing['050'],
        },
        lg: {
          textStyle: { ...font.brandfont2['125'] },
          iconSize: iconSize.md,
          paddingVertical: spacing['100'],
        },
      },
    };
  }, [colorScheme, font, iconSize.md, iconSize.sm, lineSize.sm, spacing]);
}

export function useDefaultStandaloneLinkStyle(): StandaloneLinkStyle {
  const variants = useDefaultStandaloneLinkStyleVariants();
  const { spacing, radius } = useTheme();
  return useTokenMemo(
    () => ({
      ...variants.type.default,
      ...variants.size.md,
      iconSpacing: spacing['050'],
      borderRadius: BorderRadiusConfig.all(radius.sm),
    }),
    [variants, spacing['050'], radius.sm],
  );
}

const family = createFamilyStyle<StandaloneLinkStyle>(useDefaultStandaloneLinkStyle);
export const useStandaloneLinkStyle = family.useFamilyStyle;
export const StandaloneLinkStyleProvider = family.FamilyStyleProvider;

/** The link's look for a state set: faded when disabled, underline gone on hover and press. */
export function resolveStandaloneLinkStyle(
  effective: StandaloneLinkStyle,
  states: PressableStates,
): ResolvedStandaloneLinkStyle {
  const resolved: ResolvedStandaloneLinkStyle = {
    ...omitStyleProps(effective, omitResolvedStandaloneLinkStyleProps),
    textStyle: { ...effective.textStyle, color: effective.textColor },
  };
  if (states.has(PressableState.DISABLED)) return { ...resolved, opacity: 0.4 };
  if (states.has(PressableState.HOVERED)) resolved.underlineColor = effective.hoverUnderlineColor;
  if (states.has(PressableState.ACTIVE)) {
    resolved.textStyle = { ...resolved.textStyle, color: effective.activeTextColor };
    resolved.iconColor = effective.activeIconColor;
    resolved.underlineColor = effective.hoverUnderlineColor;
  }
  return resolved;
}
