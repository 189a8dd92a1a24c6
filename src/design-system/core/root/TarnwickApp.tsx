import { PortalProvider } from '@gorhom/portal';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NATIVECOMPONENTS_I18N_NAMESPACE } from '@/design-system/i18n/registerI18nNamespace';
import { BottomSheetProvider } from '@/design-system/overlays/bottomSheet/BottomSheetProvider';
import { DialogProvider } from '@/design-system/overlays/dialog/DialogProvider';
import { SnackbarProvider } from '@/design-system/overlays/snackbar/SnackbarProvider';
import { TextStyleProvider } from '@/design-system/text/textStyle';

import { IconStyleProvider, type IconStyle } from '../icons/iconStyle';
import { deepMergeStyles, flattenStyle } from '../style/deepMergeStyles';
import { lazyComponent } from '../style/lazyComponent';
import {
  resolveDefaultThemeFromThemeMode,
  ThemeProvider,
  type ThemeOverride,
} from '../theme/theme';
import { ThemeMode, ThemeModeProvider } from '../theme/themeMode';
import { restylesAFamily, type FamilyStyleOverrides } from './familyStyleKeys';
import { GestureRoot } from './GestureRoot';
import { MultiProvider, type ProviderEntry } from './MultiProvider';
import { installPageStyle } from './pageStyle';

/** The namespace of the design system's own texts in the translation engine. */
export const DESIGN_SYSTEM_NAMESPACE = NATIVECOMPONENTS_I18N_NAMESPACE;

export type ThemeOverrides = {
  themeBase?: ThemeOverride;
  textStyle?: TextStyle & { overrides?: boolean };
  iconStyle?: IconStyle & { overrides?: boolean };
} & FamilyStyleOverrides;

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
    ],
    [themeMode, themeBase, appTextStyle, appIconStyle],
  );

  // The service hosts, innermost, so a bottom sheet's content can call the other two.
  const services = (
    <SnackbarProvider>
      <DialogProvider>
        <BottomSheetProvider>
          {/* Inside the providers, so what is drawn through a portal (a modal sheet) still
              reaches the theme, the dialogs and the snackbar. */}
          <PortalProvider>
            <View testID={testID} style={[style, { backgroundColor }]}>
              {children}
            </View>
          </PortalProvider>
        </BottomSheetProvider>
      </DialogProvider>
    </SnackbarProvider>
  );

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        <MultiProvider providers={providers}>
          {/* The component families' style providers between the icon style and the service
              hosts, each restyled by its key of the overrides. The app restyles none, so their
              code is fetched only for overrides that do, and the root is drawn once it is in. */}
          {restylesAFamily(themeOverrides) ? (
            <FamilyStyleProviders overrides={themeOverrides}>{services}</FamilyStyleProviders>
          ) : (
            services
          )}
        </MultiProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const FamilyStyleProviders = lazyComponent(() =>
  import('./familyStyleProviders').then((module) => module.FamilyStyleProviders),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
