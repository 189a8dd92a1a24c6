/*
 * Builds a tiny web export in a temporary folder for each test, runs addStartCompileHints on it
 * and reads the files back. The tests change the files in place, so each needs a fresh folder,
 * which is removed afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { COMPILE_HINT, addStartCompileHints } from './compileHints.mjs';

/**
 * Has to equal the folder compileHints.mjs searches for chunks, or none would be found.
 */
const JS = '_expo/static/js/web';

describe("the compile hint of the start's scripts", () => {
  let dist;
  const write = (path, text) => {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  };
  const read = (path) => readFileSync(join(dist, path), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'hints-'));
    write(
      'index.html',
      `<html><head><script src="/${JS}/index-1.js" defer></script></head><body></body></html>`,
    );
    write(`${JS}/index-1.js`, '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/x.js.map');
    write(`${JS}/index-1.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA', names: [] }));
    write(`${JS}/Chunk-2.js`, '__d(function(){},1,[]);');
    // The part after the dash must be hexadecimal, as chunkNamed accepts nothing else as a hash.
    write(`${JS}/FirstScreen-0a1b.js`, '__d(function(){},2,[]);');
  });
  // Passes its own chunk name, since the default names have no files in this small export.
  const mark = () => addStartCompileHints(dist, ['FirstScreen']);
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the script the page loads and the first screens, once, and moves a map a line', () => {
    assert.deepEqual(mark(), [`${JS}/index-1.js`, `${JS}/FirstScreen-0a1b.js`]);
    // A second run finds the hint already on the first line, so it changes nothing and returns no
    // paths.
    assert.deepEqual(mark(), []);

    const code = read(`${JS}/index-1.js`);
    assert.equal(code.split('\n')[0], COMPILE_HINT);
    assert.equal(code.split('\n')[1], '__d(function(){},0,[]);');
    // Semicolons separate generated lines in a source map, so one in front stands for the added
    // hint line.
    assert.equal(JSON.parse(read(`${JS}/index-1.js.map`)).mappings, ';AAAA;AACA');
    assert.equal(read(`${JS}/FirstScreen-0a1b.js`), `${COMPILE_HINT}\n__d(function(){},2,[]);`);
    // The chunks loaded later are left as they are.
    assert.equal(read(`${JS}/Chunk-2.js`), '__d(function(){},1,[]);');
  });

  it('marks an entry without a source map', () => {
    rmSync(join(dist, `${JS}/index-1.js.map`));
    assert.ok(mark().includes(`${JS}/index-1.js`));
    assert.ok(read(`${JS}/index-1.js`).startsWith(`${COMPILE_HINT}\n__d(`));
  });

  it('fails the build when a first screen has no chunk of that name', () => {
    assert.throws(() => addStartCompileHints(dist, ['Renamed']), /0 chunks named Renamed/);
    // The chunk names are resolved before the first file is written, so the error leaves even the
    // entry unmarked.
    assert.equal(read(`${JS}/index-1.js`).startsWith(COMPILE_HINT), false);
  });
});
