/* Web addresses: parsing, the redirect engine, the region guard and small address helpers. */
export * from './uri';
export * from './address';
export * from './redirect';
export * from './shopDomains';
export * from './helpers';
export * from './absoluteUrl';
