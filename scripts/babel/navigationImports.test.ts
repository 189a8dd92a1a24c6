/* The web bundle imports the names of some packages' indexes from the modules defining them. */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The plugin under test is passed to Babel as it stands, so each expectation below reads its
 * output directly.
 */
const navigationImports = require('./navigationImports');

const SRC = join(__dirname, '../../src');
/**
 * Resolving a package's `package.json` finds its installed folder without going through its entry
 * file. The result is an absolute path, the form the rewritten imports carry.
 */
const moduleOf = (name: string, file: string) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'lib/module', file);
const CORE = (file: string) => moduleOf('@react-navigation/core', file);
const NATIVE = (file: string) => moduleOf('@react-navigation/native', file);
const APOLLO = (file: string) =>
  join(dirname(require.resolve('@apollo/client/package.json')), file);
const GRAPHQL = (file: string) => join(dirname(require.resolve('graphql/package.json')), file);
/**
 * The path points into rxjs' ES2015 build, the same build webResolver.js resolves `rxjs` to, so a
 * rewritten operator and the whole index come from one copy of the library.
 */
const RXJS = (file: string) =>
  join(dirname(require.resolve('rxjs/package.json')), 'dist/esm/internal', file);

/**
 * Compiles a snippet with only the plugin and the TypeScript preset: `babelrc` and `configFile`
 * are off so the project's own configuration cannot change the output. `platform` travels in
 * `caller`, which is where `inWebBundle` reads the bundler and the platform. `fileName` stands for
 * the importing module and need not exist, since the code is given as a string.
 */
