export * from './shoppingListCache';
export * from './shoppingListDocuments';
