/*
 * E-receipts: the pending purchase requests of each signed-in customer (`ebon.pendingRequests`
 * by subject). Tests set `ebon.answer` to make every request answer with that success and
 * message instead.
 */
import { GraphQLError } from 'graphql';

import type { DevStore } from '../state';
import { admit } from './shop';

export interface PendingRequest {
  receiptId: string;
  totalPrice: string;
  receivedAt: string;
}

interface EbonSection {
  pendingRequests: Record<string, PendingRequest[]>;
  answer: { success: boolean; message: string | null } | null;
}

interface RequestContext {
  request: Request;
  customer?: string | null;
}

export function ebonResolvers(store: DevStore) {
  return {
    Mutation: {
      shop_createUserPurchasePendingRequest: (
        _: unknown,
        { receiptId, totalPrice }: { receiptId: string; totalPrice: string },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        if (!caller.customer) {
          throw new GraphQLError('A signed-in customer is required', {
            extensions: { code: 'SHOP_UNAUTHENTICATED' },
          });
        }
        const ebon = store.section<EbonSection>('ebon');
        const id = `Shop_UserPurchasePendingRequest_${caller.customer}_${receiptId}`;
        if (ebon.answer) return { id, ...ebon.answer };
        if (!/^0*555\d{17,18}$/.test(receiptId) || !/^\d+(\.\d+)?$/.test(totalPrice)) {
          return { id, success: false, message: 'The receipt could not be read.' };
        }
        const own = (ebon.pendingRequests[caller.customer] ??= []);
        if (own.some((entry) => entry.receiptId === receiptId)) {
          return { id, success: false, message: 'This receipt has already been recorded.' };
        }
        own.push({ receiptId, totalPrice, receivedAt: new Date().toISOString() });
        return { id, success: true, message: null };
      },
    },
  };
}
