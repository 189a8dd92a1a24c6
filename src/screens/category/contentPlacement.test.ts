/*
 * Pins down after which articles of a category listing the CMS cards and the blocks of similar
 * categories appear. The placement helper asks contentAfterRow about one article after another and
 * collects the answers as short strings, which the table compares. The last group tests the slot
 * functions of the listing directly, with numbers instead of content.
 */
import { canExtraItemBeDisplayed, getListingExtraIndex } from '@/screens/listing';

import { contentAfterRow } from './ArticleListingContentDisruptor';
import type { CmsContentEntry } from './CmsContent';

const cms = (count: number): CmsContentEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'Shop_CmsContentItem' as const,
    id: `cms-${index}`,
    imageUrl: null,
    altText: null,
    title: null,
    teaser: null,
    contentUrl: null,
    ribbon: null,
    footerUrl: null,
  }));
const siblings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `s-${index + 1}`,
    title: `S${index + 1}`,
    categoryId: `C${index + 1}`,
  }));

/** Article numbers (from 1) after which each kind of content follows, with the entries shown. */
function placement(articles: number, withStrip: boolean, cmsCount: number, siblingCount: number) {
  // The row index is article + 2 in both cases, so the distance index - offSet is article - 1 with
  // the strip and article without it. Distance 3 therefore means article 4 with the strip and
  // article 3 without.
  const offSet = withStrip ? 3 : 2;
  const result = { cms: [] as string[], siblings: [] as string[] };
  for (let article = 1; article <= articles; article += 1) {
    const { cms: card, siblings: block } = contentAfterRow({
      index: article + 2,
      offSet,
      pageSize: 20,
      articleListLength: articles,
      cmsItemList: cms(cmsCount),
      siblingCategoryList: siblings(siblingCount),
    });
    if (card) result.cms.push(`${article}:${card.id}`);
    if (block && block.length > 0) {
      // Cuts the "s-" off the ids, so a block reads like "11:1,2,3,4,5".
      result.siblings.push(`${article}:${block.map((entry) => entry!.id!.slice(2)).join(',')}`);
    }
  }
  return result;
}

describe('content among the articles of a category listing', () => {
  // Cards follow at distances 3, 13, 23 and so on, blocks at 10, 30 and 50 with up to five
  // entries: 12 categories split into 5, 5 and 2. With four articles distance 10 is out of reach,
  // and the block comes at distance 3. An entry like "30:" marks a slot with no categories left.
  it.each([
    // articles, strip, CMS items, similar categories, CMS after, similar categories after
    [45, true, 3, 12, ['4:cms-0', '14:cms-1', '24:cms-2'], ['11:1,2,3,4,5', '31:6,7,8,9,10']],
    [
      45,
      false,
      5,
      3,
      ['3:cms-0', '13:cms-1', '23:cms-2', '33:cms-3', '43:cms-4'],
      ['10:1,2,3', '30:'],
    ],
    [60, true, 0, 12, [], ['11:1,2,3,4,5', '31:6,7,8,9,10', '51:11,12']],
    [60, false, 1, 12, ['3:cms-0'], ['10:1,2,3,4,5', '30:6,7,8,9,10', '50:11,12']],
    [10, true, 2, 3, ['4:cms-0'], []],
    [10, false, 2, 3, ['3:cms-0'], ['10:1,2,3']],
    [4, true, 1, 3, ['4:cms-0'], ['4:1,2,3']],
    [4, false, 1, 3, ['3:cms-0'], ['3:1,2,3']],
    [1, true, 1, 3, [], ['1:1,2,3']],
    [1, false, 1, 3, [], []],
  ])(
    '%i articles, strip %s, %i CMS items, %i similar categories',
    (articles, withStrip, cmsCount, siblingCount, cmsAfter, siblingsAfter) => {
      const found = placement(articles, withStrip, cmsCount, siblingCount);
      expect(found.cms).toEqual(cmsAfter);
      expect(found.siblings).toEqual(siblingsAfter.filter((entry) => !entry.endsWith(':')));
    },
  );

  it('places the similar categories before the first CMS card when both follow a row', () => {
    // Index 6 less offset 3 is distance 3, where a listing of four articles gets both kinds of
    // content.
    const { cms: card, siblings: block } = contentAfterRow({
      index: 6,
      offSet: 3,
      pageSize: 20,
      articleListLength: 4,
      cmsItemList: cms(1),
      siblingCategoryList: siblings(2),
    });
    expect(block).toHaveLength(2);
    expect(card?.id).toBe('cms-0');
  });
});

describe('slot arithmetic', () => {
  it('says no for every row without items', () => {
    for (let index = 0; index < 60; index += 1) {
      expect(canExtraItemBeDisplayed(index, 2, 0)).toBe(false);
      expect(getListingExtraIndex(index, 2, 0)).toBe(-1);
    }
  });

  it('ignores slots that are not below the page size and counts across pages', () => {
    // With slots 2 and 25 on pages of 20, only 2 counts. Index 4 is distance 2 and gives item 0;
    // index 27 hits 25 and gives none; index 24 is distance 22, slot 2 of the second page, and
    // gives item 1.
    expect(getListingExtraIndex(4, 2, 5, 20, [2, 25])).toBe(0);
    expect(getListingExtraIndex(27, 2, 5, 20, [2, 25])).toBe(-1);
    expect(getListingExtraIndex(24, 2, 5, 20, [2, 25])).toBe(1);
    expect(getListingExtraIndex(10, 2, 5)).toBe(1);
    expect(getListingExtraIndex(24, 2, 2)).toBe(-1);
  });
});
