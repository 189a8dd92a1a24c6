import type { SiblingCategoryItemFragment } from '@/graphql/generated/graphql';
import { getListingExtraIndex, slotPositionOf } from '@/screens/listing';
import { PAGE_TYPE } from '@/tracking';

import { CmsContent, type CmsContentEntry } from './CmsContent';
import { SiblingCategoryBlock } from './SiblingCategoryBlock';

const CMS_SLOTS = [3, 13];
const SIBLINGS_PER_PAGE = 5;

export interface ContentDisruptorProps {
  index: number;
  offSet: number;
  pageSize: number;
  articleListLength: number;
  cmsItemList?: readonly (CmsContentEntry | null)[] | null;
  siblingCategoryList?: readonly (Partial<SiblingCategoryItemFragment> | null)[] | null;
}

/** What follows an article row: what goes there of the similar categories and CMS cards. */
export function contentAfterRow({
  index,
  offSet,
  pageSize,
  articleListLength,
  cmsItemList,
  siblingCategoryList,
}: ContentDisruptorProps) {
  const page = Math.floor(index / pageSize) + 1;
  // With fewer than ten articles the block follows the last slot position (kept as the
  // listing has always placed it).
  const siblingSlot = articleListLength < 10 ? articleListLength - 1 : 10;
  const siblings =
    slotPositionOf(index, offSet, pageSize) === siblingSlot
      ? siblingSlot < 10
        ? (siblingCategoryList ?? [])
        : (siblingCategoryList ?? []).slice(
            (page - 1) * SIBLINGS_PER_PAGE,
            page * SIBLINGS_PER_PAGE,
          )
      : undefined;
  const cmsOrdinal = getListingExtraIndex(
    index,
    offSet,
    cmsItemList?.length ?? 0,
    pageSize,
    CMS_SLOTS,
  );
  const cms = cmsOrdinal === -1 ? undefined : (cmsItemList?.[cmsOrdinal] ?? undefined);
  return { siblings, cms };
}

/** The similar categories and CMS cards placed after one article row of a category listing. */
export function ArticleListingContentDisruptor(props: ContentDisruptorProps) {
  const { siblings, cms } = contentAfterRow(props);
  if (!siblings && !cms) return null;
  return (
    <>
      {siblings ? <SiblingCategoryBlock siblingCategoryList={siblings} /> : null}
      {cms ? <CmsContent cmsContentItem={cms} trackingPageType={PAGE_TYPE.ASSORTMENT} /> : null}
    </>
  );
}
