/* The account tab's pass geometry: where the menu sheet stops and how large and how visible the
 * pass's QR code is for a sheet position. Pure functions, run on the animation thread. */

/** The sheet's stops for a logged-in customer, smallest first. */
export enum AccountSheetSnapPoint {
  FullScreenQrCode = 0,
  SmallQrCode = 1,
  FullScreenSettings = 2,
}

/** The sheet's stops for a guest: the teaser's stop, then the whole area (stop 1). */
export enum GuestAccountSheetSnapPoint {
  LoginText = 0,
}

export const minQrCodeSize = 200;
/** The sheet's least height: its handle area. */
export const SHEET_HANDLE_HEIGHT = 44;

/** What the stops and the QR box are computed from. */
export interface PassMeasures {
  /** The background area below the top inset. */
  backgroundContentHeight: number;
  /** The pass's title row. */
  pageHeaderHeight: number;
  /** The name and id block. */
  qrCodeTextHeight: number;
  /** The hint row. */
  qrCodeHintHeight: number;
}

export const maxQrCodeSizeOf = (windowWidth: number) => windowWidth - 32;

/** The sheet's stops as visible heights from the bottom, smallest first. */
export function accountSheetSnapPoints(
  measures: PassMeasures,
  windowWidth: number,
  loggedIn: boolean,
): number[] {
  const {
    backgroundContentHeight: b,
    pageHeaderHeight: h,
    qrCodeTextHeight: x,
    qrCodeHintHeight: n,
  } = measures;
  const atLeastHandle = (height: number) => Math.max(height, SHEET_HANDLE_HEIGHT);
  if (!loggedIn) return [atLeastHandle(b - minQrCodeSize), atLeastHandle(b)];
  return [
    atLeastHandle(b - maxQrCodeSizeOf(windowWidth) - x - n - h),
    atLeastHandle(b - minQrCodeSize - x - h),
    atLeastHandle(b),
  ];
}

/** The room left above the sheet for the QR box, for the sheet's top at `position`. */
export function qrCodeRoom(position: number, topInset: number, measures: PassMeasures): number {
  'worklet';
  return position - topInset - measures.qrCodeTextHeight - measures.pageHeaderHeight;
}

/** The QR box's side: the room, at least the smallest size and at most the largest. */
export function qrCodeSizeOf(room: number, windowWidth: number): number {
  'worklet';
  return Math.min(Math.max(room, minQrCodeSize), maxQrCodeSizeOf(windowWidth));
}

/** Fully visible with room for the smallest code; fading out as the room shrinks to 0. */
export function qrCodeOpacityOf(room: number): number {
  'worklet';
  if (room >= minQrCodeSize) return 1;
  return Math.min(Math.max(room / minQrCodeSize, 0), 1);
}
