import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBar } from '@/components/shared';
import { useReportFirstScreenPainted } from '@/core/firstScreen';
import { LOGGER } from '@/core/logger';
import { Icon } from '@/design-system';
import {
  COLOR,
  Image,
  Label,
  languageTagToCountryAndFlag,
  TEST_IDS,
  type CountryAndFlag,
} from '@/elements/atoms';
// From its own module: the older widgets' index would bring the text input along.
import { Text } from '@/elements/atoms/Text';
import { setEmptyTokens } from '@/graphql';
import { isLanguageTag, isSupportedLanguageTag, useI18n, useLocale } from '@/i18n';
import { SCREENS, useNavigationIsReady, type IntroStackParamList } from '@/navigation';
import { useIntroMarketSelectionQuery, useSetDefaultMarket } from '@/screens/market';
import { ACTION_NAME, PAGE_NAME, useTrackAction, useTrackPageView } from '@/tracking';

import { FadingInView } from './FadingInView';
import { STORE_CHOICE_BACKGROUND } from './introImages';
import { introPageView } from './introPageView';
import { IntroBackground, IntroButton, IntroCardContent } from './IntroParts';
import { onIntroLocaleChanged } from './localeChangeNotice';
import { useMountEffect } from './useMountEffect';
import { useSkipMarketSelectionDevmode } from './useSkipMarketSelectionDevmode';

type Props = NativeStackScreenProps<IntroStackParamList, typeof SCREENS.Welcome>;

const PAGE_VIEW = introPageView(PAGE_NAME.INTRO_WELCOME);

const BOTTOM_EDGE = ['bottom'] as const;

const MARKET_BENEFIT_KEYS = [
  'appintro.chooseMarketCard.reserveAndPickupInStore',
  'appintro.chooseMarketCard.currentArticlesInStock',
  'appintro.chooseMarketCard.marketServicesAndMore',
] as const;

/** The first screen of the intro: the shopping country and the way to the store choice. */
export function IntroWelcomeScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { locale } = useLocale();
  const insets = useSafeAreaInsets();
  const trackAction = useTrackAction();
  useReportFirstScreenPainted();
  useSkipMarketSelectionDevmode(navigation.navigate as (route: string) => void);

  useMountEffect(() => {
    setEmptyTokens().catch((error: unknown) =>
      LOGGER.error('Emptying the stored credentials failed', error),
    );
  });

  const track = (action: string) =>
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
  const onChangeRegion = () => {
    track(ACTION_NAME.introChangeRegionButtonPressed);
    navigation.push(SCREENS.LocaleSwitcher);
  };
  const openStoreChoice = (action: string, shouldInitiallyRequestLocation: boolean) => {
    track(action);
    navigation.navigate(SCREENS.StoreSelection, { shouldInitiallyRequestLocation });
  };

  const country = isLanguageTag(locale) ? languageTagToCountryAndFlag[locale] : undefined;
  const benefits = MARKET_BENEFIT_KEYS.map((key) => t(key)).filter((text) => text !== '');

  return (
    <IntroBackground picture={STORE_CHOICE_BACKGROUND} color={COLOR.lightgrey_light}>
      <WelcomePageView />
      <ForcedLanguagePicker navigation={navigation} locale={locale} />
      <StoreListLoader />
      {/* The page without keyboard room or scrolling: nothing here takes text. */}
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.grow}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" />
        <View style={styles.grow}>
          <View style={[styles.upper, { paddingTop: insets.top + 12 }]}>
            <Label size={18}>{t('appintro.buyIn')}</Label>
            <View style={styles.countryRow}>
              {country ? <CountryLine country={country} /> : <View style={styles.grow} />}
              <View style={styles.changeButton}>
                <IntroButton
                  type="secondary"
                  size="xs"
                  accessibilityLabel={t('appintro.accessibilityLabels.changeCountry')}
                  testID={TEST_IDS.IntroWelcomeChangeRegionButton}
                  onPress={onChangeRegion}
                >
                  {t('appintro.changeButton')}
                </IntroButton>
              </View>
            </View>
          </View>
          <View style={styles.lower}>
            <FadingInView style={styles.card}>
              <ScrollView showsVerticalScrollIndicator={false}>
                <IntroCardContent
                  headline={t('appintro.chooseMarketCard.chooseYourTarnwickMarket')}
                  headlineLabel={t('appintro.accessibilityLabels.selectMarket')}
                  benefitsLabel={t('appintro.accessibilityLabels.advantagesWhenMarketSelected', {
                    numberOfElements: benefits.length,
                  })}
                  benefits={benefits}
                >
                  <IntroButton
                    type="primary"
                    testID={TEST_IDS.IntroWelcomeNearbyStoresButton}
                    onPress={() =>
                      openStoreChoice(ACTION_NAME.introWithLocationButtonPressed, true)
                    }
                  >
                    <Icon name="locator" />
                    {t('appintro.chooseMarketCard.showNearbyStoresButton')}
                  </IntroButton>
                  <IntroButton
                    type="secondary"
                    size="md"
                    testID={TEST_IDS.IntroWelcomeManualStoreSelectionButton}
                    onPress={() =>
                      openStoreChoice(ACTION_NAME.introManualStoreSelectionButtonPressed, false)
                    }
                  >
                    {t('appintro.chooseMarketCard.manualStoreSelectionButton')}
                  </IntroButton>
                </IntroCardContent>
              </ScrollView>
            </FadingInView>
          </View>
        </View>
      </SafeAreaView>
    </IntroBackground>
  );
}

