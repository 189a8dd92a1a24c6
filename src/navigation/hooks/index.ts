export * from './useLocale';
export * from './useMarketCode';
