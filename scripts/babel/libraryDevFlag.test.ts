/* The web bundle's production build folds the GraphQL client's development checks. */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { transformFromAstSync, transformSync } from '@babel/core';

const { constantFoldingPlugin, inlinePlugin } = require('metro-transform-plugins');

const libraryDevFlag = require('./libraryDevFlag');

/**
 * Just a name for Babel: the code is handed over as text, so nothing has to exist at this path.
 */
const FILE = '/app/node_modules/@apollo/client/core/QueryManager.js';

/** The plugin, then Metro's inlining and folding as its transform worker runs them. */
function bundle(code: string, { platform = 'web', dev = false } = {}) {
  // Three runs rather than one list of plugins, because Babel merges the plugins of a run into a
  // single traversal. Here each stage gets the finished tree of the one before, so the inlining
  // meets `__DEV__` after its import is gone.
  const transformed = transformSync(code, {
    filename: FILE,
    babelrc: false,
    configFile: false,
    ast: true,
    plugins: [libraryDevFlag],
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!;
  const inlined = transformFromAstSync(transformed.ast!, code, {
    filename: FILE,
    babelrc: false,
    configFile: false,
    ast: true,
    plugins: [[inlinePlugin, { dev, inlinePlatform: true, platform }]],
  })!;
  return transformFromAstSync(inlined.ast!, code, {
    filename: FILE,
    babelrc: false,
    configFile: false,
    plugins: [constantFoldingPlugin],
  })!.code!;
}

/**
 * Holds both shapes a check takes, a whole statement and a conditional expression: with the flag
 * false, the first must vanish and the second shrink to `result`.
 */
const SOURCE = `import { __DEV__ } from "@apollo/client/utilities/environment";
import { invariant } from "@apollo/client/utilities/invariant";
export function read(result) {
  if (__DEV__) {
    invariant.warn(12, result);
  }
  return __DEV__ ? deepFreeze(result) : result;
}`;

describe('libraryDevFlag', () => {
  it('leaves the development checks out of the production build for the browser', () => {
    const code = bundle(SOURCE);
    expect(code).not.toContain('utilities/environment');
    // Looks for the call, as the bare name also stands in the import line of the source.
    expect(code).not.toContain('invariant.warn');
    expect(code).not.toContain('deepFreeze');
    expect(code).toContain('return result;');
  });

  // The two builds keep the checks in different ways. For the browser the import goes but the flag
  // is inlined as true; for the phone the plugin returns before changing anything, so the import
  // itself is still there.
  it.each([
    ['a development build for the browser', { platform: 'web', dev: true }, 'deepFreeze(result)'],
    ['a phone build', { platform: 'ios', dev: false }, 'utilities/environment'],
  ])('keeps the checks of %s', (_name, options, kept) => {
    const code = bundle(SOURCE, options);
    expect(code).toContain('invariant.warn');
    expect(code).toContain(kept);
  });

  it('keeps the other names of the module and a flag under another name', () => {
    const code =
      bundle(`import { __DEV__ as dev, other } from "@apollo/client/utilities/environment";
f(dev, other);`);
    // Without this import `dev` would be bound to nothing, since the bundler's global is called
    // `__DEV__` only.
    expect(code).toContain(
      'import { __DEV__ as dev, other } from "@apollo/client/utilities/environment"',
    );
  });

  it("reaches every development check of the installed client's browser build", () => {
    const root = dirname(require.resolve('@apollo/client/package.json'));
    const files = (function walk(folder: string): string[] {
      return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        // These folders are skipped at any depth; `environment` is the one the flag itself is
        // imported from.
        if (entry.isDirectory())
          return ['__cjs', 'legacyEntryPoints', 'environment'].includes(entry.name)
            ? []
            : walk(path);
        return entry.name.endsWith('.js') ? [path] : [];
      });
    })(root).filter((file) => readFileSync(file, 'utf8').includes('__DEV__'));
    // With no files found, the comparison with an empty list below would pass without having
    // checked anything.
    expect(files.length).toBeGreaterThan(0);
    const left = files.filter((file) => {
      const code = transformSync(readFileSync(file, 'utf8'), {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: [libraryDevFlag],
        caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
      })!.code!;
      // No inlining is needed here: the import's path still being in the output is enough to show
      // that the plugin missed a file.
      return code.includes('utilities/environment');
    });
    expect(left).toEqual([]);
  });
});
