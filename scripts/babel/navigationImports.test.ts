/* The web bundle imports the navigation library's names from the modules defining them. */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

const navigationImports = require('./navigationImports');

const SRC = join(__dirname, '../../src');
const moduleOf = (name: string, file: string) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'lib/module', file);
const CORE = (file: string) => moduleOf('@react-navigation/core', file);
const NATIVE = (file: string) => moduleOf('@react-navigation/native', file);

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
      "the core's index, with the names it does not define in a module of its own kept",
      `import { useIsFocused, StackActions } from '@react-navigation/core';
f(useIsFocused, StackActions);`,
      `import { useIsFocused } from "${CORE('useIsFocused.js')}";
import { StackActions } from '@react-navigation/core';
f(useIsFocused, StackActions);`,
    ],
  ])('rewrites %s', (_name, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it("rewrites the tab view's modules, whose default bar is a chunk of its own", () => {
    const code = `import { getLabel, Label, PlatformPressable } from '@react-navigation/elements';
f(getLabel, Label, PlatformPressable);`;
    const fileName = moduleOf('@react-navigation/bottom-tabs', 'views/BottomTabItem.js');
    const ELEMENTS = (file: string) => moduleOf('@react-navigation/elements', file);
    expect(transform(code, 'web', fileName)).toBe(
      `import { getLabel } from "${ELEMENTS('Label/getLabel.js')}";
import { Label } from "${ELEMENTS('Label/Label.js')}";
import { PlatformPressable } from "${ELEMENTS('PlatformPressable.js')}";
f(getLabel, Label, PlatformPressable);`,
    );
  });

  it.each([
    ['a phone bundle', 'ios', join(SRC, 'screens/x/Screen.tsx')],
    ["the packages' own modules", 'web', '/app/node_modules/@react-navigation/elements/x.js'],
  ])('leaves %s as it is', (_name, platform, fileName) => {
    const code = `import { useFocusEffect } from '@react-navigation/native';
f(useFocusEffect);`;
    expect(transform(code, platform, fileName)).toBe(code);
  });

  it('takes each name from a module that defines it', () => {
    const names = [
      'useRoute',
      'useNavigation',
      'NavigationContainer',
      'useLinkTo',
      'getStateFromPath',
    ];
    const code = transform(`import { ${names.join(', ')} } from '@react-navigation/native';
f(${names.join(', ')});`);
    const imports = [...code.matchAll(/^import \{ (\w+) \} from "([^"]+)";$/gm)];
    expect(imports.map(([, name]) => name)).toEqual(names);
    for (const [, name, file] of imports) {
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`export (function|const) ${name}\\b`));
    }
  });
});
