import { COLOR, defineDrawing } from '@/elements/atoms';

/** The picture of a cart row whose article has none, or while its picture loads. */
export const DEFAULT_ASSORTMENT = defineDrawing('defaultAssortment', '0 0 48 48', [
  { d: 'M0 0h48v48H0z', fill: COLOR.lightgrey_light },
  { d: 'M10 30l8-10 6 7 4-5 10 8v4H10z', fill: COLOR.darkgrey_dark },
  { d: 'M32 12a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', fill: COLOR.darkgrey_dark },
]);
