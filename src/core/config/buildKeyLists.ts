/*
 * The lists that name per-country build keys. Imports nothing, so the build scripts can read it
 * too (scripts/devTrackingValues.mjs).
 */

export const COUNTRY_CODES = ['AT', 'CH', 'CZ', 'DE', 'LU', 'NL', 'RO', 'SE', 'SK'] as const;

/** The data-processing services with a consent template id, in the order of `getUsercentricsDPS`. */
export const USERCENTRICS_SERVICES = [
  'AIRSHIP_NECESSARY',
  'AIRSHIP_COMFORT',
  'AIRSHIP_ALL_IN_ONE',
  'MAPP',
  'BAZAARVOICE',
  'COVEO',
  'FIREBASE',
  'DYNATRACE',
  'YOUR_TOVLU',
] as const;
