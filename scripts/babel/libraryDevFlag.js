/*
 * The GraphQL client's development checks, left out of the web bundle's production build.
 *
 * The client reads its development flag from a module of its own:
 *
 *   import { __DEV__ } from "@apollo/client/utilities/environment";
 *   if (__DEV__) { ...warnings, memory reports, frozen results, the developer tools' hook... }
 *
 * That module says `globalThis.__DEV__ === true`, a value only known at run time, so the minifier
 * keeps every development branch (and the modules only they use) in the bundle. Without the
 * import, `__DEV__` is the bundler's own global, which Metro replaces by the build's development
 * flag and folds: the same value (the bundle's prelude sets the global to that flag), known while
 * building. Only the web bundle is rewritten; Metro's cache follows `cacheKey`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { cacheKeyOf, inWebBundle } = require('./webBundle');

const DEV_FLAG_MODULE = '@apollo/client/utilities/environment';

module.exports = function libraryDevFlag(api) {
  api.assertVersion(7);
  return {
    name: 'library-dev-flag',
    visitor: {
      Program(program, state) {
        if (!inWebBundle(state.file)) return;
        let changed = false;
        for (const declaration of program.get('body')) {
          const { node } = declaration;
          if (!declaration.isImportDeclaration() || node.source.value !== DEV_FLAG_MODULE) continue;
          const flag = node.specifiers.find(
            (specifier) =>
              specifier.type === 'ImportSpecifier' &&
              (specifier.imported.name ?? specifier.imported.value) === '__DEV__' &&
              specifier.local.name === '__DEV__',
          );
          if (!flag) continue;
          if (node.specifiers.length === 1) declaration.remove();
          else node.specifiers = node.specifiers.filter((specifier) => specifier !== flag);
          changed = true;
        }
        // The references to `__DEV__` are the global's now.
        if (changed) program.scope.crawl();
      },
    },
  };
};

/** Changes with this file: Metro's transform cache takes it into its key. */
module.exports.cacheKey = cacheKeyOf(['libraryDevFlag']);
