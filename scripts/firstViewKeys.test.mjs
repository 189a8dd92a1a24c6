/*
 * Writes a small source tree to a temporary folder, lets firstViewKeys collect the translation
 * keys reachable from its start file, and checks the modules it visited. The keys it found are
 * then given to splitTree, which divides a translation tree into the picked part and the others.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { firstViewKeys, splitTree } from './i18n/firstViewKeys.mjs';

describe('the keys the first view draws', () => {
  const root = mkdtempSync(join(tmpdir(), 'first-view-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Later.tsx is named only by a type import and an `import()`, and footer exists in a web and a
  // plain variant, so following a wrong path would bring in `later` or `phoneOnly`.
  const files = {
    'src/Start.tsx': [
      "import type { Later } from './Later';",
      "import { greetingKey } from '@/greeting';",
      "import Footer from './footer';",
      "const LaterScreen = lazy(() => import('./Later'));",
      "export const title = t('account.login');",
      'export const greeting = (key) => t(`${key}WithoutName`);',
    ].join('\n'),
    'src/greeting.ts': "export const greetingKey = 'account.goodMorning';",
    'src/footer.web.tsx': 'export default () => t(`account.footer.${state}`);',
    'src/footer.tsx': "export default () => t('account.phoneOnly');",
    'src/Later.tsx': "export const text = t('account.later');",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const { keys, modules } = firstViewKeys([join(root, 'src/Start.tsx')], join(root, 'src'), [
    'account',
  ]);

  it('follows the static imports as the web build resolves them, not `import()` nor types', () => {
    assert.deepEqual(modules.sort(), ['Start.tsx', 'footer.web.tsx', 'greeting.ts']);
  });

  it('names whole keys, beginnings of keys and keys with a suffix added at run time', () => {
    // `login` is a literal key, `goodMorning` comes from a string constant in greeting.ts,
    // `goodMorningWithoutName` from the suffix in the template, and `footer` is taken whole
    // because its template fixes only the beginning.
    const tree = {
      footer: { open: 'Open', closed: 'Closed' },
      goodMorning: 'Good morning, {{name}}',
      goodMorningWithoutName: 'Good morning',
      later: 'Later',
      login: 'Log in',
      phoneOnly: 'Phone',
    };
    const { picked, others } = splitTree(tree, keys.account);
    assert.deepEqual(picked, {
      footer: { open: 'Open', closed: 'Closed' },
      goodMorning: 'Good morning, {{name}}',
      goodMorningWithoutName: 'Good morning',
      login: 'Log in',
    });
    assert.deepEqual(others, { later: 'Later', phoneOnly: 'Phone' });
  });

  it("takes a key's plural forms in the language's own categories", () => {
    // `few` is not an English plural category, so the forms cannot be limited to one and other.
    // `itemsTotal` merely begins with the same letters and must stay behind.
    const { picked, others } = splitTree(
      { items_one: '1', items_few: '2', items_other: '5', itemsTotal: 'x' },
      ['items'],
    );
    assert.deepEqual(picked, { items_one: '1', items_few: '2', items_other: '5' });
    assert.deepEqual(others, { itemsTotal: 'x' });
  });
});
