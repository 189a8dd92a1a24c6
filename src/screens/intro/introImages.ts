/* The intro's background pictures, drawn as vector shapes on a phone-sized box and laid over the
 * screen like a covering image. */
import { COLOR, defineDrawing } from '@/elements/atoms';

const BOX = '0 0 390 844';

/** Behind the welcome screen: soft bands and dots in the brand colours on a light ground. */
export const STORE_CHOICE_BACKGROUND = defineDrawing('introStoreChoiceBackground', BOX, [
  { d: 'M0 0h390v844H0z', fill: COLOR.lightgrey_light },
  { d: 'M0 520L390 380v464H0z', fill: COLOR.brand1_lightest },
  { d: 'M0 700L390 560v284H0z', fill: COLOR.brand1 },
  { d: 'M0 790L390 690v154H0z', fill: COLOR.brand1_darker },
  { d: 'M20 150a40 40 0 1 0 80 0 40 40 0 1 0-80 0z', fill: COLOR.brand1_lightbackground },
  { d: 'M300 90a26 26 0 1 0 52 0 26 26 0 1 0-52 0z', fill: COLOR.brand1_lightest },
  { d: 'M330 470a14 14 0 1 0 28 0 14 14 0 1 0-28 0z', fill: COLOR.brand1_light },
  { d: 'M30 610a10 10 0 1 0 20 0 10 10 0 1 0-20 0z', fill: COLOR.white },
]);

/** Behind the account benefits: a workshop wall with tools over the brand colour. */
export const ACCOUNT_BACKGROUND = defineDrawing('introAccountBackground', BOX, [
  { d: 'M0 0h390v844H0z', fill: COLOR.brand1 },
  { d: 'M0 0h390v360H0z', fill: COLOR.brand1_light },
  { d: 'M0 360h390v12H0z', fill: COLOR.brand1_darker },
  { d: 'M60 80v200M140 60v220M220 90v190M300 70v210', stroke: COLOR.brand1_darker, strokeWidth: 4 },
  {
    d: 'M40 110h40v60H40zM120 90h40v24h-40zM200 120h40v80h-40zM280 100h40v36h-40z',
    fill: COLOR.darkgrey_dark,
  },
  {
    d: 'M55 170h10v80H55zM135 114h10v120h-10zM215 200h10v60h-10zM295 136h10v110h-10z',
    fill: COLOR.brand1_lightest,
  },
  { d: 'M30 440a60 60 0 1 0 120 0 60 60 0 1 0-120 0z', fill: COLOR.brand1_light },
  { d: 'M260 520a80 80 0 1 0 160 0 80 80 0 1 0-160 0z', fill: COLOR.brand1_dark },
]);
