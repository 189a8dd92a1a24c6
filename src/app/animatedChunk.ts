/* Web: the one chunk with everything that needs the animation, gesture and bottom-sheet
 * libraries (see `provideAnimatedChunk`): the design system's animated parts, and the screens
 * and widgets of the app that animate with them. Nothing that the start draws imports this
 * module or those libraries; each of these is fetched with the chunk when it is first shown. */
export * from '@/design-system/animatedParts';
export { MediaGallery } from '@/features/articleWidgets/mediaGallery/MediaGallery';
export { MessageCenterScreen } from '@/screens/messageCenter/MessageCenterScreen';
export { SearchAutocompleteScreen } from '@/screens/searchAutocomplete/SearchAutocompleteScreen';
export { MyAccountScreenContent } from '@/screens/account/MyAccountScreenContent';
export { TarnwickPassScreen } from '@/screens/account/pass/TarnwickPassScreen';
export { SelfscanCartScreen } from '@/screens/selfscan/cart/SelfscanCartScreen';
export { SelfscanShoppingListProgressBarView } from '@/features/shoppingList/SelfscanShoppingListProgressBarView';
export { ShoppingListScreen } from '@/screens/shoppingList/ShoppingListScreen';
export { ShoppingListFloatingButtonView } from '@/screens/wishlist/ShoppingListFloatingButtonView';
