/* The checkout stack of the cart tab. */
export { CheckoutNavigator } from './CheckoutNavigator';
export { CheckoutScreen } from './CheckoutScreen';
