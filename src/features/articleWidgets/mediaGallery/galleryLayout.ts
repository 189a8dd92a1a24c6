/* The gallery's items and sizes. */

export type MediaType = 'image' | 'video';

export interface MediaItem {
  mediaUrl: string;
  altText: string;
  type: MediaType;
}

export interface MediaListEntry {
  mediaUrl?: string | null;
  altText?: string | null;
  type?: string | null;
}

const isMediaType = (type: unknown): type is MediaType => type === 'image' || type === 'video';

/** The entries that can be shown: with an address, an alt text and a known kind. */
export function galleryItems(
  mediaList: readonly (MediaListEntry | null | undefined)[] | null | undefined,
): MediaItem[] {
  return (mediaList ?? []).flatMap((entry) =>
    entry?.mediaUrl && entry.altText && isMediaType(entry.type)
      ? [{ mediaUrl: entry.mediaUrl, altText: entry.altText, type: entry.type }]
      : [],
  );
}

/** The positions of the videos, ascending. */
export function videoIndices(items: readonly MediaItem[]): number[] {
  return items.flatMap((item, index) => (item.type === 'video' ? [index] : []));
}

export interface GallerySizes {
  mediaWidth: number;
  mediaHeight: number;
  carouselWidth: number;
  sliderWidth: number;
  indicatorWidth: number;
}

/** The sizes for a window `windowWidth` wide and `count` items; the slider never goes below 0. */
export function gallerySizes(windowWidth: number, count: number): GallerySizes {
  const fullWidth = windowWidth - 64;
  const mediaWidth = Math.min(fullWidth, 600);
  const sliderWidth = Math.max(0, windowWidth - 186 - 64);
  return {
    mediaWidth,
    mediaHeight: Math.min(mediaWidth * 0.8, 500),
    carouselWidth: fullWidth + 24,
    sliderWidth,
    indicatorWidth: count > 0 ? sliderWidth / count : 0,
  };
}

/** The position a video button press goes to, and the button's next position. */
export function nextVideo(
  indices: readonly number[],
  position: number,
): { target: number | undefined; next: number } {
  if (indices.length === 0) return { target: undefined, next: 0 };
  const at = position < indices.length ? position : 0;
  return { target: indices[at], next: at + 1 >= indices.length ? 0 : at + 1 };
}
