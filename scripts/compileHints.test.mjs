import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { COMPILE_HINT, addEntryCompileHints } from './compileHints.mjs';

const JS = '_expo/static/js/web';

describe('the compile hint of the entry script', () => {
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
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the script the page loads, once, and moves its source map down a line', () => {
    assert.deepEqual(addEntryCompileHints(dist), [`${JS}/index-1.js`]);
    assert.deepEqual(addEntryCompileHints(dist), []);

    const code = read(`${JS}/index-1.js`);
    assert.equal(code.split('\n')[0], COMPILE_HINT);
    assert.equal(code.split('\n')[1], '__d(function(){},0,[]);');
    assert.equal(JSON.parse(read(`${JS}/index-1.js.map`)).mappings, ';AAAA;AACA');
    // The chunks loaded later are left as they are.
    assert.equal(read(`${JS}/Chunk-2.js`), '__d(function(){},1,[]);');
  });

  it('marks an entry without a source map', () => {
    rmSync(join(dist, `${JS}/index-1.js.map`));
    assert.deepEqual(addEntryCompileHints(dist), [`${JS}/index-1.js`]);
    assert.ok(read(`${JS}/index-1.js`).startsWith(`${COMPILE_HINT}\n__d(`));
  });
});
