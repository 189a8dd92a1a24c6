/* The GraphQL client and the shop data every subsystem reads. */
export * from './auth';
export {
  createGraphqlCache,
  generateIdFromArticleList,
  graphqlCache,
  mergeArrays,
} from './cache/graphqlCache';
export { releaseClosedQueries, useReleaseWhenClosed } from './cache/releaseQueries';
export { cartLink } from './cart/cartLink';
export { GET_CART } from './cart/cartQueries';
export { useCartSize } from './cart/cartHooks';
export { useCartSizeLazy } from './cart/cartSizeLazy';
export { useAnonId, useCartId, writeCartDataToStore } from './cart/cartStore';
export { LocalCart } from './cart/LocalCart';
export { createQuorlaClient, quorlaClient } from './client/quorlaClient';
export { getCurrentClient } from './client/clientHolder';
export {
  EARLY_ANSWER_FRESH_MS,
  earlyRequest,
  useEarlyFetchPolicy,
  type EarlyRequest,
} from './client/earlyRequest';
export { whenReadyToAskEarly, whenStoredStateRead } from './client/readyToAskEarly';
export { errorLoggerLink, generateTraceId, queryLoggerLink, retryLink } from './client/links';
export { SECRET_VARIABLES, withVariablesFiltered } from './client/secrets';
// By name: passed on whole, every enumeration would be kept in the start's code.
export { Experiment, Feature, Shop_AuthService } from './enums';
export {
  API_ERROR_CODES,
  errorResponseHasErrorCode,
  graphQLErrorHasErrorCode,
  isConnectionLost,
  isNetworkLevelFailure,
  isSelfScanServerParseError,
} from './errors/apiErrorCodes';
export {
  BRACKET_PRICE_FRAGMENT,
  DISPLAY_PRICE_FRAGMENT,
  FULL_PRICE_FRAGMENT,
  UVP_PRICE_FRAGMENT,
} from './fragments/priceFragments';
export { SHOP_DOWN_ERROR_ROUTE, showShopDownError } from './errors/showShopDownError';
export type {
  AddArticleToWishlistMutationVariables,
  CreateWishlistMutation,
  GetCartQuery,
  GetCartQueryVariables,
  WishlistFragment,
  WishlistsQuery,
} from './generated/graphql';
export { LocalWishlist } from './wishlist/LocalWishlist';
export * from './wishlist/wishlistHooks';
export { isValidWishlistId } from './wishlist/wishlistId';
export * from './wishlist/wishlistQueries';
export * from './wishlist/wishlistCache';
export * from './wishlist/wishlistMutations';
export { useWishlistMembershipCount } from './wishlist/wishlistMembership';