/**
 * The screen's page view. A component of its own: the page views' values change with the
 * toggles' and the experiments' answers, which come while the screen shows, and draw it alone,
 * not the welcome screen again.
 */
function WelcomePageView() {
  useTrackPageView(PAGE_VIEW);
  return null;
}

/**
 * Asks for the store list while the welcome screen shows, so the store choice finds it, and for a
 * language applied in the picker, its default store and its store list again. A component of its
 * own, so the list's answers do not draw the welcome screen again.
 */
function StoreListLoader() {
  const { setDefaultMarket } = useSetDefaultMarket();
  const { refetch } = useIntroMarketSelectionQuery();
  useEffect(
    () =>
      onIntroLocaleChanged((languageTag) => {
        setDefaultMarket(languageTag);
        refetch().catch((error: unknown) => LOGGER.error('Reloading the store list failed', error));
      }),
    [refetch, setDefaultMarket],
  );
  return null;
}

/**
 * A language the app does not offer makes the customer pick one first. Pushed once the navigation
 * is ready, so the picker has its own entry in the browser's history even when the screen is
 * drawn in the navigation's very first commit. A component of its own, so the navigation's
 * readiness draws it alone and not the welcome screen again.
 */
function ForcedLanguagePicker({
  navigation,
  locale,
}: {
  navigation: Props['navigation'];
  locale: string | undefined;
}) {
  const { navigationIsReady } = useNavigationIsReady();
  const pickerForced = useRef(false);
  useEffect(() => {
    if (!navigationIsReady || pickerForced.current || isSupportedLanguageTag(locale)) return;
    pickerForced.current = true;
    navigation.push(SCREENS.LocaleSwitcher, { forceSelection: true });
  }, [locale, navigation, navigationIsReady]);
  return null;
}

/** The flag and name of the shopping country with its currency in brackets. */
function CountryLine({ country }: { country: CountryAndFlag }) {
  const { t } = useI18n();
  return (
    <View style={styles.country}>
      <Image source={country.flagIcon} style={styles.flag} accessible={false} />
      <Text
        style={styles.grow}
        accessibilityLabel={t('appintro.accessibilityLabels.currentlySelectedCountry', {
          country: country.country,
        })}
      >
        {`${country.country} (${t('currency.currencySymbol')})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  upper: {
    flexGrow: 3,
    flexShrink: 2,
    flexBasis: '40%',
    backgroundColor: COLOR.white,
    paddingHorizontal: 16,
  },
  countryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  country: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 160 },
  flag: { width: 20, height: 14, marginRight: 12 },
  changeButton: { minWidth: 120 },
  lower: { flexGrow: 4, flexShrink: 1, flexBasis: '70%', justifyContent: 'center' },
  card: { backgroundColor: COLOR.white, padding: 16, margin: 16 },
});
