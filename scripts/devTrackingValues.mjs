// Build values that point a development build's search-analytics upload at the development back
// end (with the development key only that back end accepts) and give it consent template ids, so
// the consent and tracking code runs in the web app. A value set in the environment wins.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const COUNTRIES = ['AT', 'CH', 'CZ', 'DE', 'LU', 'NL', 'RO', 'SE', 'SK'];
const SERVICES = [
  'AIRSHIP_NECESSARY',
  'AIRSHIP_COMFORT',
  'AIRSHIP_ALL_IN_ONE',
  'MAPP',
  'BAZAARVOICE',
  'COVEO',
  'FIREBASE',
  'DYNATRACE',
  'YOUR_TOVLU',
];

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
