/*
 * Lets the customer pick a language tag from the country list and applies it only when Continue is
 * pressed. A press on a row changes just the local `selected` state, which moves the radio mark,
 * triggers a new announcement and may enable the button. `useApplyLocale` then does the switching
 * and is handed callbacks that unlock and close the screen. While its refetch is loading, the
 * overlay blocks the content and Continue stays disabled. In a forced selection, `mayLeave` guards
 * every removal of the screen until the apply step has reported back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderRight } from '@/components/navigation';
import { Screen, useAnnounceWithPause } from '@/components/shared';
import { Icon, TextButton, TouchRow } from '@/design-system';
import { COLOR, Image, TEST_IDS } from '@/elements/atoms';
import { FALLBACK_LANGUAGE_TAG, useI18n, useLocale } from '@/i18n';
import { type SCREENS, type IntroStackParamList } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, useTrackAction, useTrackPageView } from '@/tracking';

import { BusyOverlay } from './BusyOverlay';
import { introPageView } from './introPageView';
import {
  FLAG_ICONS,
  indexOfLocale,
  LOCALE_LIST_TAGS,
  localeList,
  type LocaleListType,
} from './localeList';
import { countryNameOf, useApplyLocale } from './useApplyLocale';

type Props = NativeStackScreenProps<IntroStackParamList, typeof SCREENS.LocaleSwitcher>;

export type IntroLocaleSwitcherParams = NonNullable<
  IntroStackParamList[typeof SCREENS.LocaleSwitcher]
>;

/**
 * Built once outside the component, so the tracking hook gets the same object on every render.
 */
const PAGE_VIEW = introPageView(PAGE_NAME.INTRO_LOCALE_SWITCHER);

const ANNOUNCEMENT_PAUSE_MS = 1000;

/**
 * The intro's choice of shopping country and language. Opened by force (an unsupported device
 * language), it cannot be left until a supported tag has been applied.
 */
export function IntroLocaleSwitcher({ navigation, route }: Props) {
  // A parameter read back from the browser's address is text.
  const forceSelection = String(route.params?.forceSelection) === 'true';
  const onLocaleChanged = route.params?.onLocaleChanged;
  const { t } = useI18n();
  const { locale } = useLocale();
  const { marketCode } = useMarketCode();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  // Starts at the current locale, so Continue stays disabled until another tag is picked.
  const [selected, setSelected] = useState(locale);
  const [closable, setClosable] = useState(false);
  // A ref rather than state: the `beforeRemove` listener is registered once and must see the new
  // value immediately, without waiting for a render.
  const mayLeave = useRef(!forceSelection);
  useTrackPageView(PAGE_VIEW);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // This catches every way of removing the screen, including the `goBack` passed as `close`
        // below.
        if (!mayLeave.current) event.preventDefault();
      }),
    [navigation],
  );

  const { apply, isRefetchLoading } = useApplyLocale({
    marketCode,
    onLocaleChanged,
    onApplied: useCallback(() => {
      // Has to run before `close`, since otherwise the listener would still cancel the `goBack`.
      mayLeave.current = true;
    }, []),
    close: useCallback(() => navigation.goBack(), [navigation]),
  });

  // The close button shows once the choice is free and stays.
  useEffect(() => {
    // Only ever set to true, so the button does not vanish again. In a forced selection it is
    // never set, and with the fallback language it waits for the first real choice.
    if (!forceSelection && selected !== FALLBACK_LANGUAGE_TAG) setClosable(true);
  }, [forceSelection, selected]);
  // A layout effect puts the button into the header before the screen is painted, which avoids a
  // visible jump.
  useLayoutEffect(() => {
    if (!closable) return;
    navigation.setOptions({
      headerRight: ({ canGoBack, tintColor }) => (
        <HeaderRight
          canGoBack={canGoBack}
          tintColor={tintColor}
          accessibilityLabel={t('appintro.countrySelectionModal.close')}
          testID={TEST_IDS.IntroChangeLocaleButton}
          dtActionName={TEST_IDS.IntroChangeLocaleButton}
        />
      ),
    });
  }, [closable, navigation, t]);

  // Runs on opening and again after each new choice, so a screen reader hears the country now
  // selected.
  useEffect(() => {
    announce(
      t('appintro.countrySelectionModal.numberOfCountries', {
        numberOfCountries: localeList.length,
        currentlySelectedCountry: countryNameOf(selected),
      }),
      true,
      ANNOUNCEMENT_PAUSE_MS,
    );
  }, [announce, selected, t]);

  const select = useCallback(
    (tag: string) => {
      const action = ACTION_NAME.introCountryRadioButtonPressed;
      trackAction({ actionNameMapp: action, actionNameFirebase: action });
      setSelected(tag);
    },
    [trackAction],
  );

  // The fallback tag cannot be applied, and the locale already in use would change nothing.
  // Blocking during the refetch prevents a second apply on top of the first.
  const continueDisabled =
    !selected || selected === FALLBACK_LANGUAGE_TAG || selected === locale || isRefetchLoading;

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} backgroundColor={COLOR.lightgrey_lighter}>
      <BusyOverlay busy={isRefetchLoading}>
        <ScrollView contentContainerStyle={styles.list}>
          {localeList.map((entry) => (
            <CountryBlock key={entry.country} entry={entry} selected={selected} onSelect={select} />
          ))}
        </ScrollView>
        <View style={styles.bottomBar}>
          <TextButton
            type="primary"
            size="lg"
            shrinkWrap={false}
            disabled={continueDisabled}
            testID={TEST_IDS.IntroLocaleSwitcherContinueButton}
            dtActionName={TEST_IDS.IntroLocaleSwitcherContinueButton}
            onPress={() => {
              if (selected) void apply(selected);
            }}
          >
            {t('appintro.changeCountryButton')}
          </TextButton>
        </View>
      </BusyOverlay>
    </Screen>
  );
}