function transform(code: string, platform = 'web', fileName = join(SRC, 'screens/x/Screen.tsx')) {
  return transformSync(code, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    plugins: [navigationImports],
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!.code!;
}

describe('navigationImports', () => {
  // Each snippet passes its imports to `f(...)` because the TypeScript preset drops imports that
  // no value uses; without that call the expected lines would vanish. These cases run under the
  // default file name, a screen of the app.
  it.each([
    [
      "the library's own names and the core's it passes on, keeping local names",
      `import { useScrollToTop, useFocusEffect as onFocus } from '@react-navigation/native';
f(useScrollToTop, onFocus);`,
      `import { useScrollToTop } from "${NATIVE('useScrollToTop.js')}";
import { useFocusEffect as onFocus } from "${CORE('useFocusEffect.js')}";
f(useScrollToTop, onFocus);`,
    ],
    [
      "the core's index and the routers' it passes on, with a name no module of its own defines kept",
      `import { useIsFocused, StackActions, CommonActions } from '@react-navigation/core';
f(useIsFocused, StackActions, CommonActions);`,
      `import { useIsFocused } from "${CORE('useIsFocused.js')}";
import { StackActions } from "${moduleOf('@react-navigation/routers', 'StackRouter.js')}";
import { CommonActions } from '@react-navigation/core';
f(useIsFocused, StackActions, CommonActions);`,
    ],
  ])('rewrites %s', (_name, code, expected) => {
    // The whole text is compared, so order and quotes count. Imports from defining modules come
    // first, printed with double quotes; a name that stays keeps the source node it had, which is
    // why `CommonActions` still has single quotes and comes last.
    expect(transform(code)).toBe(expected);
  });

  // Here the importing module varies as well as the code, since files inside packages are
  // rewritten too. In the GraphQL client's case one import of two errors splits in two:
  // `CombinedGraphQLErrors` gets its own file, while `toErrorLike` stays with the `errors` index.
  it.each([
    [
      "the tab view's modules, whose default bar is a chunk of its own",
      moduleOf('@react-navigation/bottom-tabs', 'views/BottomTabItem.js'),
      `import { getLabel, Label, PlatformPressable } from '@react-navigation/elements';
f(getLabel, Label, PlatformPressable);`,
      `import { getLabel } from "${moduleOf('@react-navigation/elements', 'Label/getLabel.js')}";
import { Label } from "${moduleOf('@react-navigation/elements', 'Label/Label.js')}";
import { PlatformPressable } from "${moduleOf('@react-navigation/elements', 'PlatformPressable.js')}";
f(getLabel, Label, PlatformPressable);`,
    ],
    [
      "the header's modules, whose links the start does not draw",
      moduleOf('@react-navigation/elements', 'Header/HeaderBackButton.js'),
      `import { useLinkProps, useLocale } from '@react-navigation/native';
f(useLinkProps, useLocale);`,
      `import { useLinkProps } from "${NATIVE('useLinkProps.js')}";
import { useLocale } from "${NATIVE('useLocale.js')}";
f(useLinkProps, useLocale);`,
    ],
    [
      "the app's lazy queries and mutations",
      join(SRC, 'graphql/cart/cartHooks.ts'),
      `import { useLazyQuery, useMutation } from '@apollo/client/react';
f(useLazyQuery, useMutation);`,
      `import { useLazyQuery } from "${APOLLO('react/hooks/useLazyQuery.js')}";
import { useMutation } from "${APOLLO('react/hooks/useMutation.js')}";
f(useLazyQuery, useMutation);`,
    ],
    [
      "the GraphQL client's helpers, errors and rxjs operators, rxjs' files with their extension",
      APOLLO('core/ObservableQuery.js'),
      `import { equalByQuery } from "@apollo/client/utilities/internal";
import { CombinedGraphQLErrors, toErrorLike } from "@apollo/client/errors";
import { filter, Observable } from "rxjs";
f(equalByQuery, CombinedGraphQLErrors, toErrorLike, filter, Observable);`,
      `import { equalByQuery } from "${APOLLO('utilities/internal/equalByQuery.js')}";
import { CombinedGraphQLErrors } from "${APOLLO('errors/CombinedGraphQLErrors.js')}";
import { toErrorLike } from "@apollo/client/errors";
import { filter } from "${RXJS('operators/filter.js')}";
import { Observable } from "${RXJS('Observable.js')}";
f(equalByQuery, CombinedGraphQLErrors, toErrorLike, filter, Observable);`,
    ],
    [
      "GraphQL.js' names through the indexes of its folders",
      APOLLO('link/utils/toErrorLike.js'),
      `import { GraphQLError, Kind } from "graphql";
f(GraphQLError, Kind);`,
      `import { GraphQLError } from "${GRAPHQL('error/GraphQLError.mjs')}";
import { Kind } from "${GRAPHQL('language/kinds.mjs')}";
f(GraphQLError, Kind);`,
    ],
  ])('rewrites %s', (_name, fileName, code, expected) => {
    expect(transform(code, 'web', fileName)).toBe(expected);
  });

  // Each row breaks one condition for rewriting: the platform, the package that imports, or the
  // build of the GraphQL client the importer belongs to. The code is the same in all three, so the
  // row alone decides the result.
  it.each([
    ['a phone bundle', 'ios', join(SRC, 'screens/x/Screen.tsx')],
    ['another package', 'web', '/app/node_modules/other/lib/x.js'],
    ["the GraphQL client's CommonJS build", 'web', APOLLO('__cjs/react/hooks/useQuery.cjs')],
  ])('leaves %s as it is', (_name, platform, fileName) => {
    const code = `import { useFocusEffect } from '@react-navigation/native';
import { filter } from 'rxjs';
f(useFocusEffect, filter);`;
    // An untouched snippet can equal its own input because it is already written the way Babel
    // prints it, one statement a line with single quotes preserved.
    expect(transform(code, platform, fileName)).toBe(code);
  });

  it('keeps the imports the web bundle replaces or folds for the importer', () => {
    // The query manager takes a stand-in for the masking, and the development flag is folded.
    const code = `import { maskOperation } from "@apollo/client/masking";
import { __DEV__ } from "@apollo/client/utilities/environment";
f(maskOperation, __DEV__);`;
    expect(transform(code, 'web', APOLLO('core/QueryManager.js'))).toBe(code);
  });

  it('takes each name from a module that defines it', () => {
    // Each of these names is expected from a module of its own, so the output holds one import per
    // name in this same order.
    const names = [
      'useRoute',
      'useNavigation',
      'NavigationContainer',
      'useLinkTo',
      'getStateFromPath',
    ];
    const code = transform(`import { ${names.join(', ')} } from '@react-navigation/native';
f(${names.join(', ')});`);
    // Matches only single-name imports with double quotes, the form a rewritten import takes here.
    // A name left with the index keeps its single quotes and is not matched.
    const imports = [...code.matchAll(/^import \{ (\w+) \} from "([^"]+)";$/gm)];
    // Comparing the full list first shows that no name was left behind; it also keeps the loop
    // below from passing with nothing to check.
    expect(imports.map(([, name]) => name)).toEqual(names);
    for (const [, name, file] of imports) {
      expect(existsSync(file)).toBe(true);
      // Asks for the declaration itself, so a file that merely passes the name on with `export { …
      // } from` fails. The word boundary stops a longer name that begins with this one from
      // counting.
      expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`export (function|const) ${name}\\b`));
    }
  });
});
