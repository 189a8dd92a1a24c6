import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { validateFirebaseEvent } from './firebase';
import {
  ACTION_NAME,
  ACTION_NAME_FIREBASE,
  ACTION_NAME_TABBAR,
  PAGE_NAME,
  recoMapV2,
} from './names';

/** The keys as written in the source, so a key written twice cannot hide behind the object. */
function writtenKeys(table: string): string[] {
  const source = readFileSync(join(__dirname, 'names.ts'), 'utf8');
  const body = new RegExp(`export const ${table}[^{]*\\{([^}]*)\\}`).exec(source)![1]!;
  return [...body.matchAll(/^\s+(\w+):/gm)].map((match) => match[1]!);
}

describe('ACTION_NAME', () => {
  const keys = Object.keys(ACTION_NAME);
  const values = Object.values(ACTION_NAME);

  it('writes each key once', () => {
    expect(writtenKeys('ACTION_NAME')).toEqual(keys);
  });

  it('keeps every value within 40 characters', () => {
    expect(values.filter((value) => value.length > 40)).toEqual([]);
  });

  it('gives Firebase a valid name for every action but the search teaser, which has its own', () => {
    expect(values.filter((value) => !validateFirebaseEvent(value, 'action'))).toEqual([
      'SearchTeaser Pressed',
    ]);
    expect(ACTION_NAME.searchTeaserPressedFirebase).toBe('searchTeaserPressed');
  });

  it('shares a value only between the three pairs that report one action', () => {
    const byValue = new Map<string, string[]>();
    for (const [key, value] of Object.entries(ACTION_NAME)) {
      byValue.set(value, [...(byValue.get(value) ?? []), key]);
    }
    const shared = [...byValue.values()].filter((group) => group.length > 1);
    expect(shared).toEqual([
      ['articleDetailManualsButtonPressed', 'articleDetailManualItemPressed'],
      [
        'shoppingListJumpedFromSelfscanToShoppingListItem',
        'jumpedFromSelfscanToShoppingListItemFirebase',
      ],
      [
        'shoppingListJumpedFromShoppingListToSelfscanItem',
        'jumpedFromShoppingListToSelfscanItemFirebase',
      ],
    ]);
  });
});

describe('PAGE_NAME', () => {
  it('writes each key once, its value in hyphenated lower case or camel case', () => {
    const keys = Object.keys(PAGE_NAME);
    expect(writtenKeys('PAGE_NAME')).toEqual(keys);
    expect(
      Object.values(PAGE_NAME).filter(
        (value) => !/^[a-z]+(?:-[a-z]+)*$|^[a-z]+(?:[A-Z][a-z]+)*$/.test(value),
      ),
    ).toEqual([]);
  });

  it('shares one value only between the two locale-switcher pages', () => {
    const values = Object.values(PAGE_NAME);
    const duplicates = values.filter((value, index) => values.indexOf(value) !== index);
    expect(duplicates).toEqual([PAGE_NAME.INTRO_LOCALE_SWITCHER]);
    expect(PAGE_NAME.INTRO_TO_LOCALE_SWITCHER).toBe(PAGE_NAME.INTRO_LOCALE_SWITCHER);
  });
});

describe('the other tables', () => {
  it('send valid Firebase names for the standard events and the tab presses', () => {
    const names = [...Object.values(ACTION_NAME_FIREBASE), ...Object.values(ACTION_NAME_TABBAR)];
    expect(names.filter((name) => !validateFirebaseEvent(name, 'action'))).toEqual([]);
  });

  it.each([
    ['ADD_TO_CART_RECO_SLOT_1', 'AD_RECO_SLOT_5'],
    ['ADD_TO_CART_RECO_SLOT_2', 'AD_RECO_SLOT_6'],
  ])('reports %s as the same action as %s', (slot, sameAs) => {
    expect(recoMapV2[slot]).toBe(recoMapV2[sameAs]);
  });

  it('maps every recommendation slot to an action name, and an unknown slot to none', () => {
    const actionNames: readonly string[] = Object.values(ACTION_NAME);
    expect(Object.values(recoMapV2).every((name) => actionNames.includes(name!))).toBe(true);
    expect(recoMapV2.UNKNOWN_SLOT).toBeUndefined();
  });
});
