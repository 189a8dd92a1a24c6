/* The app's own pictures, drawn as vector shapes on a 24 × 24 grid (flags on 30 × 20, the logos and
 * larger pictures on their own boxes). */
import { COLOR } from './color';
import { defineDrawing, type Drawing, type DrawingShape } from './drawing';

const CIRCLE_24 = 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z';
const ink = COLOR.darkgrey_dark;
const line = (d: string, stroke: string = ink, strokeWidth = 2): DrawingShape => ({
  d,
  stroke,
  strokeWidth,
});
const area = (d: string, fill: string): DrawingShape => ({ d, fill });
const icon = (name: string, shapes: DrawingShape[]) => defineDrawing(name, '0 0 24 24', shapes);

const alert = (name: string, fill: string, mark: DrawingShape[]) =>
  icon(name, [area(CIRCLE_24, fill), ...mark]);

const WHITE = COLOR.white;

export const HEADER = {
  logoLarge: defineDrawing('logoLarge', '0 0 120 40', [
    area('M4 0h112a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z', COLOR.brand1),
    area('M12 10h24v6h-9v16h-6V16h-9z', WHITE),
    line('M44 14h64M44 22h52M44 30h40', WHITE, 3),
  ]),
  logoSmall: defineDrawing('logoSmall', '0 0 40 40', [
    area('M4 0h32a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z', COLOR.brand1),
    area('M8 10h24v6h-9v16h-6V16H8z', WHITE),
  ]),
} as const satisfies Record<string, Drawing>;

export const ATOMS = {
  alertError: alert('alertError', COLOR.error, [line('M8.5 8.5l7 7M15.5 8.5l-7 7', WHITE)]),
  alertInfo: alert('alertInfo', COLOR.darkgrey_dark, [
    line('M12 11v6', WHITE),
    area('M12 6.5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z', WHITE),
  ]),
  alertSuccess: alert('alertSuccess', COLOR.success, [line('M7 12.5l3.5 3.5L17 9', WHITE)]),
  alertWarning: icon('alertWarning', [
    area('M12 2.5l10.5 18.5h-21z', COLOR.warning),
    line('M12 9v5.5', WHITE),
    area('M12 16.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4z', WHITE),
  ]),
  arrowDown: icon('arrowDown', [line('M6 9l6 6 6-6')]),
  arrowLeft: icon('arrowLeft', [line('M15 6l-6 6 6 6')]),
  arrowRight: icon('arrowRight', [line('M9 6l6 6-6 6')]),
  arrowUp: icon('arrowUp', [line('M6 15l6-6 6 6')]),
  close: icon('close', [line('M6 6l12 12M18 6L6 18')]),
  default: icon('default', [
    area('M2 4h20v16H2z', COLOR.lightgrey_light),
    area('M4 18l5-6 3.5 4 2.5-3 5 5z', COLOR.lightgrey_darker),
    area('M16 7a2 2 0 1 0 0 4 2 2 0 1 0 0-4z', COLOR.lightgrey_darker),
  ]),
  ean: icon('ean', [line('M3 5v14M6 5v14M9.5 5v14M12 5v14M15.5 5v14M18 5v14M21 5v14', ink, 1.5)]),
  eBon: icon('eBon', [
    line('M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22z'),
    line('M8.5 7h7M8.5 11h7M8.5 15h4', ink, 1.5),
  ]),
  equalSign: icon('equalSign', [line('M5 9h14M5 15h14')]),
  inStock: icon('inStock', [area(CIRCLE_24, COLOR.success), line('M7 12.5l3.5 3.5L17 9', WHITE)]),
  locatorInactive: icon('locatorInactive', [
    line('M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z', COLOR.lightgrey_darker),
    line('M12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z', COLOR.lightgrey_darker),
  ]),
  packagePrice: icon('packagePrice', [
    line('M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z'),
    line('M3 7.5L12 12l9-4.5M12 12v9'),
  ]),
  settings: icon('settings', [
    line('M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z'),
    line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
  ]),
  star: icon('star', [
    area(
      'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z',
      COLOR.brand1,
    ),
  ]),
} as const satisfies Record<string, Drawing>;

const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';

export const TECH = {
  checkBox: icon('checkBox', [line(BOX)]),
  checkBoxChecked: icon('checkBoxChecked', [
    area(BOX, COLOR.brand1),
    line('M7 12.5l3.5 3.5L17 9', WHITE),
  ]),
  radioBox: icon('radioBox', [line('M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z')]),
  radioBoxChecked: icon('radioBoxChecked', [
    line('M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', COLOR.brand1),
    area('M12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 1 0 0-9z', COLOR.brand1),
  ]),
} as const satisfies Record<string, Drawing>;

export const MARKET_DETAILS = {
  phone: icon('phone', [
    line(
      'M5 3h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 7.1 7.1l1.4-2.3L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
    ),
  ]),
} as const satisfies Record<string, Drawing>;

