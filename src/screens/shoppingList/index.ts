/* What other screens use of the shopping list: the sync question before a list is generated. */
export { SyncShoppingListWithSelfscanBottomSheet } from './SyncShoppingListWithSelfscanBottomSheet';
export { SwipeableContainer, type SwipeableContainerProps } from './SwipeableContainer';
