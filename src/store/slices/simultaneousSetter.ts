import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';
import {
  putCredentialFields,
  type InMemoryAuthenticationSlice,
  type UserAuthCredentials,
} from './inMemoryAuthentication';
import { putCartFields, type LocalCartSlice, type LocalCartState } from './localCart';
import type { LocalWishlistSliceType } from './localWishlist';
import type { MarketSlice, MarketState } from './market';

export interface SimultaneouslyLoginLogoutInput {
  cartId: string | null;
  userAuthCredentials: Partial<UserAuthCredentials>;
  marketData?: MarketState;
}

export interface SimultaneouslyMarketInput extends MarketState {
  cartId: string | null;
}

export interface SimultaneouslyInitialStateAuthInput {
  cart: Partial<LocalCartState>;
  userAuthCredentials: Partial<UserAuthCredentials>;
}

/** Setters that change several slices in one update, so no reader sees half of a change. */
export interface SimultaneousSetterSlice {
  setSimultaneouslyLoginLogout: (change: SimultaneouslyLoginLogoutInput) => void;
  setSimultaneouslyMarket: (change: SimultaneouslyMarketInput) => void;
  setSimultaneouslyInitialStateAuth: (change: SimultaneouslyInitialStateAuthInput) => void;
}

/** Kept on the device, with no data fields: written as an empty record. */
export const persistence = storedOnDevice<SimultaneousSetterSlice>({});

type Root = {
  localCart: LocalCartSlice;
  localWishlist: LocalWishlistSliceType;
  market: MarketSlice;
  inMemoryAuthentication: InMemoryAuthenticationSlice;
};

const putMarket = (state: Root, { marketCode, marketTitle, storeId }: MarketState) => {
  state.market.marketCode = marketCode;
  state.market.marketTitle = marketTitle;
  state.market.storeId = storeId;
};

export const simultaneousSetterSlice: SliceFactory<Root, SimultaneousSetterSlice> = (update) => ({
  setSimultaneouslyLoginLogout: ({ cartId, userAuthCredentials, marketData }) =>
    update((state) => {
      state.localCart.cartId = cartId;
      putCredentialFields(
        state.inMemoryAuthentication.localUserAuthCredentials,
        userAuthCredentials,
      );
      state.localWishlist.activeWishlistId = null;
      if (marketData) putMarket(state, marketData);
    }),
  setSimultaneouslyMarket: ({ cartId, ...market }) =>
    update((state) => {
      state.localCart.cartId = cartId;
      putMarket(state, market);
    }),
  setSimultaneouslyInitialStateAuth: ({ cart, userAuthCredentials }) =>
    update((state) => {
      putCartFields(state.localCart, cart);
      putCredentialFields(
        state.inMemoryAuthentication.localUserAuthCredentials,
        userAuthCredentials,
      );
    }),
});
