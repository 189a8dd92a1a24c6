/*
 * Checks the two hashes that decide whether a finished web export can be used again: one over
 * sources, lock file and build values, stamped beside the export folder, and one over the build
 * values alone. The first suite sets up a small project in a temporary folder before each test,
 * stamps its export, changes one thing and asks whether the stamp still holds. The second suite
 * hashes against the real project root and keeps its record file in a folder of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  buildValuesHash,
  exportHash,
  forgetStamp,
  forgetValues,
  isExportCurrent,
  recordedValues,
  recordValues,
  stampFileOf,
  writeStamp,
} from './webExportStamp.mjs';

/**
 * Relative to the root, a folder and a single file. The export folder is not among them, so
 * writing dist/index.html again leaves the hash alone.
 */
const INPUTS = ['src', 'package-lock.json'];

describe('the web export stamp', () => {
  let root;
  let dist;
  const write = (path, text) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Reads the files at the moment of the call, so a call before a change and one after it give the
  // two hashes to compare.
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
        // The new file has the same content as the deleted one, so only its path can change the
        // hash.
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
    // The stamp still matches here, so the missing page alone has to make the export count as
    // absent. It is written back below so that the last check fails for want of the stamp only.
    rmSync(join(dist, 'index.html'));
    assert.equal(isExportCurrent(dist, hash()), false);
    write('dist/index.html', '<html>');
    forgetStamp(dist);
    assert.equal(isExportCurrent(dist, hash()), false);
  });
});

describe('the build values stamp', () => {
  const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
  const VALUES = { stage: 'dev', version_name: 'web-dev', EXPO_OFFLINE: '1' };
  const hashOf = (values) => buildValuesHash(projectRoot, values);
  const base = hashOf(VALUES);

  for (const [change, values, same] of [
    ['the same values again', { ...VALUES }, true],
    ['another value the app configuration reads', { ...VALUES, version_name: 'web-dev-2' }, false],
    ['another bundler setting', { ...VALUES, EXPO_OFFLINE: '0' }, false],
    ['a value nothing reads', { ...VALUES, SOME_UNRELATED_VALUE: 'x' }, true],
  ]) {
    it(`${same ? 'keeps' : 'changes'} the hash for ${change}`, () => {
      assert.equal(hashOf(values) === base, same);
    });
  }

  it('leaves the environment as it was', () => {
    // A copy, because process.env is one live object: compared with itself it would be equal
    // whatever the hash had changed.
    const before = { ...process.env };
    hashOf({ ...VALUES, SOME_UNRELATED_VALUE: 'x' });
    assert.deepEqual({ ...process.env }, before);
  });

  it('records, reads and forgets the hash', () => {
    const folder = mkdtempSync(join(tmpdir(), 'values-stamp-'));
    try {
      const file = join(folder, '.expo/values.sha256');
      // The .expo folder does not exist yet: reading gives undefined instead of throwing, and
      // recording has to create the folder.
      assert.equal(recordedValues(file), undefined);
      recordValues(file, base);
      assert.equal(recordedValues(file), base);
      forgetValues(file);
      assert.equal(recordedValues(file), undefined);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
