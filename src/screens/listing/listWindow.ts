/**
 * How the listing's list draws its rows: the first screen's rows, then three screens of rows
 * ahead, drawn a few at a time. The list needs the offset no more often than every third frame
 * (each scroll event in the browser lays the page out).
 */
export const LISTING_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  scrollEventThrottle: 50,
} as const;
