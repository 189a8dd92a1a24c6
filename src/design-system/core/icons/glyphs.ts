/* The icon set, drawn on a 24 × 24 grid: `stroke` paths are outlined with a 2-point line, `fill`
 * paths are filled. */

export type Glyph = {
  /**
   * Drawn after the fill paths, so they lie on top. A path's React key is its text with s in front
   * here and f for fills: one path may stand in both lists, as the heart of wishlist_added does,
   * but not twice in the same list.
   */
  stroke?: readonly string[];
  /**
   * With a cutout, Icon appends all cutout shapes to each fill path and fills by the even-odd
   * rule: a point inside both box and tick is enclosed twice and stays empty. A cutout must lie
   * wholly within every fill path of its glyph, since a part outside would be enclosed once and
   * painted. Without a fill path, a cutout has no effect.
   */
  fill?: readonly string[];
  /** Shapes cut out of the filled paths, so that the background shows through them. */
  cutout?: readonly string[];
};

const CHEVRON_DOWN = 'M6 9l6 6 6-6';
/**
 * An open line from 5,12.5 over 9.5,17 to 19,7.5, visible through its stroke. Cutting a tick out
 * of a box takes a closed area instead, hence the separate shape below.
 */
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * A square from 3 to 21 with corner radius 2. The tick cut out of it spans 5.15 to 18.85 across
 * and 7.65 to 18.2 down, so it stays inside.
 */
const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
/** The tick of a selected checkbox as a shape: the check line, 2.4 points thick. */
const CHECK_SHAPE = 'M6.85 11.65L10 14.8l7.15-7.15 1.7 1.7L10 18.2l-4.85-4.85z';
/**
 * Follows the grid's edge, 3 points outside the box's path. Each 2-point line takes 1 point of
 * that distance, which leaves 1 point clear between them.
 */
const BOX_FOCUS = 'M4 0h16a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z';
/**
 * Two half circles, from 12,3 to 12,21 and back, around 12,12. A single arc would not do: SVG
 * draws nothing for an arc that ends where it starts.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z';
/**
 * Symmetrical about x = 12, with sides at 2.8 and 21.2. The filled wishlist icon strokes it as
 * well, so its outer edge matches the outlined heart, whose line reaches 1 point beyond the path.
 */
const HEART =
  'M12 20s-7.5-4.6-9.2-9.3C1.6 7.2 3.9 4 7.3 4c2 0 3.6 1.1 4.7 2.8C13.1 5.1 14.7 4 16.7 4c3.4 0 5.7 3.2 4.5 6.7C19.5 15.4 12 20 12 20z';
/** How the icon set's `stroke` paths are drawn (with the icon's colour as their stroke). */
export const OUTLINE_STROKE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The rating star's corners, clockwise from its top. */
export const STAR_POINTS: readonly (readonly [number, number])[] = [
  [12, 2.8],
  [14.8, 8.6],
  [21.1, 9.5],
  [16.5, 13.9],
  [17.6, 20.2],
  [12, 17.2],
  [6.4, 20.2],
  [7.5, 13.9],
  [2.9, 9.5],
  [9.2, 8.6],
];
/** A closed shape through the points, as path data. */
export const polygonPath = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`).join('L')}z`;
/**
 * Computed while the module loads, so the points and polygonPath must be declared above. The
 * result starts with M12 2.8L14.8 8.6 and ends with L9.2 8.6z.
 */
const STAR = polygonPath(STAR_POINTS);
/**
 * Left open at 6,7; closing it would draw a line back to 2,3.
 */
const CART = 'M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6';
/**
 * Each wheel is one arc that ends 0.01 above its start, which makes it nearly a full circle; z
 * closes the gap. The start is the wheel's leftmost point, so the first centre lies at x = 9.5 + 1
 * = 10.5.
 */
const CART_WHEELS = 'M9.5 20.5a1 1 0 1 0 0-.01zM17.5 20.5a1 1 0 1 0 0-.01z';
/**
 * The second part is open: it starts and ends on the first box's right side, x = 13, which serves
 * as its back.
 */
const TRUCK = 'M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8';
const TRUCK_WHEELS = 'M6.5 18.5a1.5 1.5 0 1 0 0-.01zM17 18.5a1.5 1.5 0 1 0 0-.01z';
/**
 * The round top is centred on 12,10, the same centre as the small circle the locator glyph adds.
 */
const PIN = 'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z';
const MAGNIFIER = 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13zM15.5 15.5L21 21';
const DOCUMENT = 'M6 2h8l5 5v15H6zM14 2v5h5';
const BUBBLE = 'M4 4h16v12H9l-5 4z';
const TRIANGLE = 'M12 3l10 18H2z';

