/* The tracking these widgets send, through the app's tracking facade. */
import type { TrackActionRecord } from '@/tracking';

// The name tables come from '@/tracking' itself: passed on through here, the web build would keep
// them whole at start.
export { useTrackAction, type PageType } from '@/tracking';
export type { TrackActionRecord } from '@/tracking';

/** One action to Mapp and Firebase under the same name, without parameters. */
export function plainAction(name: string): TrackActionRecord {
  return { actionNameMapp: name, actionNameFirebase: name };
}

/** The merchant facts every merchant-related action carries; the product is the abstract code. */
export function merchantActionParams(
  merchant: { name?: string | null; isMarketplaceMerchant?: boolean | null } | null | undefined,
  productName?: string,
): Pick<TrackActionRecord, 'paramsMapp' | 'paramsFirebase'> {
  const isMarketplaceMerchant = merchant?.isMarketplaceMerchant === true;
  const name = merchant?.name ?? '';
  return {
    paramsMapp: {
      eCommerceParameters: {
        ...(productName === undefined ? {} : { products: [{ name: productName }] }),
        customParameters: { 100: String(isMarketplaceMerchant), 101: name },
      },
    },
    paramsFirebase: { merchant: name, marketplace_merchant: isMarketplaceMerchant },
  };
}
