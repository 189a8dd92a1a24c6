// Whether the last web export is still what a new one would build: a hash of everything the
// bundle is made from (sources, the lock file, the build set-up and the build values), kept in a
// stamp beside the output folder.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/** What the bundle is made from, relative to the project root: folders are read whole. */
export const EXPORT_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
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
