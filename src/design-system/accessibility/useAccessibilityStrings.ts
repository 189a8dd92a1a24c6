import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import { NATIVECOMPONENTS_I18N_NAMESPACE } from '../i18n/registerI18nNamespace';
import { useFixedT, useTranslationEngine } from '../i18n/useFixedT';
import {
  FALLBACK_FORMATTING_LOCALE,
  formattingLocaleOf,
  useFormattingLocale,
} from '../intl/formattingLocale';
import { numberFormatOf } from '../intl/numberFormat';
import { AVERAGE_RATING_FORMAT, BULK_QUANTITY_FORMAT } from '../intl/preparedNumberFormats';
import { formatPriceIn, type PriceValue } from '../price/formatPrice';

export { BULK_QUANTITY_FORMAT };

export type RatingType = 'detail' | 'listing';

/**
 * The average as the rating shows it: "0" without ratings, else one decimal in the notation of
 * `locale` ("3.7", "3,7"), the exact value rounded to the nearest tenth with ties upwards.
 */
export function formatAverageRating(
  numberOfRatings: number,
  averageRating: number,
  locale: string = FALLBACK_FORMATTING_LOCALE,
): string {
  if (numberOfRatings === 0 || !Number.isFinite(averageRating)) return '0';
  // toFixed rounds the exact binary value (4.35 is a little less) and takes the larger tenth on
  // an exact tie; the locale's notation is put on the rounded tenth.
  return numberFormatOf(locale, AVERAGE_RATING_FORMAT).format(Number(averageRating.toFixed(1)));
}

/** `formatAverageRating` in the language of the translation engine. */
export function useAverageRatingFormatter() {
  const { locale } = useFormattingLocale();
  return (numberOfRatings: number, averageRating: number) =>
    formatAverageRating(numberOfRatings, averageRating, locale);
}

export type BulkPriceInput = {
  bulkPrice: PriceValue;
  basePrice?: PriceValue;
  bulkQuantity: number;
  bulkUnit: string;
};

export type FullPriceInput = {
  defaultPrice?: PriceValue;
  originalPrice?: PriceValue;
  basePrice?: PriceValue;
  bulkPrice?: Omit<BulkPriceInput, 'bulkPrice'> & { defaultPrice: PriceValue };
};

type Translate = TFunction;

/**
 * The screen-reader sentences for prices and ratings in the current language: one translation
 * hook and the shared formatters, as a listing shows several prices on every row.
 */
export function useAccessibilityStrings() {
  // The text hook draws again after a language switch: the language is read with it, without a
  // listener of its own.
  const engine = useTranslationEngine();
  const translate = useFixedT(NATIVECOMPONENTS_I18N_NAMESPACE, engine);
  const { locale, language } = formattingLocaleOf(engine);
  return useMemo(
    () => accessibilityStrings(translate, locale, language),
    [translate, locale, language],
  );
}

function accessibilityStrings(translate: Translate, locale: string, language: string | undefined) {
  // Prices keep their slash and no-break spaces: the values go in as they are.
  const t = (key: string, values?: Record<string, unknown>) =>
    translate(key, { ...values, interpolation: { escapeValue: false } });
  const quantityFormatter = numberFormatOf(locale, BULK_QUANTITY_FORMAT);
  const averageText = (numberOfRatings: number, averageRating: number) =>
    formatAverageRating(numberOfRatings, averageRating, locale);

  const formatted = (value: PriceValue) =>
    formatPriceIn(locale, language, value, { includeUnit: true });

  // Each sentence is made when read: a price component says one of the three.
  const price = (value: PriceValue, options?: { hasOriginalPrice?: boolean }) => {
    let formattedPrice: string | undefined;
    const said = (key: string) => t(key, { formattedPrice: (formattedPrice ??= formatted(value)) });
    return {
      get defaultPriceLabel() {
        return said(
          options?.hasOriginalPrice
            ? 'components.price.defaultPrice.accessibility.withUvp.label'
            : 'components.price.defaultPrice.accessibility.withoutUvp.label',
        );
      },
      get basePriceLabel() {
        return said('components.price.basePrice.accessibility.label');
      },
      get originalPriceLabel() {
        return said('components.price.originalPrice.accessibility.label');
      },
    };
  };

  const bulkPrice = ({ bulkPrice: bulk, basePrice, bulkQuantity, bulkUnit }: BulkPriceInput) => {
    const pieces = [
      t('components.price.bulkPrice.purchaseQuantityLabel', {
        quantity: quantityFormatter.format(bulkQuantity),
        unit: bulkUnit,
      }),
      formatted(bulk),
      basePrice
        ? t('components.price.basePrice.accessibility.label', {
            formattedPrice: formatted(basePrice),
          })
        : '',
    ];
    return { label: pieces.filter(Boolean).join(' ') };
  };

  const fullPrice = ({
    defaultPrice,
    originalPrice,
    basePrice,
    bulkPrice: bulk,
  }: FullPriceInput) => {
    const pieces = [
      defaultPrice && price(defaultPrice, { hasOriginalPrice: !!originalPrice }).defaultPriceLabel,
      basePrice && price(basePrice).basePriceLabel,
      originalPrice && price(originalPrice).originalPriceLabel,
      bulk && bulkPrice({ ...bulk, bulkPrice: bulk.defaultPrice }).label,
    ];
    const marks = [defaultPrice, originalPrice, basePrice].reduce(
      (sum, value) => sum + (value?.asterisksCount ?? 0),
      0,
    );
    return {
      label: pieces.filter(Boolean).join(', '),
      hint: marks > 0 ? t('components.price.asteriskHint') : undefined,
    };
  };

  const rating = ({
    type,
    numberOfRatings,
    averageRating,
  }: {
    type: RatingType;
    numberOfRatings: number;
    averageRating: number;
  }) => {
    if (type !== 'detail' && type !== 'listing') {
      throw new Error(`Unknown rating type: ${String(type)}`);
    }
    const count = numberOfRatings ?? 0;
    const label = t(`components.rating.accessibility.${type}.label`, {
      count,
      averageRating: averageText(count, averageRating),
    });
    return {
      label,
      hint: type === 'detail' ? t('common.actions.accessibility.tapToJumpToContent') : undefined,
    };
  };

  return { rating, price, bulkPrice, fullPrice };
}
