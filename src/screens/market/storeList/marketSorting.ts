import { useCallback, useMemo } from 'react';

import type { MarketFragment } from '@/graphql/generated/graphql';
import { useQuorlaStore } from '@/store';

/** A point to measure store distances from. */
export interface ReferenceLocation {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}

/**
 * A store of a list: `distance` is whole kilometres (0.1 under one), null when the store has no
 * position, and not set when there is nothing to measure from.
 */
export type ListedMarket<Extra extends object = object> = MarketFragment &
  Extra & { distance?: number | null };

const EARTH_RADIUS_M = 6_371_008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole kilometres rounded down, 0.1 under one kilometre. */
export function getDistanceInKmRound(
  from: ReferenceLocation | null | undefined,
  to: ReferenceLocation | null | undefined,
): number | null {
  if (from?.latitude == null || from.longitude == null) return null;
  if (to?.latitude == null || to.longitude == null) return null;
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  const km = Math.floor(metres / 1000);
  return km === 0 ? 0.1 : km;
}

/** Lower-cased, trimmed and with diacritics folded to their base letters. */
export function normalizeText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ß/g, 'ss')
    .replace(/ø/g, 'o')
    .replace(/ł/g, 'l')
    .replace(/đ/g, 'd');
}

/** Title and town anywhere, the postcode from its start; an empty search keeps every store. */
export function marketMatchesSearch(
  market: Pick<MarketFragment, 'title' | 'zipCode' | 'city'>,
  searchText: string,
): boolean {
  const query = normalizeText(searchText);
  if (!query) return true;
  return (
    normalizeText(market.title).includes(query) ||
    normalizeText(market.zipCode).startsWith(query) ||
    normalizeText(market.city).includes(query)
  );
}

export interface MarketListSortingOptions {
  referenceLocation?: ReferenceLocation | null;
  renderCurrentMarketFirst?: boolean;
}

type Comparable = Pick<ListedMarket, 'marketCode' | 'title' | 'distance'>;

/** The distance and name orders of a store list, for a given current store. */
export function createMarketListSorting(
  currentMarketCode: number | null | undefined,
  { referenceLocation, renderCurrentMarketFirst = false }: MarketListSortingOptions,
) {
  const currentFirst = (a: Comparable, b: Comparable): number => {
    if (!renderCurrentMarketFirst) return 0;
    if (a.marketCode === currentMarketCode) return b.marketCode === currentMarketCode ? 0 : -1;
    if (b.marketCode === currentMarketCode) return 1;
    return 0;
  };

  const addDistanceToMarket = <Market extends ListedMarket>(market: Market): Market => {
    if (!referenceLocation) return { ...market };
    return {
      ...market,
      distance: getDistanceInKmRound(referenceLocation, {
        latitude: market.latitude ?? null,
        longitude: market.longitude ?? null,
      }),
    };
  };

  const marketDistanceComparator = (a: Comparable, b: Comparable): number => {
    const first = currentFirst(a, b);
    if (first !== 0) return first;
    if (!referenceLocation) return 0;
    const aHas = typeof a.distance === 'number';
    const bHas = typeof b.distance === 'number';
    if (aHas && bHas) return (a.distance as number) - (b.distance as number);
    if (aHas === bHas) return 0;
    return aHas ? -1 : 1;
  };

  // Stores without a title go last, consistently from either side.
  const marketTitleComparator = (a: Comparable, b: Comparable): number => {
    const first = currentFirst(a, b);
    if (first !== 0) return first;
    const aTitle = a.title ? a.title.toLowerCase() : '';
    const bTitle = b.title ? b.title.toLowerCase() : '';
    if (!aTitle || !bTitle) return aTitle ? -1 : bTitle ? 1 : 0;
    return aTitle.localeCompare(bTitle);
  };

  return { addDistanceToMarket, marketDistanceComparator, marketTitleComparator };
}

/** The list orders for the stored store. */
export function useMarketListSorting(options: MarketListSortingOptions = {}) {
  const currentMarketCode = useQuorlaStore((state) => state.market.marketCode);
  const { referenceLocation, renderCurrentMarketFirst } = options;
  const latitude = referenceLocation?.latitude;
  const longitude = referenceLocation?.longitude;
  const hasReference = referenceLocation != null;
  const build = useCallback(
    () =>
      createMarketListSorting(currentMarketCode, {
        referenceLocation: hasReference ? { latitude, longitude } : undefined,
        renderCurrentMarketFirst,
      }),
    [currentMarketCode, hasReference, latitude, longitude, renderCurrentMarketFirst],
  );
  return useMemo(build, [build]);
}
