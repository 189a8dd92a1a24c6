/*
 * Checks how the licence lists are made, on a small package tree instead of the app's own. One
 * test hands productionPackages a lock object written in the test and a temporary folder; it joins
 * each lock path to that folder to read the manifest, and buildLists then looks there for licence
 * and native files. The lock's keys and the folders written beforehand must therefore match. The
 * other test passes plain values and reads no files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  buildLists,
  copyrightOf,
  licenseOf,
  productionPackages,
} from './licenses/generate-licenses.mjs';

describe('the licence lists', () => {
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'licenses-'));
    const write = (path, manifest, files = {}) => {
      mkdirSync(join(dir, path), { recursive: true });
      writeFileSync(join(dir, path, 'package.json'), JSON.stringify(manifest));
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, path, name), text);
    };
    write('node_modules/plain', { name: 'plain', version: '1.0.0', license: 'MIT' }, {
      LICENSE: 'MIT License\n\nCopyright (c) 2020 Plain People\n\nPermission …',
    });
    // An empty podspec is enough to count as native, because only file names are looked at.
    write('node_modules/native-kit', { name: 'native-kit', version: '2.0.0', license: 'BSD-3-Clause' }, {
      'native-kit.podspec': '',
    });
    write('node_modules/test-only', { name: 'test-only', version: '1.0.0', license: 'MIT' });
    write('node_modules/metro', { name: 'metro', version: '0.83.0', license: 'MIT' });
    write('node_modules/metro-only', { name: 'metro-only', version: '1.0.0', license: 'MIT' });
    // Nested under plain, so the lookup starting from plain finds it before trying the top-level
    // node_modules.
    write('node_modules/plain/node_modules/helper', { name: 'helper', version: '3.0.0', license: 'ISC' });
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('holds the packages the app is built from, and the native ones as acknowledgements', () => {
    const lock = {
      packages: {
        '': {
          name: 'app',
          dependencies: { plain: '^1', 'native-kit': '^2', metro: '^0.83' },
          devDependencies: { 'test-only': '^1' },
        },
        'node_modules/plain': { dependencies: { helper: '^3' } },
        'node_modules/plain/node_modules/helper': {},
        'node_modules/native-kit': {},
        'node_modules/test-only': { dev: true },
        // The bundler runs only while the app is built: it and what only it needs stay out.
        'node_modules/metro': { dependencies: { 'metro-only': '^1' } },
        'node_modules/metro-only': {},
      },
    };
    const { packageList, platformList } = buildLists(productionPackages(lock, dir));
    // The order counts too: it is the lock's, although the walk reaches native-kit before helper.
    assert.deepEqual(Object.keys(packageList), ['plain@1.0.0', 'helper@3.0.0', 'native-kit@2.0.0']);
    assert.equal(packageList['plain@1.0.0'].copyright, 'Copyright (c) 2020 Plain People');
    assert.match(packageList['plain@1.0.0'].licenseText, /^MIT License/);
    assert.equal(packageList['native-kit@2.0.0'].licenseText, undefined);
    // The header group has no License, hence undefined; plain is absent because its folder holds
    // neither a podspec nor an ios entry.
    assert.deepEqual(
      platformList.PreferenceSpecifiers.map((group) => [group.Title, group.License]),
      [
        ['Acknowledgements', undefined],
        ['native-kit', 'BSD-3-Clause'],
      ],
    );
  });

  it('reads the licence id in each manifest form and the first copyright line', () => {
    assert.equal(licenseOf({ license: 'ISC' }), 'ISC');
    assert.equal(licenseOf({ license: { type: 'MIT' } }), 'MIT');
    assert.equal(licenseOf({ licenses: [{ type: 'MIT' }, 'Apache-2.0'] }), 'MIT OR Apache-2.0');
    // The empty id is falsy, which keeps a native package without a licence out of the
    // acknowledgements.
    assert.equal(licenseOf({}), '');
    assert.equal(copyrightOf('Licence\n  © 2019 Someone\nCopyright later'), '© 2019 Someone');
    assert.equal(copyrightOf(undefined), '');
  });
});
