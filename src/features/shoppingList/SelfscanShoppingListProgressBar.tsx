// Phones keep one bundle: the bar with its animation is simply part of it.
export { SelfscanShoppingListProgressBarView as SelfscanShoppingListProgressBar } from './SelfscanShoppingListProgressBarView';
