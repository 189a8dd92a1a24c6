/* The cart tab: the shop cart with the empty cart, and the buy-again list beside it. */
export { CartNavigator, isBuyAgainTabShown } from './CartNavigator';
export { CartScreen } from './CartScreen';
export { EmptyCartScreen } from './EmptyCartScreen';
export { RecentlyBoughtArticles } from './recentlyBought/RecentlyBoughtArticles';
