// Phones keep one bundle: the button and the self-scan state it asks are simply part of it.
export { ShoppingListFloatingButtonView as ShoppingListFloatingButton } from './ShoppingListFloatingButtonView';
