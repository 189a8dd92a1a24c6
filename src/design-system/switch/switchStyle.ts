import type { TextStyle } from 'react-native';

import type { IconStyle } from '../core/icons/iconStyle';
import { createFamilyStyle, omitStyleProps, useTokenMemo } from '../core/style/familyStyle';
import {
  borderWidthOf,
  BorderConfig,
  BorderRadiusConfig,
  FocusBorderDefinition,
} from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';

export type SwitchStyle = {
  onTextStyle?: TextStyle;
  offTextStyle?: TextStyle;
  onContainerBackgroundColor?: string;
  offContainerBackgroundColor?: string;
  onContainerBorder?: BorderConfig;
  offContainerBorder?: BorderConfig;
  containerBorderStyle?: TextStyle['borderStyle'];
  containerBorderRadius?: BorderRadiusConfig;
  containerHeight?: number;
  containerOuterPadding?: number;
  handleBackgroundColor?: string;
  handleBorder?: BorderConfig;
  handleBorderStyle?: TextStyle['borderStyle'];
  handleBorderRadius?: BorderRadiusConfig;
  handleIconStyle?: IconStyle;
  focusBorder?: FocusBorderDefinition;
  plainWidth?: number;
  maxWidth?: number;
};

export const omitSwitchStyleProps = [
  'onContainerBackgroundColor',
  'offContainerBackgroundColor',
  'onContainerBorder',
  'offContainerBorder',
  'onTextStyle',
  'offTextStyle',
] as const;

export type ResolvedSwitchStyle = Omit<SwitchStyle, (typeof omitSwitchStyleProps)[number]> & {
  containerBackgroundColor?: string;
  containerBorder?: BorderConfig;
  textStyle?: TextStyle;
};

export function useDefaultSwitchStyle(): SwitchStyle {
  const { colorScheme, font, spacing, lineSize, radius, iconSize } = useTheme();
  return useTokenMemo(() => {
    const { transparency, container, base } = colorScheme;
    return {
      onTextStyle: {
        ...font.brandfont2['100'],
        color: transparency.selected.textOnBackground.value,
      },
      offTextStyle: {
        ...font.brandfont2['100'],
        color: transparency.strong.textOnBackground.value,
      },
      onContainerBackgroundColor: transparency.selected.background.value,
      offContainerBackgroundColor: transparency.strong.background.value,
      onContainerBorder: BorderConfig.all({
        color: transparency.selected.border.value,
        width: lineSize.sm,
      }),
      offContainerBorder: BorderConfig.all({
        color: transparency.strong.border.value,
        width: lineSize.sm,
      }),
      containerBorderStyle: 'solid',
      containerBorderRadius: BorderRadiusConfig.all(radius.max),
      containerHeight: spacing['200'],
      containerOuterPadding: spacing['025'],
      handleBackgroundColor: container.weak.background.value,
      handleBorder: BorderConfig.all({
        color: transparency.strong.border.value,
        width: lineSize.sm,
      }),
      handleBorderStyle: 'solid',
      handleBorderRadius: BorderRadiusConfig.all(radius.max),
      handleIconStyle: { color: base.strong.icon.value, size: iconSize.sm },
      focusBorder: FocusBorderDefinition.double({
        innerColor: container.focus.outlineInner.value,
        innerWidth: 2,
        outerColor: container.focus.outlineOuter.value,
        outerWidth: 2,
      }),
      plainWidth: 64,
      maxWidth: 80,
    };
  }, [colorScheme, font.brandfont2['100'], spacing, lineSize.sm, radius.max, iconSize.sm]);
}

const family = createFamilyStyle<SwitchStyle>(useDefaultSwitchStyle);
export const useSwitchStyle = family.useFamilyStyle;
export const SwitchStyleProvider = family.FamilyStyleProvider;

export function resolveSwitchStyle(effective: SwitchStyle, value: boolean): ResolvedSwitchStyle {
  return {
    ...omitStyleProps(effective, omitSwitchStyleProps),
    containerBackgroundColor: value
      ? effective.onContainerBackgroundColor
      : effective.offContainerBackgroundColor,
    containerBorder: value ? effective.onContainerBorder : effective.offContainerBorder,
    textStyle: value ? effective.onTextStyle : effective.offTextStyle,
  };
}

const sideWidth = (border: BorderConfig | undefined, side: 'left' | 'right') =>
  borderWidthOf(border?.resolve(), side);

/** Outer width of the track: plain or with a label, less the track border's side widths. */
export function resolveSwitchWidth(style: ResolvedSwitchStyle, hasLabel: boolean): number {
  const outer = (hasLabel ? style.maxWidth : style.plainWidth) ?? 0;
  return (
    outer - sideWidth(style.containerBorder, 'left') - sideWidth(style.containerBorder, 'right')
  );
}

/** Where the handle sits and how the track keeps its label clear of it. */
export function resolveSwitchGeometry(
  style: ResolvedSwitchStyle,
  { value, hasLabel }: { value: boolean; hasLabel: boolean },
) {
  const width = resolveSwitchWidth(style, hasLabel);
  const handleSize =
    (style.containerHeight ?? 0) +
    sideWidth(style.handleBorder, 'left') +
    sideWidth(style.handleBorder, 'right');
  const ring = style.focusBorder?.innerBorder;
  const handleLeft = value
    ? width - handleSize + sideWidth(ring, 'left')
    : -sideWidth(ring, 'right');
  const outerPadding = style.containerOuterPadding ?? 0;
  const trackPadding = value
    ? {
        paddingLeft: outerPadding + sideWidth(style.containerBorder, 'left'),
        paddingRight: handleSize,
      }
    : {
        paddingLeft: handleSize,
        paddingRight: outerPadding + sideWidth(style.containerBorder, 'right'),
      };
  return { width, handleSize, handleLeft, trackPadding };
}
