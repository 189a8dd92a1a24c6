// Exports the web app into dist/ (or the folder given with --output-dir), pointed at the
// development back end.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addStartCompileHints } from './compileHints.mjs';
import { addStartDataPreload } from './startDataPreload.mjs';
import { devTrackingBuildValues } from './devTrackingValues.mjs';
import { exportFailureMessage } from './exportFailure.mjs';
import { writeLists as writeLicenseLists } from './licenses/generate-licenses.mjs';
import {
  buildValuesHash,
  exportHash,
  forgetStamp,
  forgetValues,
  isExportCurrent,
  recordedValues,
  recordValues,
  writeStamp,
} from './webExportStamp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const port = process.env.PORT || '8081';
// Development-only client credential, the same default as the development back end's
// (devserver/resolvers/shop.ts); a real build gets its own from the environment.
const DEV_API_CLIENT_CREDENTIAL = 'dGFybndpY2std2ViLWRldjpsb2NhbC1vbmx5';
const buildValues = {
  ...devTrackingBuildValues(`http://localhost:${port}`),
  stage: process.env.stage || 'dev',
  version_name: process.env.version_name || 'web-dev',
  USE_DEV_TOOLS: process.env.USE_DEV_TOOLS || 'true',
  API_CLIENT_CREDENTIAL: process.env.API_CLIENT_CREDENTIAL || DEV_API_CLIENT_CREDENTIAL,
  quorlaSprykerApiUrlOverride:
    process.env.quorlaSprykerApiUrlOverride || `http://localhost:${port}/graphql`,
  // The country shops' pages, each on an origin of its own on the development back end.
  shopUrlOverride: process.env.shopUrlOverride || `http://{country}.shop.localhost:${port}`,
};
const env = {
  // Drops the exports nobody imports (the web build's start would otherwise carry whole packages
  // that are imported through their indexes); EXPO_UNSTABLE_TREE_SHAKING=0 builds without it.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...buildValues,
};

const outputFlag = process.argv.indexOf('--output-dir');
const outputDir = resolve(root, outputFlag >= 0 ? process.argv[outputFlag + 1] : 'dist');

/*
 * Metro's transform cache (kept in this checkout, see metro.config.js) does not know the values
 * app.config.ts copies from the environment, so a cached transform can carry the values of an
 * earlier build. The cache is cleared unless the values are those of the last export made here
 * (whatever its output folder: the cache is shared between them).
 */
const VALUES_FILE = join(root, '.expo/web-export-values.sha256');

// The licence screen's lists come from the installed packages.
writeLicenseLists();

const hash = buildValuesHash(root, env);
const withSourceMaps = process.argv.includes('--source-maps');
// Readable names for bench/renders.ts.
const unminified = process.argv.includes('--no-minify');
const forced = process.argv.includes('--clear');
// The last export stays when nothing it was made from has changed.
const stamp = exportHash(
  root,
  `${hash} ${withSourceMaps ? 'source-maps' : ''}${unminified ? ' no-minify' : ''}`,
);
if (!forced && isExportCurrent(outputDir, stamp)) {
  console.log(`The web export in ${outputDir} is up to date.`);
  process.exit(0);
}
forgetStamp(outputDir);

const clear = hash !== recordedValues(VALUES_FILE) || forced;
// Forgotten first, so a failed or interrupted export never vouches for the cache.
forgetValues(VALUES_FILE);

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(clear ? ['--clear'] : []),
    // For measuring what a chunk holds (see scripts/bundleModules.mjs).
    ...(withSourceMaps ? ['--source-maps'] : []),
    ...(unminified ? ['--no-minify'] : []),
  ],
  { cwd: root, stdio: 'inherit', env },
);
if (result.status === 0) {
  addStartCompileHints(outputDir);
  addStartDataPreload(outputDir);
  recordValues(VALUES_FILE, hash);
  writeStamp(outputDir, stamp);
} else {
  console.error(exportFailureMessage(result));
}
process.exit(result.status ?? 1);