/**
 * The satisfies check holds each entry to Glyph but keeps the literal keys, from which IconName is
 * derived; a Record annotation would widen them to string. Very short lines such as v.5 show as
 * dots because the strokes have round caps. An empty stroke list draws the same as none.
 */
export const GLYPHS = {
  account_login: {
    stroke: ['M12 4a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'],
  },
  add_wishlist: { stroke: [HEART, 'M18 1v6M15 4h6'] },
  aisle_locator: { stroke: ['M3 3h5v18H3zM16 3h5v18h-5z', 'M12 5v14M10 17l2 2 2-2'] },
  arrow_down: { stroke: [CHEVRON_DOWN] },
  arrow_left: { stroke: ['M15 6l-6 6 6 6'] },
  arrow_right: { stroke: ['M9 6l6 6-6 6'] },
  arrow_shaft_left: { stroke: ['M20 12H4M10 6l-6 6 6 6'] },
  arrow_shaft_right: { stroke: ['M4 12h16M14 6l6 6-6 6'] },
  arrow_up: { stroke: ['M6 15l6-6 6 6'] },
  arrow_use_searchterm: { stroke: ['M18 18L6 6M6 15V6h9'] },
  assortment_search: {
    stroke: ['M3 5h8M3 10h5M3 15h4', 'M15 9a4 4 0 1 0 0 8 4 4 0 1 0 0-8zM18 16l3 3'],
  },
  barcode: { stroke: ['M3 5v14M6 5v14M10 5v14M13 5v14M17 5v14M21 5v14'] },
  blade: { stroke: ['M3 8h18l-2 8H5z', 'M9 12a3 3 0 0 0 6 0'] },
  camera: { stroke: ['M3 7h4l2-3h6l2 3h4v13H3z', 'M12 9.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z'] },
  cart_empty: { stroke: [CART, CART_WHEELS] },
  cart_full_orders: { stroke: [CART, CART_WHEELS, 'M9 4h8v6H9z'] },
  cash_register: { stroke: ['M3 13h18v8H3zM6 13l1-6h10l1 6M9 3h6v4H9z', 'M7 17h10'] },
  chat_bubble: { stroke: [BUBBLE] },
  check: { stroke: [CHECK] },
  checkbox_default: { stroke: [BOX] },
  checkbox_default_focus: { stroke: [BOX, BOX_FOCUS] },
  checkbox_selected: { fill: [BOX], cutout: [CHECK_SHAPE], stroke: [] },
  checkbox_selected_focus: { fill: [BOX], cutout: [CHECK_SHAPE], stroke: [BOX_FOCUS] },
  clip_copy: { stroke: ['M8 8h12v13H8z', 'M4 16V3h12'] },
  clock: { stroke: [CIRCLE, 'M12 7v5l3 3'] },
  close: { stroke: ['M6 6l12 12M18 6L6 18'] },
  compare_is_compared: { stroke: ['M4 4h7v16H4zM13 4h7v16h-7z', 'M14.5 12l2 2 3-4'] },
  compare_not_compared: { stroke: ['M4 4h7v16H4zM13 4h7v16h-7z'] },
  control_play: { stroke: ['M7 4l13 8-13 8z'] },
  control_replay: { stroke: ['M4 12a8 8 0 1 0 2.3-5.6', 'M4 4v5h5'] },
  count_minus: { stroke: ['M5 12h14'] },
  count_plus: { stroke: ['M5 12h14M12 5v14'] },
  customer_account_id: {
    stroke: [
      'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
      'M8.5 8.5a2 2 0 1 0 0 4 2 2 0 1 0 0-4zM5 16.5c.4-1.8 1.8-2.8 3.5-2.8s3.1 1 3.5 2.8M14 10h5M14 14h4',
    ],
  },
  credit_wallet: {
    stroke: ['M3 6h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3z', 'M15 13h6', 'M3 6l12-3v3'],
  },
  data_sheet: { stroke: [DOCUMENT, 'M9 12h7M9 16h7'] },
  delete_trashcan: { stroke: ['M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15', 'M10 10v7M14 10v7'] },
  edit: { stroke: ['M4 20l1-5L16 4l4 4L9 19z', 'M13 7l4 4'] },
  express_delivery_truck: { stroke: [TRUCK, TRUCK_WHEELS, 'M0 9h3M0 12h2'] },
  feedback: { stroke: [BUBBLE, 'M8 9h8M8 12h5'] },
  flashlight_off: { stroke: ['M7 3h10v4l-2 4v10H9V11L7 7z', 'M3 3l18 18'] },
  flashlight_on: { stroke: ['M7 3h10v4l-2 4v10H9V11L7 7z', 'M12 13v3'] },
  fullscreen_false: { stroke: ['M9 3v6H3M15 3v6h6M9 21v-6H3M15 21v-6h6'] },
  fullscreen_true: { stroke: ['M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6'] },
  garbage_can: { stroke: ['M5 7h14l-1.5 14h-11z', 'M3 7h18M9 7V4h6v3'] },
  hammer: { stroke: ['M4 7l5-4 5 4-2 2-3-2-2 2z', 'M9 9l11 11'] },
  in_stock: { stroke: [CIRCLE, 'M8 12l3 3 5-6'] },
  indoor_route: { stroke: ['M5 20a2 2 0 1 0 0-.01zM19 6a2 2 0 1 0 0-.01z', 'M5 18V12h14V8'] },
  info: { stroke: [CIRCLE, 'M12 11v6M12 7.5v.5'] },
  keyboard: { stroke: ['M2 6h20v12H2z', 'M6 10h1M10 10h1M14 10h1M18 10h.01M7 14h10'] },
  locator: { stroke: [PIN, 'M12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z'] },
  // The brand's mark for the start tab: a roof over a workbench.
  logo: { stroke: ['M2 11L12 3l10 8', 'M5 9.5V21h14V9.5', 'M8 21v-6h8v6', 'M8 15h8'] },
  near_me: { stroke: ['M21 3L3 10.5l7.5 3 3 7.5z'] },
  notification_error: { stroke: [CIRCLE, 'M9 9l6 6M15 9l-6 6'] },
  notification_info: { stroke: [CIRCLE, 'M12 11v6M12 7.5v.5'] },
  notification_neutral: { stroke: [CIRCLE, 'M8 12h8'] },
  notification_success: { stroke: [CIRCLE, 'M8 12l3 3 5-6'] },
  notification_warning: { stroke: [TRIANGLE, 'M12 10v4M12 17.5v.5'] },
  orders: { stroke: ['M4 7l8-4 8 4v10l-8 4-8-4z', 'M4 7l8 4 8-4M12 11v10'] },
  pack_list: { stroke: ['M6 3h12v18H6z', 'M9 8h6M9 12h6M9 16h4'] },
  personal_data: {
    stroke: [
      'M3 5h18v14H3z',
      'M8.5 8.5a2 2 0 1 0 0 4 2 2 0 1 0 0-4zM5.5 16c.5-1.7 1.7-2.5 3-2.5s2.5.8 3 2.5',
      'M14 10h4M14 14h4',
    ],
  },
  projects: { stroke: ['M3 20h18M5 20V10l7-6 7 6v10', 'M10 20v-6h4v6'] },
  qr: { stroke: ['M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z', 'M14 14h3v3h-3zM20 14v.01M17 20h4v-3'] },
  question: { stroke: [CIRCLE, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17.5v.5'] },
  question_answer: { stroke: ['M3 3h12v9H7l-4 3z', 'M18 8h3v12l-4-3H9v-3'] },
  radio_default: { stroke: [CIRCLE] },
  radio_selected: { stroke: [CIRCLE], fill: ['M12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 1 0 0-9z'] },
  rating_star_filled: { fill: [STAR] },
  rating_star_outline: { stroke: [STAR] },
  scanner: { stroke: ['M3 8V3h5M16 3h5v5M3 16v5h5M21 16v5h-5', 'M7 12h10'] },
  search: { stroke: [MAGNIFIER] },
  self_scan: { stroke: ['M7 2h10v20H7z', 'M10 7v6M12 7v6M14 7v6M11 18h2'] },
  settings: {
    stroke: [
      'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
      'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
    ],
  },
  smart_home: { stroke: ['M3 11l9-8 9 8v10H3z', 'M9 15a4 4 0 0 1 6 0M11 18h2'] },
  sort_default: { stroke: ['M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4'] },
  store: { stroke: ['M3 9l2-5h14l2 5M4 9v11h16V9', 'M3 9h18M10 20v-6h4v6'] },
  sync_lock: {
    stroke: [
      'M20 12a8 8 0 0 1-14 5.3M4 12A8 8 0 0 1 18 6.7',
      'M18 3v4h-4M6 21v-4h4',
      'M10 11h4v4h-4z',
    ],
  },
  threesixty: {
    stroke: ['M12 7c5 0 9 2.2 9 5s-4 5-9 5-9-2.2-9-5c0-1.6 1.3-3 3.3-3.9', 'M9 14l3 3-3 3'],
  },
  truck: { stroke: [TRUCK, TRUCK_WHEELS] },
  versions: { stroke: ['M8 3h12v14H8z', 'M5 6v15h12'] },
  wishlist_added: { fill: [HEART], stroke: [HEART] },
  wishlist_default: { stroke: [HEART] },
} satisfies Record<string, Glyph>;

/**
 * Follows the keys above, so renaming a glyph turns typed uses of its old name into compile
 * errors.
 */
export type IconName = keyof typeof GLYPHS;
