/*
 * Runs `pluralProblems` over a table of locales and translation objects and compares the messages
 * it returns, in their order. An empty list means the forms fit the locale.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pluralProblems } from './i18n/pluralForms.mjs';

describe('the plural check of the translation files', () => {
  // German needs `_one` and `_other` and may add `_zero`, but `_few` is reported there. Czech and
  // French also need `_many`, and Romanian needs `_few`.
  const cases = [
    ['de-DE', { count_one: 'a', count_other: 'b' }, []],
    ['de-DE', { count_zero: 'x', count_one: 'a', count_other: 'b' }, []],
    [
      'de-DE',
      { count: 'a', count_few: 'c', count_other: 'b' },
      [
        'de-DE: list.count has no _one.',
        'de-DE: list.count has _few, which de-DE has not.',
        'de-DE: list.count stands bare beside its plural forms.',
      ],
    ],
    [
      'cs-CZ',
      { count_one: 'a', count_few: 'c', count_other: 'b' },
      ['cs-CZ: list.count has no _many.'],
    ],
    ['fr-CH', { count_one: 'a', count_other: 'b' }, ['fr-CH: list.count has no _many.']],
    [
      'ro-RO',
      { nested: { count_one: 'a', count_other: 'b' } },
      ['ro-RO: list.nested.count has no _few.'],
    ],
    [
      'en',
      { count: 'a', count_one: 'a', count_other: 'b' },
      ['en: list.count stands bare beside its plural forms.'],
    ],
  ];
  for (const [locale, content, expected] of cases) {
    it(`${locale} ${JSON.stringify(content)}`, () => {
      // Wrapping the content in `list` gives the messages their "list." path.
      assert.deepEqual(pluralProblems(locale, { list: content }), expected);
    });
  }
});
