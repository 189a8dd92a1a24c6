// Whether the last web export is still what a new one would build: a hash of everything the
// bundle is made from (sources, the lock file, the build set-up and the build values), kept in a
// stamp beside the output folder. Also whether the bundler's cache was filled with the build
// values at hand (a stamp of their hash in .expo/), shared by the export and `npm run dev:web`.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';

const require = createRequire(import.meta.url);

/** What the bundle is made from, relative to the project root: folders are read whole. */
export const EXPORT_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  // The build's own Babel plugin and resolver rule, and the patches applied to installed packages.
  'scripts/babel',
  // What the build does to the export's scripts and page.
  'scripts/compileHints.mjs',
  'scripts/startDataPreload.mjs',
  'patches',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** The files of an input in a steady order: a file itself, a folder's files at any depth. */
function* filesOf(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  const entries = readdirSync(path, { withFileTypes: true });
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    yield* filesOf(join(path, entry.name));
  }
}

/** One hash over the inputs' paths and contents and the build values' hash. */
export function exportHash(root, valuesHash, inputs = EXPORT_INPUTS) {
  const hash = createHash('sha256').update(`values ${valuesHash}\n`);
  for (const input of inputs) {
    for (const file of filesOf(join(root, input))) {
      hash
        .update(`${relative(root, file)}\n`)
        .update(readFileSync(file))
        .update('\n');
    }
  }
  return hash.digest('hex');
}

/** The stamp of an output folder: `.dist.stamp` beside `dist/`. */
export const stampFileOf = (outputDir) => join(dirname(outputDir), `.${basename(outputDir)}.stamp`);

/** True when the output folder holds an export made from exactly these inputs. */
export function isExportCurrent(outputDir, hash) {
  const stamp = stampFileOf(outputDir);
  if (!existsSync(stamp) || !existsSync(join(outputDir, 'index.html'))) return false;
  return readFileSync(stamp, 'utf8').trim() === hash;
}

/** Forgets the stamp, so an export that fails or is interrupted never counts as current. */
export const forgetStamp = (outputDir) => rmSync(stampFileOf(outputDir), { force: true });

export const writeStamp = (outputDir, hash) => writeFileSync(stampFileOf(outputDir), `${hash}\n`);

/**
 * A hash of the build values a bundle is made with under `env`: the app configuration Expo reads
 * then, and the settings inlined into the code (EXPO_PUBLIC_…) or changing how it is built
 * (EXPO_…, NODE_ENV). `process.env` is left as it was.
 */
export function buildValuesHash(root, env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    const settings = Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_') || name === 'NODE_ENV')
      .sort(([a], [b]) => a.localeCompare(b));
    return createHash('sha256').update(JSON.stringify({ exp, settings })).digest('hex');
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/*
 * The bundler's transform cache does not know the values app.config.ts copies from the
 * environment, so a cached transform can carry the values of an earlier build. A values stamp
 * holds the hash of the values the cache was last filled with; the cache is cleared when it
 * differs.
 */

/** The hash recorded in a values stamp, undefined without one. */
export const recordedValues = (file) =>
  existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;

/** Forgotten before the bundler starts, so an interrupted start never vouches for the cache. */
export const forgetValues = (file) => rmSync(file, { force: true });

export function recordValues(file, hash) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${hash}\n`);
}
