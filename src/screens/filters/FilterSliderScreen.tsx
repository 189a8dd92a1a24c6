/*
 * The range screen: lower and upper bound typed in the language's number format. Ending the
 * edit of either input reports the range, clamped into the filter's extent. What the customer
 * typed stays until it is submitted: pushes of the listing (new answers, loading changes) only
 * refresh the inputs that are not being edited.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { COLOR } from '@/elements/atoms';
import { Card, Text, TextInput } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { useLatest } from '@/utils/useLatest';

import { useFilterCallbacks } from './FilterCallbackContext';
import { valuesOf, withValues } from './filterEntries';
import { useCloseFilterNavigator } from './filterNavigation';
import { useRouteFilter } from './FilterValueScreens';
import { Footer } from './Footer';
import {
  convertFromApiNumbers,
  convertToApiNumbers,
  parseFloatFixed,
  type FilterChange,
  type ListingFilter,
} from './model';
import { useFilterTitle } from './useFilterTitle';

type Four = [string, string, string, string];

const LOWER = 1;
const UPPER = 2;

/** The entry's four values in API form, or null when it does not hold four. */
function apiValuesOf(entry: ListingFilter | undefined): Four | null {
  if (!entry) return null;
  const values = valuesOf(entry).map((value) => parseFloatFixed(value.value ?? ''));
  return values.length === 4 ? (values as Four) : null;
}

const toShown = (api: Four): Four => [
  api[0],
  convertFromApiNumbers(api[1]),
  convertFromApiNumbers(api[2]),
  api[3],
];

/**
 * The typed bounds brought to API form and held inside the extent, the lower one not above the
 * upper one.
 */
export function clampRange(minimum: string, maximum: string, lowerText: string, upperText: string) {
  const min = Number(minimum);
  const max = Number(maximum);
  let lower = convertToApiNumbers(lowerText);
  let upper = convertToApiNumbers(upperText);
  if (Number(lower) < min) lower = minimum;
  else if (Number(lower) > max) lower = maximum;
  if (Number(upper) > max) upper = maximum;
  else if (Number(upper) < min) upper = minimum;
  if (Number(lower) > Number(upper)) lower = upper;
  return { lower, upper };
}

/** The change of a submitted range: all four values, chosen, with the new bounds. */
function rangeChange(entry: ListingFilter, lower: string, upper: string): FilterChange {
  const values = valuesOf(entry).map((value, index) => ({
    ...value,
    checked: true,
    value: index === LOWER ? lower : index === UPPER ? upper : value.value,
  }));
  return { activeFilterCount: 1, filter: withValues(entry, values) };
}

/** Test ids of the two inputs. */
export const SLIDER_TEST_IDS = {
  lower: 'filter-slider-lower-input',
  upper: 'filter-slider-upper-input',
} as const;

/** One bound: its label over a numeric input; leaving the input ends the edit. */
function BoundInput({
  testID,
  label,
  accessibilityText,
  value,
  autoFocus = false,
  onChangeText,
  onEndEditing,
}: {
  testID: string;
  label: string;
  accessibilityText: string;
  value: string;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
}) {
  return (
    <View style={styles.input}>
      <Text size={14}>{label}</Text>
      <TextInput
        testID={testID}
        autoFocus={autoFocus}
        value={value}
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={accessibilityText}
        accessibilityHint={accessibilityText}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
      />
    </View>
  );
}

export function FilterSliderScreen() {
  const { t, languageTag } = useI18n();
  const { onChange, getArticleCount, getLoading } = useFilterCallbacks();
  const close = useCloseFilterNavigator();
  const { filter } = useRouteFilter();
  useFilterTitle(filter?.title ?? '');

  const [shown, setShown] = useState<Four | null>(() => {
    const api = apiValuesOf(filter);
    return api && toShown(api);
  });
  const lastApi = useRef<Four | null>(apiValuesOf(filter));
  /** The inputs the customer has typed into since the last submit. */
  const editing = useRef({ [LOWER]: false, [UPPER]: false });

  useEffect(() => {
    const api = apiValuesOf(filter);
    lastApi.current = api;
    if (!api) {
      setShown(null);
      return;
    }
    const fresh = toShown(api);
    setShown((current) =>
      current
        ? [
            fresh[0],
            editing.current[LOWER] ? current[LOWER] : fresh[LOWER],
            editing.current[UPPER] ? current[UPPER] : fresh[UPPER],
            fresh[3],
          ]
        : fresh,
    );
  }, [filter, languageTag]);

  const type = (index: typeof LOWER | typeof UPPER) => (text: string) => {
    editing.current[index] = true;
    setShown((current) => {
      if (!current) return current;
      const next = [...current] as Four;
      next[index] = text;
      return next;
    });
  };

  const shownNow = useLatest(shown);

  const checkAndsubmitValues = () => {
    const api = lastApi.current;
    const shown = shownNow.current;
    if (!filter || !api || !shown) return;
    editing.current = { [LOWER]: false, [UPPER]: false };
    const { lower, upper } = clampRange(shown[0], shown[3], shown[LOWER], shown[UPPER]);
    if (lower === api[LOWER] && upper === api[UPPER]) {
      setShown(toShown(api));
      return;
    }
    lastApi.current = [shown[0], lower, upper, shown[3]];
    onChange(rangeChange(filter, lower, upper));
  };

  if (!filter || !shown) return <View style={styles.screen} />;
  const unit = valuesOf(filter)[0]?.title ?? '';
  const label = (text: string) => `${text} (${unit})`;
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Card style={styles.card}>
          <View style={styles.inputs}>
            <BoundInput
              testID={SLIDER_TEST_IDS.lower}
              label={label(t('filter.slider.fromLabel'))}
              accessibilityText={t('filter.slider.startValueLabel')}
              value={shown[LOWER]}
              autoFocus
              onChangeText={type(LOWER)}
              onEndEditing={checkAndsubmitValues}
            />
            <BoundInput
              testID={SLIDER_TEST_IDS.upper}
              label={label(t('filter.slider.toLabel'))}
              accessibilityText={t('filter.slider.endValueLabel')}
              value={shown[UPPER]}
              onChangeText={type(UPPER)}
              onEndEditing={checkAndsubmitValues}
            />
          </View>
        </Card>
        <BlockUiLoading loading={getLoading()} />
      </View>
      <Footer articleCount={getArticleCount()} onShowArticles={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  content: { flex: 1 },
  card: { marginTop: 16, paddingBottom: 4 },
  inputs: { flexDirection: 'row', gap: 16 },
  input: { flex: 1 },
});
