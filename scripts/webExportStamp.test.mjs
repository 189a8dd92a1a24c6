import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  exportHash,
  forgetStamp,
  isExportCurrent,
  stampFileOf,
  writeStamp,
} from './webExportStamp.mjs';

const INPUTS = ['src', 'package-lock.json'];

describe('the web export stamp', () => {
  let root;
  let dist;
  const write = (path, text) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const hash = (values = 'v1') => exportHash(root, values, INPUTS);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-stamp-'));
    dist = join(root, 'dist');
    write('src/app/App.tsx', 'app');
    write('src/i18n/de.json', '{}');
    write('package-lock.json', '{"lockfileVersion":3}');
    write('dist/index.html', '<html>');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('counts an export as current only for the same sources, lock file and build values', () => {
    writeStamp(dist, hash());
    assert.equal(stampFileOf(dist), join(root, '.dist.stamp'));
    assert.equal(isExportCurrent(dist, hash()), true);
  });

  for (const [change, act] of [
    ['a changed source', () => write('src/app/App.tsx', 'app 2')],
    ['a new source', () => write('src/app/New.tsx', 'new')],
    [
      'a renamed source',
      () => {
        rmSync(join(root, 'src/i18n/de.json'));
        write('src/i18n/fr.json', '{}');
      },
    ],
    ['a changed lock file', () => write('package-lock.json', '{"lockfileVersion":2}')],
  ]) {
    it(`builds again after ${change}`, () => {
      writeStamp(dist, hash());
      act();
      assert.equal(isExportCurrent(dist, hash()), false);
    });
  }

  it('builds again for other build values, without a stamp, or without an export', () => {
    writeStamp(dist, hash());
    assert.equal(isExportCurrent(dist, hash('v2')), false);
    rmSync(join(dist, 'index.html'));
    assert.equal(isExportCurrent(dist, hash()), false);
    write('dist/index.html', '<html>');
    forgetStamp(dist);
    assert.equal(isExportCurrent(dist, hash()), false);
  });
});
