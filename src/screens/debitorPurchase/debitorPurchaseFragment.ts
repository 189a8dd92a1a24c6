import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DebitorPurchaseDetailScreenFragment } from '@/graphql/generated/graphql';

/** What the reservation detail screen shows of a purchase. */
export const DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT: TypedDocumentNode<DebitorPurchaseDetailScreenFragment> = gql`
  fragment DebitorPurchaseDetailScreenFragment on Shop_UserPurchase {
    id
    purchaseId
    receiptDate
    pickupPointLabel
    storeName
    barCodeData
    market {
      id
      title
    }
  }
`;

/** The purchase the detail screen shows, and the message that announced it when it came from one. */
export type DebitorPurchaseDetailParams = Partial<
  Omit<DebitorPurchaseDetailScreenFragment, '__typename'>
> & {
  airshipPickupNotification?: { pickupLocations?: string | null } | null;
};
