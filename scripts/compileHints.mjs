// The scripts of the start, marked for compiling up front. A browser on V8 compiles a function
// when it is first called, on the page's main thread; the page's entry is nearly all code the
// start runs (the module system, React, the app's shell), so each of its module functions was
// compiled there in turn while the first screen waited. A script that begins with the comment
// below has all its functions compiled while it streams in, off the main thread. Other browsers
// read it as a comment. Marked are the entry and the chunks of the first screens whose compiling
// held the start back (src/app/startChunks.web.ts fetches them ahead); the other chunks stay as
// they are: what they hold runs later, if at all, and compiled code takes memory.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts the export's page loads itself, as paths inside the export. */
export function entryScripts(outputDir) {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the hint on the first line of a script (once), and moves its source map, if it has one,
 * down by that line. Returns whether the script changed.
 */
export function addCompileHint(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return false;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/**
 * The chunks of the first screens, by the name the export gives them (before their hash). The
 * article's chunk is left out: marked, it made the article opened by its address no sooner. So
 * are the tabs' and the start screen's: marked, they brought a returning customer's start screen
 * no sooner and kept about 0.14 MB more compiled code in its heap.
 */
export const FIRST_SCREEN_CHUNKS = ['IntroWelcomeScreen', 'listingChunk', 'searchListingChunk'];

const CHUNK_FOLDER = '_expo/static/js/web';

/**
 * The path inside the export of the chunk the export names `name` (before its hash); none or
 * several is an error, which says what to update (`fix`).
 */
export function chunkNamed(outputDir, name, fix) {
  const found = readdirSync(join(outputDir, CHUNK_FOLDER)).filter((file) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file),
  );
  if (found.length !== 1) {
    throw new Error(`The web export has ${found.length} chunks named ${name}: update ${fix}.`);
  }
  return `${CHUNK_FOLDER}/${found[0]}`;
}

/** The first screens' chunks in the export; a chunk missing (renamed, say) is an error. */
export function firstScreenChunks(outputDir, names = FIRST_SCREEN_CHUNKS) {
  return names.map((name) =>
    chunkNamed(
      outputDir,
      name,
      'FIRST_SCREEN_CHUNKS (scripts/compileHints.mjs) to the first screens the start fetches ahead',
    ),
  );
}

/** Marks the start's scripts of a web export; returns the paths marked. */
export function addStartCompileHints(outputDir, names = FIRST_SCREEN_CHUNKS) {
  return [...entryScripts(outputDir), ...firstScreenChunks(outputDir, names)].filter((path) =>
    addCompileHint(join(outputDir, path)),
  );
}
