import { RecoSlotId } from '@/graphql/enums';

/** What the add-to-cart flow passes to the layer. */
export interface CartLayerParams {
  abstractArticleCode?: string;
  isMarketplaceOffer?: boolean;
  shopUrl?: string;
}

/**
 * The article detail's six recommendation slots in the order of their rows; the layer reads the
 * same lists from the cache.
 */
export const ARTICLE_DETAIL_RECO_SLOTS: RecoSlotId[] = [
  RecoSlotId.AD_RECO_SLOT_1,
  RecoSlotId.AD_RECO_SLOT_2,
  RecoSlotId.AD_RECO_SLOT_3,
  RecoSlotId.AD_RECO_SLOT_4,
  RecoSlotId.AD_RECO_SLOT_5,
  RecoSlotId.AD_RECO_SLOT_6,
];
