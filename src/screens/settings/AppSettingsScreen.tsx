/*
 * Puts the region, notification, data processing, developer and licence entries on one scrolling
 * page, with the status lines at the bottom. The screen itself mostly decides what is visible,
 * from the locale, the feature toggles and the registered routes, and hands the actions to hooks
 * and other modules. It also fetches the push status once and passes it down to the status lines.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/shared';
import { Icon, StyledText, TextButton, TouchRow, useTheme } from '@/design-system';
import { Image, languageTagToCountryAndFlag, TEST_IDS } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';
import { useI18n, useLocale } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { showUsercentricsCMP } from '@/tracking';

import { useAirshipStatus } from './AirshipState';
import { NotificationsCard } from './NotificationsCard';
import { StatusLines } from './StatusLines';
import { useRegionChange } from './useRegionChange';

/** The app's settings: the country with the region change, and the data processing. */
export function AppSettingsScreen() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { locale } = useLocale();
  const navigation = useNavigation();
  // Returns an asynchronous function that asks for confirmation before it changes anything. The
  // button drops a rejection, so a failed change shows no message from this screen.
  const changeRegion = useRegionChange();
  const toggles = useActiveFeatureToggles();
  // The toggle value is the input of the fetch: when the loaded toggles switch it, the status is
  // fetched again and the status lines are redrawn.
  const airshipStatus = useAirshipStatus(toggles[Feature.airship]);
  // Undefined without a locale or for a tag the table does not hold. Flag and name are then left
  // out, but the button stays, so the region can still be changed.
  const country = locale
    ? languageTagToCountryAndFlag[locale as keyof typeof languageTagToCountryAndFlag]
    : undefined;
  // The developer row needs both its toggle and a registered route, the licence row only the
  // route. The route check keeps a press from navigating to a screen this build does not register.
  return (
    <Screen safeAreaEdges={['bottom']} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <StyledText style={textTheme.label.sm.strong}>{t('settings.regionSelect.title')}</StyledText>
        <View style={styles.country}>
          {country && (
            <>
              <Image source={country.flagIcon} style={styles.flag} accessible={false} />
              <StyledText style={[textTheme.label.sm.medium, styles.countryName]}>
                {country.country}
              </StyledText>
            </>
          )}
          <TextButton
            type="secondary"
            size="sm"
            testID={TEST_IDS.SettingsScreenRegionSelect}
            dtActionName={TEST_IDS.SettingsScreenRegionSelect}
            onPress={() => void changeRegion().catch(() => undefined)}
          >
            {t('settings.regionSelect.change')}
          </TextButton>
        </View>
      </View>
      <NotificationsCard />
      <View style={styles.card}>
        <StyledText accessibilityRole="header" style={textTheme.label.sm.strong}>
          {t('settings.doNotTrack.title')}
        </StyledText>
        <StyledText style={textTheme.paragraph['087'].default}>
          {t('settings.doNotTrack.description')}
        </StyledText>
        <TouchRow
          title={t('settings.doNotTrack.label')}
          trailing={<Icon name="arrow_right" />}
          onPress={() => void showUsercentricsCMP().catch(() => undefined)}
        />
      </View>
      {toggles[Feature.developmentSettings] && isRouteAvailable(SCREENS.DevelopmentSettings) && (
        <TouchRow
          // A developer's row: the same title in every language.
          title="Development Settings"
          trailing={<Icon name="arrow_right" />}
          onPress={() => navigation.navigate(SCREENS.DevelopmentSettings as never)}
        />
      )}
      {isRouteAvailable(SCREENS.License) && (
        <TouchRow
          title={t('settings.license.title')}
          trailing={<Icon name="arrow_right" />}
          onPress={() => navigation.navigate(SCREENS.License as never)}
        />
      )}
      <StatusLines airshipStatus={airshipStatus} />
    </Screen>
  );
}

/**
 * The country name takes the free width of its row, which pushes the change button to the far end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { gap: 8 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 20, height: 14 },
  countryName: { flex: 1 },
});
