import type { Shop_TeaserSlot } from '@/graphql/generated/graphql';

/** The teaser slots each host screen asks for, in one request, in the order of its layout. */
export const TEASER_SLOTS = {
  HOME: [
    'HOME_TOP_01',
    'HOME_TOP_02',
    'HOME_BOTTOM_01',
    'HOME_BOTTOM_02',
    'HOME_BOTTOM_03',
    'HOME_BOTTOM_04',
    'HOME_BOTTOM_05',
  ],
  ASSORTMENT: ['ASSORTMENT_TOP_01', 'ASSORTMENT_BOTTOM_01', 'ASSORTMENT_BOTTOM_02'],
  ARTICLE_DETAIL: ['ARTICLE_DETAIL_BOTTOM_01', 'ARTICLE_DETAIL_BOTTOM_02'],
} as const satisfies Record<string, readonly Shop_TeaserSlot[]>;
