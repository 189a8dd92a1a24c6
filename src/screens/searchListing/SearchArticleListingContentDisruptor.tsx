/*
 * Works out what a search listing shows beneath a given article row and draws it.
 * `searchContentAfterRow` makes the choice from its arguments alone, using the placement helpers
 * of the listing module; the component renders the result, teasers before the CMS card.
 */
import type { NavigationTeaserBlockFragment } from '@/graphql/generated/graphql';
import { type CmsContentEntry, CmsContent } from '@/screens/category';
import { canExtraItemBeDisplayed, getListingExtraIndex } from '@/screens/listing';
import { PAGE_TYPE } from '@/tracking';

import { NavigationTeaser, type NavigationTeaserEntry } from './NavigationTeaser';

const CMS_SLOTS = [3, 13];
/**
 * Page 1 takes entries 0 to 4 of the teaser list, page 2 entries 5 to 9, and so on.
 */
const TEASERS_PER_BLOCK = 5;
/** From this many articles on, the teasers are spread in blocks over the pages. */
const SPREAD_FROM = 10;

export type NavigationTeaserObject = NonNullable<NavigationTeaserBlockFragment['navigationTeaser']>;

export interface SearchContentDisruptorProps {
  index: number;
  /**
   * Only passed on to the two placement helpers; the page number below is derived from `index`
   * without it.
   */
  offSet: number;
  pageSize: number;
  searchArticleListLength: number;
  cmsItemList?: readonly (CmsContentEntry | null)[] | null;
  navigationTeaser?: NavigationTeaserObject | null;
}

/** What follows an article row of a search: its share of the navigation teasers and a CMS card. */
export function searchContentAfterRow({
  index,
  offSet,
  pageSize,
  searchArticleListLength,
  cmsItemList,
  navigationTeaser,
}: SearchContentDisruptorProps): {
  teasers?: readonly (NavigationTeaserEntry | null)[];
  cms?: CmsContentEntry;
} {
  // Pages count from 1: with a page size of 20, index 19 is on page 1 and index 20 on page 2. The
  // page size must be above zero.
  const page = Math.floor(index / pageSize) + 1;
  const spread = searchArticleListLength >= SPREAD_FROM;
  // A short list has one slot, its length less one: 7 articles give slot 6.
  const teaserSlot = spread ? SPREAD_FROM : searchArticleListLength - 1;
  const list = navigationTeaser?.navigationTeaserList ?? [];
  // Spread over pages, 12 teasers give 5, 5 and 2; from page 4 on the slice is empty. A short list
  // gets all its teasers at once.
  const teasers = canExtraItemBeDisplayed(index, offSet, TEASERS_PER_BLOCK, pageSize, [teaserSlot])
    ? spread
      ? list.slice(TEASERS_PER_BLOCK * (page - 1), TEASERS_PER_BLOCK * page)
      : list
    : undefined;
  const ordinal = getListingExtraIndex(
    index,
    offSet,
    cmsItemList?.length ?? 0,
    pageSize,
    CMS_SLOTS,
  );
  // -1 means no card for this row. A null entry in the CMS list also ends up as undefined.
  const cms = ordinal === -1 ? undefined : (cmsItemList?.[ordinal] ?? undefined);
  // An empty array is truthy, so it is turned into undefined for the component's simple checks to
  // work.
  return { teasers: teasers && teasers.length > 0 ? teasers : undefined, cms };
}

/** The navigation teasers and CMS cards placed after one article row of a search listing. */
export function SearchArticleListingContentDisruptor(props: SearchContentDisruptorProps) {
  const { teasers, cms } = searchContentAfterRow(props);
  if (!teasers && !cms) return null;
  return (
    <>
      {teasers ? (
        <NavigationTeaser
          navigationTeaserList={teasers}
          navigationTeaserTitle={props.navigationTeaser?.navigationTeaserTitle}
          showHeadline
          trackingPageType={PAGE_TYPE.SEARCH}
          useHorizontalSpacing
        />
      ) : null}
      {cms ? <CmsContent cmsContentItem={cms} trackingPageType={PAGE_TYPE.SEARCH} /> : null}
    </>
  );
}
