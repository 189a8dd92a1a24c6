import { PortalProvider } from '@gorhom/portal';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AmountInputStyleProvider } from '@/design-system/amountInput/amountInputStyle';
import { BadgeStyleProvider } from '@/design-system/badge/badgeStyle';
import { ButtonStyleProvider } from '@/design-system/buttons/buttonStyle';
import { CardStyleProvider } from '@/design-system/card/cardStyle';
import { CheckboxStyleProvider } from '@/design-system/checkbox/checkboxStyle';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '@/design-system/i18n/registerI18nNamespace';
import { TextInputStyleProvider } from '@/design-system/input/textInputStyle';
import { NotificationBadgeStyleProvider } from '@/design-system/notificationBadge/notificationBadgeStyle';
import { BottomSheetProvider } from '@/design-system/overlays/bottomSheet/BottomSheetProvider';
import { BottomSheetStyleProvider } from '@/design-system/overlays/bottomSheet/bottomSheetStyle';
import { DialogProvider } from '@/design-system/overlays/dialog/DialogProvider';
import { ModalStyleProvider } from '@/design-system/overlays/dialog/modalStyle';
import { SnackbarProvider } from '@/design-system/overlays/snackbar/SnackbarProvider';
import { BulkPriceStyleProvider, PriceStyleProvider } from '@/design-system/price/priceStyle';
import { RatingStyleProvider } from '@/design-system/rating/ratingStyle';
import { StandaloneLinkStyleProvider } from '@/design-system/standaloneLink/standaloneLinkStyle';
import { SwitchStyleProvider } from '@/design-system/switch/switchStyle';
import { TextStyleProvider } from '@/design-system/text/textStyle';
import { TouchRowStyleProvider } from '@/design-system/touchRow/touchRowStyle';

import { IconStyleProvider, type IconStyle } from '../icons/iconStyle';
import { deepMergeStyles, flattenStyle } from '../style/deepMergeStyles';
import {
  resolveDefaultThemeFromThemeMode,
  ThemeProvider,
  type ThemeOverride,
} from '../theme/theme';
import { ThemeMode, ThemeModeProvider } from '../theme/themeMode';
import { GestureRoot } from './GestureRoot';
import { MultiProvider, type ProviderEntry } from './MultiProvider';
import { installPageStyle } from './pageStyle';

/** The namespace of the design system's own texts in the translation engine. */
export const DESIGN_SYSTEM_NAMESPACE = NATIVECOMPONENTS_I18N_NAMESPACE;

export type ThemeOverrides = {
  themeBase?: ThemeOverride;
  textStyle?: TextStyle & { overrides?: boolean };
  iconStyle?: IconStyle & { overrides?: boolean };
  textInputStyle?: object;
  touchRowStyle?: object;
  badgeStyle?: object;
  notificationBadgeStyle?: object;
  switchStyle?: object;
  checkboxStyle?: object;
  cardStyle?: object;
  buttonStyle?: object;
  priceStyle?: object;
  bulkPriceStyle?: object;
  amountInputStyle?: object;
  standaloneLinkStyle?: object;
  ratingStyle?: object;
  modalStyle?: object;
  bottomSheetStyle?: object;
};

export type TarnwickAppProps = {
  themeMode?: ThemeMode;
  themeOverrides?: ThemeOverrides;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The root of the design system: safe area, gestures, portal host, theme mode, theme, the
 * app-wide text and icon styles, the component families' styles and the snackbar, dialog and
 * bottom-sheet services, around a view on the theme's page background. Numbers are formatted in
 * the translation engine's language.
 */
installPageStyle();

export function TarnwickApp({
  themeMode,
  themeOverrides,
  style,
  testID,
  children,
}: TarnwickAppProps) {
  const themeBase = themeOverrides?.themeBase;

  const baseTheme = useMemo(
    () => resolveDefaultThemeFromThemeMode(themeMode ?? ThemeMode.light),
    [themeMode],
  );

  const textColor =
    themeBase?.colorScheme?.base?.strong?.text?.value ??
    baseTheme.colorScheme.base.strong.text.value;

  const appTextStyle = useMemo(
    () =>
      deepMergeStyles<TextStyle>(
        baseTheme.textTheme.paragraph['100'].default,
        // A partial override of the paragraph style keeps the fields it does not give.
        themeBase?.textTheme?.paragraph?.['100']?.default as TextStyle | undefined,
        { color: textColor },
        themeOverrides?.textStyle,
      ),
    [baseTheme, themeBase, textColor, themeOverrides?.textStyle],
  );

  const appIconStyle = useMemo(
    () =>
      deepMergeStyles<IconStyle>(
        { color: textColor, size: baseTheme.iconSize.md },
        themeOverrides?.iconStyle,
      ),
    [baseTheme, textColor, themeOverrides?.iconStyle],
  );

  const backgroundColor =
    flattenStyle<ViewStyle>(style as never)?.backgroundColor ??
    themeBase?.colorScheme?.base?.medium?.background?.value ??
    baseTheme.colorScheme.base.medium.background.value;

  const providers = useMemo<ProviderEntry[]>(
    () => [
      { provider: ThemeModeProvider, props: { mode: themeMode } },
      { provider: ThemeProvider, props: { style: themeBase } },
      { provider: TextStyleProvider, props: { style: appTextStyle } },
      { provider: IconStyleProvider, props: { style: appIconStyle } },
      // The component families' style providers, each restyled by its key of the overrides. A
      // family without one is left out: its components then read the family default of their
      // theme, which is what its provider would hand down.
      ...familyProviders(themeOverrides),
      // The service hosts, innermost, so a bottom sheet's content can call the other two.
      { provider: SnackbarProvider },
      { provider: DialogProvider },
      { provider: BottomSheetProvider },
    ],
    [themeMode, themeBase, appTextStyle, appIconStyle, themeOverrides],
  );

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        <MultiProvider providers={providers}>
          {/* Inside the providers, so what is drawn through a portal (a modal sheet) still
              reaches the theme, the dialogs and the snackbar. */}
          <PortalProvider>
            <View testID={testID} style={[style, { backgroundColor }]}>
              {children}
            </View>
          </PortalProvider>
        </MultiProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const FAMILY_PROVIDERS: readonly [keyof ThemeOverrides, ProviderEntry['provider']][] = [
  ['textInputStyle', TextInputStyleProvider],
  ['touchRowStyle', TouchRowStyleProvider],
  ['badgeStyle', BadgeStyleProvider],
  ['notificationBadgeStyle', NotificationBadgeStyleProvider],
  ['switchStyle', SwitchStyleProvider],
  ['checkboxStyle', CheckboxStyleProvider],
  ['cardStyle', CardStyleProvider],
  ['buttonStyle', ButtonStyleProvider],
  ['priceStyle', PriceStyleProvider],
  ['bulkPriceStyle', BulkPriceStyleProvider],
  ['amountInputStyle', AmountInputStyleProvider],
  ['standaloneLinkStyle', StandaloneLinkStyleProvider],
  ['ratingStyle', RatingStyleProvider],
  ['modalStyle', ModalStyleProvider],
  ['bottomSheetStyle', BottomSheetStyleProvider],
];

/** The providers of the families `overrides` restyles, in the order above. */
function familyProviders(overrides: ThemeOverrides | undefined): ProviderEntry[] {
  return FAMILY_PROVIDERS.filter(([key]) => overrides?.[key] !== undefined).map(
    ([key, provider]) => ({ provider, props: { style: overrides?.[key] } }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