/** The pictures of the scanner choice that have no atom of their own. */
export const SCANNER_SELECTION = {
  selfscan: icon('scannerSelectionSelfscan', [
    line('M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z'),
    line('M9 7.5v7M11 7.5v7M13.5 7.5v7M15 7.5v7', ink, 1.2),
    line('M7.5 11h9', COLOR.brand1, 1.5),
    line('M10.5 18.5h3', ink, 1.5),
  ]),
  camera: icon('scannerSelectionCamera', [
    line(
      'M3 8a1 1 0 0 1 1-1h3.5l1.8-2.5h5.4L16.5 7H20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z',
    ),
    line('M12 9.5a4 4 0 1 0 0 8 4 4 0 1 0 0-8z'),
    area('M17.5 9.2a.9.9 0 1 0 0 1.8.9.9 0 1 0 0-1.8z', COLOR.brand1),
  ]),
} as const satisfies Record<string, Drawing>;

export const APPUPDATE = {
  exhaust: defineDrawing('exhaust', '0 0 48 48', [
    area('M18 4h12l-2 14h-8z', COLOR.brand1),
    area('M20 18h8l-4 22z', COLOR.brand3),
    line('M14 30c-4 3-5 7-3 12M34 30c4 3 5 7 3 12', COLOR.lightgrey_darker),
  ]),
  rocket: defineDrawing('rocket', '0 0 48 48', [
    area('M24 2c7 6 10 14 10 24v10H14V26c0-10 3-18 10-24z', COLOR.lightgrey_light),
    area('M24 14a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', COLOR.brand2),
    area('M14 28l-7 8v6l7-4zM34 28l7 8v6l-7-4z', COLOR.brand1),
    area('M19 38h10l-2 8h-6z', COLOR.brand1_darker),
  ]),
} as const satisfies Record<string, Drawing>;

const stripes = (horizontal: boolean, colors: [string, string, string]): DrawingShape[] =>
  colors.map((fill, index) =>
    area(
      horizontal ? `M0 ${(index * 20) / 3}h30v${20 / 3}H0z` : `M${index * 10} 0h10v20h-${10}z`,
      fill,
    ),
  );
const flag = (code: string, shapes: DrawingShape[]) =>
  defineDrawing(`flag-${code}`, '0 0 30 20', shapes);

const RED = '#D52B1E';
const BLUE = '#11457E';

export const FLAGS = {
  at: flag('at', stripes(true, ['#C8102E', '#FFFFFF', '#C8102E'])),
  ch: flag('ch', [area('M0 0h30v20H0z', RED), area('M13 4h4v4h4v4h-4v4h-4v-4H9V8h4z', '#FFFFFF')]),
  cz: flag('cz', [
    area('M0 0h30v10H0z', '#FFFFFF'),
    area('M0 10h30v10H0z', RED),
    area('M0 0l15 10L0 20z', BLUE),
  ]),
  de: flag('de', stripes(true, ['#000000', '#DD0000', '#FFCE00'])),
  lu: flag('lu', stripes(true, ['#EA141D', '#FFFFFF', '#51ADDA'])),
  nl: flag('nl', stripes(true, ['#AE1C28', '#FFFFFF', '#21468B'])),
  ro: flag('ro', stripes(false, ['#002B7F', '#FCD116', '#CE1126'])),
  se: flag('se', [
    area('M0 0h30v20H0z', '#006AA7'),
    area('M9 0h4v8h17v4H13v8H9v-8H0V8h9z', '#FECC02'),
  ]),
  sk: flag('sk', [
    ...stripes(true, ['#FFFFFF', '#0B4EA2', '#EE1C25']),
    area('M6 4h9v7c0 3-2 5-4.5 6C8 16 6 14 6 11z', '#EE1C25'),
    area('M10 6h1v9h-1zM8.3 8h4.4v1H8.3zM8.8 10.2h3.4v1H8.8z', '#FFFFFF'),
    area(
      'M7 13.5c1-1 2-1 3.5 0 1.5-1 2.5-1 3.5 0-.8 1.5-2 2.5-3.5 3.3-1.5-.8-2.7-1.8-3.5-3.3z',
      '#0B4EA2',
    ),
  ]),
} as const satisfies Record<string, Drawing>;

/** The empty toolbox of the empty and error states, on a 250 × 200 box. */
export const EMPTY_TOOLBOX = defineDrawing('emptyToolbox', '0 0 250 200', [
  area('M30 80h190v100H30z', COLOR.brand1),
  area('M30 80h190v22H30z', COLOR.brand1_darker),
  line('M95 80V58a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v22', ink, 8),
  area('M112 96h26v14h-26z', COLOR.lightgrey_light),
  line('M60 132h130', COLOR.brand1_lighter, 4),
  line('M40 190h170', COLOR.lightgrey, 4),
]);