interface CountryBlockProps {
  entry: LocaleListType;
  selected: string | undefined;
  onSelect: (tag: string) => void;
}

/** One country: a single row, or a header row and one row per language. */
function CountryBlock({ entry, selected, onSelect }: CountryBlockProps) {
  const { t } = useI18n();
  const flag = <Image source={FLAG_ICONS[entry.flagIcon]} style={styles.flag} accessible={false} />;
  const radio = (tag: string) => (
    <Icon name={tag === selected ? 'radio_selected' : 'radio_default'} />
  );
  // Counts language tags rather than countries, because the index read out with it is looked up
  // per tag: a country with two languages takes two places.
  const numberOfCountries = LOCALE_LIST_TAGS.length;

  const [only] = entry.languages;
  // A country with one language needs no header row, so its name itself becomes the choice. The
  // check on `only` also narrows the type, as an indexed element may be undefined.
  if (entry.languages.length === 1 && only) {
    const isSelected = only.locale === selected;
    return (
      <View style={styles.block}>
        <TouchRow
          title={entry.country}
          leading={flag}
          trailing={radio(only.locale)}
          accessibilityRole="none"
          accessibilityLabel={t('appintro.countrySelectionModal.readOutFocusedCountry', {
            country: entry.country,
            index: indexOfLocale(only.locale),
            numberOfCountries,
          })}
          accessibilityState={{ selected: isSelected }}
          disabled={isSelected}
          testID={only.locale}
          onPress={() => onSelect(only.locale)}
        />
      </View>
    );
  }

  // The header row cannot be chosen and is hidden from screen readers. Nothing is lost, as each
  // language row below speaks the country's name along with the language.
  return (
    <View style={styles.block}>
      <View
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TouchRow title={entry.country} leading={flag} accessible={false} testID={entry.country} />
      </View>
      {entry.languages.map(({ locale, language }) => (
        <TouchRow
          key={locale}
          title={language}
          trailing={radio(locale)}
          accessibilityRole="radio"
          accessibilityState={{ selected: locale === selected }}
          accessibilityLabel={t(
            'appintro.countrySelectionModal.readOutFocusedCountryMultipleLanguages',
            { country: entry.country, language, index: indexOfLocale(locale), numberOfCountries },
          )}
          testID={locale}
          onPress={() => onSelect(locale)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 12, marginTop: 12, paddingBottom: 24 },
  block: { marginBottom: 8, backgroundColor: COLOR.white },
  flag: { width: 24, height: 16 },
  bottomBar: { backgroundColor: COLOR.white, padding: 16 },
});
