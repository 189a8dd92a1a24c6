import { formatPriceIn } from '../price/formatPrice';
import { localeSymbolsOf, numberFormatOf } from './numberFormat';

/** How bulk quantities are written: up to two decimals, no grouping. */
export const BULK_QUANTITY_FORMAT = {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: false,
  style: 'decimal',
} as const;

/** A rating's average: one decimal in the locale's notation. */
export const AVERAGE_RATING_FORMAT = {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
} as const;

/*
 * The formatters in the order they are made, one step per idle moment: the engine's first
 * number formatter (the locale's grouped one) costs far more than the ones after it, so it is a
 * step of its own, and no step holds the page much longer than that one.
 */
const STEPS: readonly ((languageTag: string) => void)[] = [
  (languageTag) => numberFormatOf(languageTag, { useGrouping: true }),
  (languageTag) => localeSymbolsOf(languageTag),
  (languageTag) => numberFormatOf(languageTag, BULK_QUANTITY_FORMAT),
  (languageTag) => numberFormatOf(languageTag, AVERAGE_RATING_FORMAT),
  (languageTag) => formatPriceIn(languageTag, languageTag, { price: 0 }),
];

/**
 * Makes the shared formatters that prices, quantities and ratings of a language use, one step
 * per idle moment (while the first screen's data is on its way, say), so
 * the first prices drawn do not wait for them and no step holds up what arrives meanwhile. A
 * formatter asked for before its step is made then, and its step finds it made. Nothing where
 * the platform has no idle callbacks: the first price drawn makes them then.
 */
export function prepareNumberFormats(languageTag: string): void {
  if (typeof globalThis.requestIdleCallback !== 'function') return;
  const takeStep = (step: number) =>
    globalThis.requestIdleCallback(() => {
      STEPS[step]!(languageTag);
      if (step + 1 < STEPS.length) takeStep(step + 1);
    });
  takeStep(0);
}
