/*
 * Where extra content goes among a listing's articles. A slot position is a row's place within
 * its page counted from the offset (the row of the first article less the rows before it);
 * extra items fill the slot positions in order across pages until they are used up.
 */

export const LISTING_PAGE_SIZE = 20;
const DEFAULT_SLOTS: readonly number[] = [2, 8];

const slotPosition = (index: number, offset: number, pageSize: number) =>
  (((index - offset) % pageSize) + pageSize) % pageSize;

/** Whether the row is a slot position while there are extra items at all. */
export function canExtraItemBeDisplayed(
  index: number,
  offset: number,
  itemCount: number,
  pageSize: number = LISTING_PAGE_SIZE,
  slots: readonly number[] | null | undefined = DEFAULT_SLOTS,
): boolean {
  return (
    itemCount > 0 && Array.isArray(slots) && slots.includes(slotPosition(index, offset, pageSize))
  );
}

/** The ordinal (from 0) of the extra item that follows the row, or -1 when none does. */
export function getListingExtraIndex(
  index: number,
  offset: number,
  itemCount: number,
  pageSize: number = LISTING_PAGE_SIZE,
  slots: readonly number[] | null | undefined = DEFAULT_SLOTS,
): number {
  const kept = (Array.isArray(slots) ? slots : []).filter(
    (slot) => typeof slot === 'number' && slot < pageSize,
  );
  if (!canExtraItemBeDisplayed(index, offset, itemCount, pageSize, kept)) return -1;
  let count = 0;
  for (let position = 0; position <= index - offset; position += 1) {
    if (kept.includes(position % pageSize)) count += 1;
  }
  const ordinal = count - 1;
  return ordinal >= itemCount ? -1 : ordinal;
}

/** The slot position of a row, for content placed by position rather than by ordinal. */
export function slotPositionOf(index: number, offset: number, pageSize = LISTING_PAGE_SIZE) {
  return slotPosition(index, offset, pageSize);
}
