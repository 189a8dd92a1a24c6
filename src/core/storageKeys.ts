/** Device-storage key of the global store's record; the language detector reads it too. */
export const STORE_STORAGE_KEY = 'TW_STORE_V1';
