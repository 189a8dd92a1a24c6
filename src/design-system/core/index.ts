export * from './layout';
export { parseStyleText, StyleThemeProvider, styled } from './styling/styled';
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { GLYPHS } from './icons/glyphs';
export { Circle, ClipPath, Defs, G, Path, RadialGradient, Stop, Svg } from './icons/vectorElements';
export type { Glyph, IconName } from './icons/glyphs';
export { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from './icons/hiddenFromAssistiveTechnology';
export { pictureAccessibilityProps } from './icons/pictureAccessibility';
export { IconStyleProvider, useIconStyle } from './icons/iconStyle';
export type { IconSize, IconStyle } from './icons/iconStyle';
export { DESIGN_SYSTEM_NAMESPACE, TarnwickApp } from './root/TarnwickApp';
export type { TarnwickAppProps, ThemeOverrides } from './root/TarnwickApp';
export { MultiProvider } from './root/MultiProvider';
export type { ProviderEntry } from './root/MultiProvider';
export { createSafeContext, useContextSafe, useContextUnsafe } from './style/context';
export type { SafeContext } from './style/context';
export { deepMergeStyles, flattenStyle, isPlainRecord, mergeStyles } from './style/deepMergeStyles';
export type { DeepPartial, MergeInput } from './style/deepMergeStyles';
export { deriveAccessibilityLabel } from './style/deriveAccessibilityLabel';
export type { DeriveAccessibilityLabelOptions } from './style/deriveAccessibilityLabel';
export { FocusBorderDecoration } from './style/FocusBorderDecoration';
export { lazyComponent, preloadComponent, type LazyComponent } from './style/lazyComponent';
export type { FocusBorderDecorationProps } from './style/FocusBorderDecoration';
export { DISABLE_NATIVE_FOCUS_PROPS } from './style/focusProps';
export {
  PressableState,
  resolvePressableStateDecorations,
  usePressableState,
} from './style/pressableState';
export type { PressableStateCallbacks, PressableStates } from './style/pressableState';
export {
  BorderConfig,
  BorderRadiusConfig,
  FocusBorderDefinition,
  isStyleConfig,
  StyleConfig,
} from './style/styleConfig';
export type {
  BorderSide,
  FocusBorder,
  ResolvedBorder,
  ResolvedBorderRadius,
} from './style/styleConfig';
export { useThrottledPress } from './style/useThrottledPress';
export { COLORS } from './theme/colors';
export { BRAND_FONT_FACES } from './theme/fontFaces';
export type { BrandFontFace } from './theme/fontFaces';
export { resolveDefaultColorScheme } from './theme/colorScheme';
export type { ColorScheme, ColorToken, FocusColors } from './theme/colorScheme';
export { resolveDefaultTextTheme } from './theme/textTheme';
export type { DefaultAndPadded, LabelStyles, TextTheme } from './theme/textTheme';
export { resolveDefaultThemeFromThemeMode, ThemeProvider, useTheme } from './theme/theme';
export type { Theme, ThemeOverride } from './theme/theme';
export { ThemeMode, ThemeModeProvider, useThemeMode } from './theme/themeMode';
export {
  defaultFontDefinitions,
  defaultIconSizeDefinitions,
  defaultLineSizeDefinitions,
  defaultRadiusDefinitions,
  defaultSpacingDefinitions,
  FONT_FAMILY_NAMES,
  FONTS,
} from './theme/tokens';
export type {
  FontDefinitions,
  FontStyle,
  IconSizeDefinitions,
  IconSizeKey,
  LineSizeDefinitions,
  RadiusDefinitions,
  SpacingDefinitions,
  SpacingKey,
} from './theme/tokens';
