// Writes the web build's font files to src/design-system/core/theme/webFonts/: each brand face's
// TrueType file (the one phones ship) cut down to the characters the app's languages and texts
// need, as WOFF2. The subset holds:
//   - Basic Latin, Latin-1 Supplement and Latin Extended-A (every language of the app: German,
//     French, Dutch, Czech, Slovak, Romanian, Swedish, English);
//   - Romanian's comma-below letters Ș ș Ț ț (U+0218–U+021B);
//   - General Punctuation (dashes, quotes, ellipsis, bullet, the narrow no-break space of French
//     numbers, per mille), Currency Symbols (the euro sign), the trade mark sign and the minus
//     sign of Swedish negative numbers;
//   - every character of the translation files (src/i18n/locales/, the design system's
//     src/design-system/i18n/locales/), read from them at each run.
// A character outside the subset is drawn from the next face of the style's family list.
// Run after a change of the translation files' characters or of the font packages (`npm run
// fonts`); `--check` (`npm run fonts:check`, part of `npm test`) writes nothing and fails naming
// each file that differs from what this script writes: the output is the same bytes for the same
// input, so the files are compared as they are.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const ROOT = join(import.meta.dirname, '../..');
export const OUTPUT_DIR = join(ROOT, 'src/design-system/core/theme/webFonts');
export const CATALOGUE_DIRS = [
  join(ROOT, 'src/i18n/locales'),
  join(ROOT, 'src/design-system/i18n/locales'),
];

/** Each face the styles use: the TrueType file of its package and the web file written from it. */
export const WEB_FONT_FACES = [
  {
    source: '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf',
    file: 'Arimo_400Regular.woff2',
  },
  { source: '@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf', file: 'Arimo_700Bold.woff2' },
  {
    source: '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf',
    file: 'Oswald_700Bold.woff2',
  },
  {
    source: '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
    file: 'RobotoCondensed_700Bold.woff2',
  },
];

/** The code point ranges every web face keeps, first and last included. */
export const WEB_FONT_RANGES = [
  [0x0020, 0x007e], // Basic Latin, without the controls
  [0x00a0, 0x00ff], // Latin-1 Supplement, without the controls
  [0x0100, 0x017f], // Latin Extended-A
  [0x0218, 0x021b], // Ș ș Ț ț
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // − (minus sign)
];

/**
 * The name records kept besides harfbuzz's default (ids 0–6: copyright, family, style, identifiers,
 * version, PostScript name): the licence's description and address, which the fonts' licence asks
 * every copy, modified ones included, to carry.
 */
const LICENCE_NAME_IDS = [13, 14];

const CONTROL = /\p{Cc}/u;

/** Every text of a parsed translation file, its keys included. */
function textsOf(value, texts = []) {
  if (typeof value === 'string') texts.push(value);
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      texts.push(key);
      textsOf(entry, texts);
    }
  }
  return texts;
}

/** The translation files, each folder's JSON files at any depth, in a fixed order. */
function catalogueFiles() {
  return CATALOGUE_DIRS.flatMap((dir) =>
    readdirSync(dir, { recursive: true })
      .filter((path) => path.endsWith('.json'))
      .sort()
      .map((path) => join(dir, path)),
  );
}

/** The code points the translation files draw (controls such as line breaks are not drawn). */
function catalogueCodePoints() {
  const codePoints = new Set();
  for (const file of catalogueFiles()) {
    for (const text of textsOf(JSON.parse(readFileSync(file, 'utf8')))) {
      for (const character of text) {
        if (!CONTROL.test(character)) codePoints.add(character.codePointAt(0));
      }
    }
  }
  return codePoints;
}

/** The code points every web face keeps, ascending: the ranges and the translation files'. */
export function webFontCodePoints() {
  const codePoints = catalogueCodePoints();
  for (const [first, last] of WEB_FONT_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) codePoints.add(codePoint);
  }
  return [...codePoints].sort((a, b) => a - b);
}

/** The WOFF2 subset of one face's TrueType file. */
function subsetOf(source, codePoints) {
  return subsetFont(readFileSync(require.resolve(source)), String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
    preserveNameIds: LICENCE_NAME_IDS,
  });
}

async function main() {
  const checking = process.argv.includes('--check');
  const codePoints = webFontCodePoints();
  const problems = [];
  const expected = new Set(WEB_FONT_FACES.map(({ file }) => file));
  for (const name of existsSync(OUTPUT_DIR) ? readdirSync(OUTPUT_DIR) : []) {
    if (!expected.has(name))
      problems.push(`${relative(ROOT, join(OUTPUT_DIR, name))} is no web face's file.`);
  }
  const written = [];
  for (const { source, file } of WEB_FONT_FACES) {
    const path = join(OUTPUT_DIR, file);
    const subset = await subsetOf(source, codePoints);
    const current = existsSync(path) ? readFileSync(path) : undefined;
    if (current?.equals(subset)) continue;
    if (checking) {
      problems.push(
        `${relative(ROOT, path)} is ${current ? 'stale' : 'missing'}: run \`npm run fonts\`.`,
      );
    } else {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      writeFileSync(path, subset);
      written.push(`${file} (${subset.length} B)`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  if (!checking) {
    console.log(
      `web fonts: ${codePoints.length} characters; ${written.length ? `wrote ${written.join(', ')}` : 'all up to date'}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
