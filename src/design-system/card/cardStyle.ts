import type { ViewStyle } from 'react-native';

import {
  createFamilyStyle,
  omitTapGestureStateDecorationProps,
  useTokenMemo,
} from '../core/style/familyStyle';
import {
  BorderConfig,
  BorderRadiusConfig,
  FocusBorderDefinition,
  type FocusBorder,
} from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';

export type CardStyle = Omit<ViewStyle, 'borderRadius' | 'backgroundColor'> & {
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  onBackgroundColor?: string;
  border?: BorderConfig;
  borderRadius?: BorderRadiusConfig;
  focusBorder?: FocusBorderDefinition;
};

export type CardType = 'default' | 'selected' | 'plain';
export type CardSize = 'default' | 'dense';

/** The card's own keys, which are no native view styles. */
export const omitCardStyleProps = [
  ...omitTapGestureStateDecorationProps,
  'onBackgroundColor',
] as const;

export type ResolvedCardStyle = Omit<CardStyle, (typeof omitCardStyleProps)[number]> & {
  backgroundColor?: string;
  focusBorder?: FocusBorder;
};

export type CardStyleVariants = {
  type: Record<CardType, Partial<CardStyle>>;
  size: Record<CardSize, Partial<CardStyle>>;
};

export function useCardStyleVariants(): CardStyleVariants {
  const { colorScheme, spacing, lineSize } = useTheme();
  return useTokenMemo(() => {
    const { base, container, transparency } = colorScheme;
    return {
      type: {
        default: {
          backgroundColor: container.weak.background.value,
          hoverBackgroundColor: container.medium.background.value,
          activeBackgroundColor: container.strong.background.value,
          onBackgroundColor: base.strong.text.value,
          border: BorderConfig.all({ color: container.weak.border.value, width: lineSize.sm }),
        },
        selected: {
          backgroundColor: transparency.selected.background.value,
          hoverBackgroundColor: transparency.strong.background.hover?.value,
          activeBackgroundColor: transparency.strong.background.active?.value,
          onBackgroundColor: transparency.selected.textOnBackground.value,
          border: BorderConfig.all({
            color: transparency.selected.border.value,
            width: lineSize.sm,
          }),
        },
        plain: {
          backgroundColor: base.medium.background.value,
          hoverBackgroundColor: base.medium.background.hover?.value,
          activeBackgroundColor: base.medium.background.active?.value,
          onBackgroundColor: base.strong.text.value,
          border: BorderConfig.all({ color: container.medium.border.value, width: 0 }),
        },
      },
      size: {
        default: { padding: spacing['100'] },
        dense: { padding: spacing['075'] },
      },
    };
  }, [colorScheme, spacing['100'], spacing['075'], lineSize.sm]);
}

export function useDefaultCardStyle(): CardStyle {
  const variants = useCardStyleVariants();
  const { colorScheme, radius } = useTheme();
  const { focus } = colorScheme.container;
  return useTokenMemo(
    () => ({
      ...variants.size.default,
      ...variants.type.default,
      borderRadius: BorderRadiusConfig.all(radius.md),
      focusBorder: FocusBorderDefinition.double({
        innerColor: focus.outlineInner.value,
        innerWidth: 2,
        outerColor: focus.outlineOuter.value,
        outerWidth: 2,
      }),
    }),
    [variants, radius.md, focus],
  );
}

const family = createFamilyStyle<CardStyle>(useDefaultCardStyle);
export const useCardStyle = family.useFamilyStyle;
export const CardStyleProvider = family.FamilyStyleProvider;
