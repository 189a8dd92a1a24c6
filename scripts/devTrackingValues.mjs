// Build values that point a development build's search-analytics upload at the development back
// end (with the development key only that back end accepts) and give it consent template ids, so
// the consent and tracking code runs in the web app. A value set in the environment wins.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The lists the app's build configuration names its keys by.
const { COUNTRY_CODES: COUNTRIES, USERCENTRICS_SERVICES: SERVICES } = await tsImport(
  '../src/core/config/buildKeyLists.ts',
  import.meta.url,
);

/** The values for a build whose back end is served at `origin`. */
export function devTrackingBuildValues(origin, env = process.env) {
  const { apiKey, trackingId } = JSON.parse(
    readFileSync(join(root, 'devserver/devAnalytics.json'), 'utf8'),
  );
  const values = {};
  for (const country of COUNTRIES) {
    values[`COVEO_ANALYTICS_ENDPOINT_${country}`] =
      `${origin}/analytics/coveo/${country.toLowerCase()}`;
    values[`COVEO_ANALYTICS_API_KEY_${country}`] = apiKey;
    values[`COVEO_ANALYTICS_TRACKING_ID_${country}`] = `${trackingId}_${country.toLowerCase()}`;
    for (const service of SERVICES) {
      values[`USERCENTRICS_TEMPLATE_ID_${service}_${country}`] =
        `dev-${service.toLowerCase().replaceAll('_', '-')}-${country.toLowerCase()}`;
    }
  }
  for (const key of Object.keys(values)) if (env[key]) values[key] = env[key];
  return values;
}
