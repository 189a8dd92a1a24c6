export * from './shoppingListCache';
export * from './shoppingListDocuments';
export * from './shoppingListRecognition';
