// The page's entry script, marked for compiling up front. A browser on V8 compiles a function
// when it is first called, on the page's main thread; the page's entry is nearly all code the
// start runs (the module system, React, the app's shell), so each of its module functions was
// compiled there in turn while the first screen waited. A script that begins with the comment
// below has all its functions compiled while it streams in, off the main thread. Other browsers
// read it as a comment. The lazily loaded chunks stay as they are: what they hold runs later, if
// at all, and compiled code takes memory.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

/** Marks the entry scripts of a web export; returns the paths marked. */
export function addEntryCompileHints(outputDir) {
  return entryScripts(outputDir).filter((path) => addCompileHint(join(outputDir, path)));
}
