/* The web bundle reads the name tables' values where they are used, and drops the imports that
 * have nothing left to read. */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

import { TEST_IDS } from '@/elements/atoms';
import { RedirectType } from '@/graphql/enums';
import { NAVIGATORS, SCREENS } from '@/navigation';
import { ACTION_NAME, PAGE_TYPE } from '@/tracking';

const inlineNameTables = require('./inlineNameTables');

const SRC = join(__dirname, '../../src');

/**
 * Runs this plugin alone, with no configuration files read, so what changes in the output is its
 * doing, apart from Babel's printing. The file name need not exist, but relative imports start
 * from it: from src/screens/x, '../../elements/atoms/testIds' is src/elements/atoms/testIds.
 */
function transform(code: string, platform = 'web', fileName = join(SRC, 'screens/x/Screen.ts')) {
  return transformSync(code, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    plugins: [inlineNameTables],
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  })!.code!;
}

describe('inlineNameTables', () => {
  // The expected texts take their values from the real tables, so changing a table's value does
  // not break these cases.
  it.each([
    [
      'reads of the tables, by name and by quoted key',
      `import { TEST_IDS } from '@/elements/atoms';
import { ACTION_NAME as A, PAGE_TYPE } from '@/tracking';
f(TEST_IDS.TabBarCartTouchable, A['addToCart'], PAGE_TYPE.HOME);`,
      `f(${JSON.stringify(TEST_IDS.TabBarCartTouchable)}, ${JSON.stringify(ACTION_NAME.addToCart)}, ${JSON.stringify(PAGE_TYPE.HOME)});`,
    ],
    [
      'the route tables, one of them spread together from others',
      `import { NAVIGATORS, SCREENS } from '@/navigation';
f(NAVIGATORS.Intro, SCREENS.Welcome, SCREENS.Login);`,
      `f(${JSON.stringify(NAVIGATORS.Intro)}, ${JSON.stringify(SCREENS.Welcome)}, ${JSON.stringify(SCREENS.Login)});`,
    ],
    [
      "the back end's enumerations, passed on by a module exporting all of them",
      `import { RedirectType } from '@/graphql/enums';
f(RedirectType.ARTICLE);`,
      `f(${JSON.stringify(RedirectType.ARTICLE)});`,
    ],
    [
      'the table modules themselves and relative imports',
      `import { TEST_IDS } from '../../elements/atoms/testIds';
f(TEST_IDS.TabBarCartTouchable);`,
      `f(${JSON.stringify(TEST_IDS.TabBarCartTouchable)});`,
    ],
  ])('writes in the values of %s and drops the imports', (_name, code, expected) => {
    // An exact match, so an import left behind fails the case just as a wrong value does.
    expect(transform(code)).toBe(expected);
  });

  it.each([
    ['a computed key', 'f(TEST_IDS[key], TEST_IDS.TabBarCartTouchable);'],
    ['the whole table', 'f(Object.keys(TEST_IDS), TEST_IDS.TabBarCartTouchable);'],
    ['an unknown key', 'f(TEST_IDS.NoSuchKey, TEST_IDS.TabBarCartTouchable);'],
  ])('keeps the import where %s is read', (_name, use) => {
    // COLOR is read too, so the import has to come out with both its names. Each case also has one
    // plain read of TEST_IDS, which must still be written in: a read that can't be resolved keeps
    // the import without holding back the others.
    const out = transform(`import { TEST_IDS, COLOR } from '@/elements/atoms';\n${use} g(COLOR);`);
    expect(out).toContain("import { TEST_IDS, COLOR } from '@/elements/atoms';");
    expect(out).toContain(JSON.stringify(TEST_IDS.TabBarCartTouchable));
  });

  it("writes in a table module's own reads of its tables", () => {
    const code = `export const ACTION_NAME = { addToCart: 'x' };
export const bySlot = { S: ACTION_NAME.addToCart };`;
    // The file name has to be that of a table module here, as the default one is an ordinary
    // screen. The value expected is the imported table's, not the 'x' in the code above.
    expect(transform(code, 'web', join(SRC, 'tracking/names.ts'))).toContain(
      `S: ${JSON.stringify(ACTION_NAME.addToCart)}`,
    );
  });

  it('keeps the other imports of the module and leaves other modules and platforms alone', () => {
    const code = `import { TEST_IDS, COLOR } from '@/elements/atoms';
import { TEST_IDS as OTHER } from '@/other';
f(TEST_IDS.TabBarCartTouchable, OTHER.TabBarCartTouchable, COLOR);`;
    // OTHER is also called TEST_IDS where it is exported, but comes from '@/other', so the module
    // decides and not the name alone.
    expect(transform(code)).toBe(`import { COLOR } from '@/elements/atoms';
import { TEST_IDS as OTHER } from '@/other';
f(${JSON.stringify(TEST_IDS.TabBarCartTouchable)}, OTHER.TabBarCartTouchable, COLOR);`);
    expect(transform(code, 'ios')).toBe(code);
  });

  it('knows every module that passes a table on', () => {
    const modules: Map<string, Map<string, unknown>> = inlineNameTables.tableModules();
    const tableNames = new Set([...modules.values()].flatMap((tables) => [...tables.keys()]));
    const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const unknown = files.flatMap((file) => {
      const code = readFileSync(join(SRC, file), 'utf8');
      // Looks for lists such as export { TEST_IDS } from './testIds' and brings the source to the
      // form of the map's keys, an absolute path without /index.
      const passesOn = [...code.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].some(
        ([, names, source]) =>
          names!.split(',').some((name) => tableNames.has(name.trim())) &&
          modules.has(
            (source!.startsWith('@/')
              ? join(SRC, source!.slice(2))
              : resolve(dirname(join(SRC, file)), source!)
            ).replace(/\/index$/, ''),
          ),
      );
      // Both src/tracking/index.ts and src/tracking.ts would give src/tracking here.
      const module = join(SRC, file).replace(/(\/index)?\.tsx?$/, '');
      // Lists a file that passes on a known module's table without being known itself. In a chain
      // of such files the first unknown one shows up, and the next only once that one is known.
      return passesOn && !modules.has(module) ? [file] : [];
    });
    expect(unknown).toEqual([]);
  });
});
