/*
 * Checks the preload script in two ways. Its text is run in a bare context with a faked storage,
 * address and document, to see for which customers it adds a link; then the step that writes it
 * into the page is run on a small export in a temporary folder. One more test compares the storage
 * key with the app's source, since the script's module holds its own copy.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  STORE_STORAGE_KEY,
  addStartDataPreload,
  startDataPreloadScript,
} from './startDataPreload.mjs';

const JS = '_expo/static/js/web';
const CHUNK = `/${JS}/startScreenEarlyRequest-0a1b2c.js`;

/** Runs the page's script against a stored record and an address; returns the links it added. */
function preloadsFor(record, pathname) {
  const code = startDataPreloadScript(CHUNK)
    .replace(/^<script[^>]*>/, '')
    .replace(/<\/script>$/, '');
  const links = [];
  // These three are the only page globals the script gets. Its own `catch` swallows errors, so a
  // script that came to use another one would show up here as no link added, not as a failure.
  runInNewContext(code, {
    localStorage: { getItem: (key) => (key === STORE_STORAGE_KEY ? record : null) },
    location: { pathname },
    document: { createElement: () => ({}), head: { appendChild: (link) => links.push(link) } },
  });
  return links;
}

const afterIntro = JSON.stringify({ state: { appIntro: { appIntroIsActive: false } }, version: 3 });
const duringIntro = JSON.stringify({ state: { appIntro: { appIntroIsActive: true } } });

describe("the page's preload of the start data's chunk", () => {
  it('preloads the chunk for a customer past the intro at the root address only', () => {
    assert.deepEqual(preloadsFor(afterIntro, '/'), [{ rel: 'preload', as: 'script', href: CHUNK }]);
    // The rows stop at different points: a wrong address, an intro still active, no record, text
    // that fails to parse and lands in the `catch`, a state without `appIntro`, and a record that
    // parses to null.
    for (const [record, pathname] of [
      [afterIntro, '/l/S3001'],
      [afterIntro, '/tab/wishlist'],
      [duringIntro, '/'],
      [null, '/'],
      ['{not json', '/'],
      [JSON.stringify({ state: {} }), '/'],
      ['null', '/'],
    ]) {
      assert.deepEqual(preloadsFor(record, pathname), [], `${record} at ${pathname}`);
    }
  });

  it('reads the store record under the key the app writes it to', () => {
    const keys = readFileSync(new URL('../src/core/storageKeys.ts', import.meta.url), 'utf8');
    assert.match(keys, new RegExp(`STORE_STORAGE_KEY = '${STORE_STORAGE_KEY}'`));
  });

  describe('in the export', () => {
    let dist;
    const write = (path, text) => {
      // The ".." after the file's path leads to its folder, which has to exist before the file is
      // written.
      mkdirSync(join(dist, path, '..'), { recursive: true });
      writeFileSync(join(dist, path), text);
    };
    const page = () => readFileSync(join(dist, 'index.html'), 'utf8');
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'preload-'));
      write('index.html', '<html><head><title>App</title></head><body></body></html>');
      write(`${JS}/startScreenEarlyRequest-0a1b2c.js`, '__d(function(){},1,[]);');
      write(`${JS}/StartScreen-3d4e.js`, '__d(function(){},2,[]);');
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('puts the script at the end of the head, once', () => {
      assert.equal(addStartDataPreload(dist), true);
      assert.equal(addStartDataPreload(dist), false);
      const html = page();
      // Splitting gives one piece more than there are marks, so 2 means the script is in the page
      // exactly once after both calls.
      assert.equal(html.split('data-start-data-preload').length, 2);
      assert.ok(html.indexOf(CHUNK) < html.indexOf('</head>'));
      assert.ok(html.indexOf('<title>') < html.indexOf(CHUNK));
    });

    it('fails the build when the chunk is not there', () => {
      rmSync(join(dist, `${JS}/startScreenEarlyRequest-0a1b2c.js`));
      assert.throws(() => addStartDataPreload(dist), /0 chunks named startScreenEarlyRequest/);
      // The chunk is looked up before the page is written, so a failed step leaves the page as it
      // was.
      assert.ok(!page().includes('preload'));
    });
  });
});
