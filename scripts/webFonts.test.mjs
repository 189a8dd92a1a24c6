import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { Blob, Face } from 'harfbuzzjs';

import {
  CATALOGUE_DIRS,
  OUTPUT_DIR,
  WEB_FONT_FACES,
  webFontCodePoints,
} from './fonts/write-web-fonts.mjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');

let decoding = Promise.resolve();

/**
 * The code points a font file maps to glyphs (its cmap). One file is decoded at a time: the WOFF2
 * decoder's results share its memory, so one started while another runs overwrites it.
 */
function mappedCodePoints(file) {
  const mapped = decoding.then(async () => {
    const sfnt = await fontverter.convert(readFileSync(file), 'truetype');
    return new Set(new Face(new Blob(sfnt)).collectUnicodes());
  });
  decoding = mapped.then(
    () => undefined,
    () => undefined,
  );
  return mapped;
}

/** Every drawn character of the translation files, read from the files as they are. */
function catalogueCharacters() {
  const characters = new Set();
  for (const dir of CATALOGUE_DIRS) {
    for (const path of readdirSync(dir, { recursive: true })) {
      if (!path.endsWith('.json')) continue;
      // Written back, the file has its texts as they are and its line breaks and other controls
      // as escapes, so every character left is one the texts draw, or JSON's own punctuation.
      const text = JSON.stringify(JSON.parse(readFileSync(join(dir, path), 'utf8')));
      for (const character of text) characters.add(character);
    }
  }
  return [...characters];
}

const hex = (codePoint) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
const missingFrom = (mapped, characters) =>
  characters.filter((character) => !mapped.has(character.codePointAt(0)));

describe('the web fonts', () => {
  const catalogue = catalogueCharacters();
  const kept = webFontCodePoints();

  it('are checked against the letters of every language', () => {
    for (const character of 'äßéèçčřůăîșțå€') {
      assert.ok(catalogue.includes(character), `${character} is in no translation file`);
    }
  });

  for (const { source, file } of WEB_FONT_FACES) {
    describe(file, () => {
      const path = join(OUTPUT_DIR, file);
      const files = Promise.all([
        mappedCodePoints(path),
        mappedCodePoints(require.resolve(source)),
      ]);

      it('is a WOFF2 file with the characters of the set that its TrueType file has', async () => {
        const [subset, full] = await files;
        assert.equal(readFileSync(path).subarray(0, 4).toString('latin1'), 'wOF2');
        const lost = kept.filter((codePoint) => full.has(codePoint) && !subset.has(codePoint));
        assert.deepEqual(lost.map(hex), []);
        const extra = [...subset].filter((codePoint) => !kept.includes(codePoint));
        assert.deepEqual(extra.map(hex), [], 'characters outside the set make the file larger');
      });

      it('draws every character of the translation files that its TrueType file has', async () => {
        const [subset, full] = await files;
        const drawn = catalogue.filter((character) => full.has(character.codePointAt(0)));
        assert.deepEqual(missingFrom(subset, drawn), []);
      });
    });
  }

  it('draw every character of the translation files in the plain face, regular and bold', async () => {
    for (const file of ['Arimo_400Regular.woff2', 'Arimo_700Bold.woff2']) {
      const subset = await mappedCodePoints(join(OUTPUT_DIR, file));
      assert.deepEqual(missingFrom(subset, catalogue), [], file);
    }
  });
});
