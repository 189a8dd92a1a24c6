import { COLOR, defineDrawing } from '@/elements/atoms';

/** An empty shelf with a magnifier, shown when a store search finds nothing. */
export const NO_SEARCH_RESULTS = defineDrawing('noSearchResults', '0 0 358 176', [
  { d: 'M40 150h278', stroke: COLOR.lightgrey, strokeWidth: 4 },
  { d: 'M70 150V60h120v90M70 105h120', stroke: COLOR.darkgrey, strokeWidth: 4 },
  { d: 'M250 90a32 32 0 1 0 0.1 0z', stroke: COLOR.darkgrey_dark, strokeWidth: 6 },
  { d: 'M272 112l28 28', stroke: COLOR.darkgrey_dark, strokeWidth: 8 },
]);
