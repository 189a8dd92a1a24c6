/*
 * Checks the wishlist sheet's pure functions without rendering anything: name lengths, error
 * texts, the order and search of the listing, the sheet's heights and the update time. Most cases
 * are tables of inputs and expected results placed on both sides of a limit. The time texts run
 * through a real translator with the English texts, so a changed wording there fails here as well.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import i18next from 'i18next';

import type { WishlistFragment } from '@/graphql';
import en from '@/i18n/locales/en/wishlistModal.json';

import { frozenWishlistOrder, shownWishlists } from './WishlistModalBottomSheetListing';
import { wishlistModalScreenOf, wishlistSnapPoints } from './WishlistModalScreen';
import { createErrorKey, isWishlistNameLengthValid, renameErrorKey } from './wishlistNames';
import { wishlistTimestampText } from './WishlistTimestamp';

/**
 * Builds the error a refused mutation gives. Without a code the extensions stay empty, which leads
 * to the general error text.
 */
const refusal = (code?: string) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: code ? { code } : {} }] });

describe('list names', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['', false],
    // Counted in UTF-16 units: two emoji are four.
    ['🔨🔨', true],
  ])('%p has a valid length: %p', (name, valid) => {
    expect(isWishlistNameLengthValid(name)).toBe(valid);
  });

  // The two functions share the texts for a duplicate and for an invalid name. Only creating has
  // its own text for the limit; renaming treats that code like an unknown one.
  it.each([
    [
      'DUPLICATE_NAME',
      'wishlistModal.createView.error.listAlreadyExists',
      'wishlistModal.createView.error.listAlreadyExists',
    ],
    [
      'INVALID_FORMAT',
      'wishlistModal.createView.error.invalidName',
      'wishlistModal.createView.error.invalidName',
    ],
    ['LIMIT_REACHED', 'wishlistModal.createView.error.maxNumberReached', 'error.generalError'],
    [undefined, 'wishlistModal.createView.error.generalError', 'error.generalError'],
  ])('the refusal %p reads %p when creating and %p when renaming', (code, create, rename) => {
    expect(createErrorKey(refusal(code))).toBe(create);
    expect(renameErrorKey(refusal(code))).toBe(rename);
  });
});

/**
 * A full fragment in which only the id, the name and the update time vary, the fields these tests
 * depend on.
 */
const list = (wishlistId: string, name: string, updatedAt: string | null): WishlistFragment => ({
  __typename: 'Shop_Wishlist',
  id: wishlistId,
  wishlistId,
  name,
  externalUniqueKey: null,
  articleCodeList: [],
  numberOfItems: 0,
  numberOfActiveItems: 0,
  createdAt: null,
  updatedAt,
  isWishlistFull: false,
});

describe('the listing', () => {
  // A and C share one update time on purpose, so that their order shows how ties are resolved.
  const lists = [
    list('A', 'Garden Shed', '2024-01-01T00:00:00.000Z'),
    list('B', 'Bathroom', '2024-06-01T00:00:00.000Z'),
    list('C', 'Kitchen', '2024-01-01T00:00:00.000Z'),
  ];

  it('orders newest first, equal times in the reverse of the server order, and keeps it', () => {
    const order = frozenWishlistOrder(lists);
    expect(order).toEqual(['B', 'C', 'A']);
    // A now has a newer time than B and C but must keep its last place, because the order was
    // taken before the change. D is missing from that order and so comes first.
    const touched = [{ ...lists[0]!, updatedAt: '2025-01-01T00:00:00.000Z' }, lists[1]!, lists[2]!];
    const created = list('D', 'New', '2025-02-01T00:00:00.000Z');
    expect(
      shownWishlists([...touched, created], order, '').map((entry) => entry.wishlistId),
    ).toEqual(['D', 'B', 'C', 'A']);
  });

  it.each([
    ['gard', ['A']],
    ['BATH', ['B']],
    ['', ['B', 'C', 'A']],
    ['xyz', []],
  ])('the search %p finds %p', (text, ids) => {
    // The search ignores case and matches part of a name: "gard" finds Garden Shed and "BATH"
    // finds Bathroom. An empty search keeps all three in the frozen order.
    const order = frozenWishlistOrder(lists);
    expect(shownWishlists(lists, order, text).map((entry) => entry.wishlistId)).toEqual(ids);
  });
});

describe('the sheet', () => {
  // The names are written out instead of taken from the constants, so changing a screen's route
  // name fails here.
  it.each([
    ['selectWishlist', ['70%', '100%']],
    ['createWishlist', ['70%', '100%']],
    ['overviewWishlist', ['70%', '100%']],
    ['editWishlist', ['50%', '100%']],
    ['renameWishlist', ['50%', '100%']],
    ['deleteWishlist', ['50%', '100%']],
    [undefined, ['100%']],
  ])('stands at %p with %p', (screen, points) => {
    expect(wishlistSnapPoints(screen)).toEqual(points);
  });

  // Opened by an opener (screen parameter) or by a link in the running app (the stack's state).
  it.each([
    [
      { params: { screen: 'selectWishlist', params: { concreteArticleCode: '1' } } },
      'selectWishlist',
    ],
    [
      {
        params: undefined,
        state: { index: 1, routes: [{ name: 'editWishlist' }, { name: 'deleteWishlist' }] },
      },
      'deleteWishlist',
    ],
    [{ params: undefined }, undefined],
  ])('knows the screen of the route %j', (route, screen) => {
    // The key and name only complete the shape of a route; the answer comes from the state or the
    // parameters.
    const opened = { key: 'modal-1', name: 'wishlistModalNavigator', ...route };
    expect(wishlistModalScreenOf(opened as never)).toBe(screen);
  });
});

describe('the update time of a list', () => {
  // A translator of its own, so the test does not depend on the app's language setup. The texts
  // sit under `wishlistModal` because the keys begin with it.
  const t = i18next.createInstance();
  beforeAll(async () => {
    await t.init({
      lng: 'en',
      showSupportNotice: false,
      resources: { en: { translation: { wishlistModal: en } } },
    });
  });
  const now = Date.parse('2024-06-10T12:00:00.000Z');
  // Counts back from the fixed time; a negative number gives a time in the future, as with -30.
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // Each pair stands on both sides of a limit: 120 and 121, 3599 and 3600, 86399 and 86400
  // seconds.
  it.each([
    [-30, 'Just updated'],
    [120, 'Just updated'],
    [121, 'Updated 2 minutes ago'],
    [3599, 'Updated 59 minutes ago'],
    [3600, 'Updated 1 hours ago'],
    [86399, 'Updated 23 hours ago'],
    [86400, 'Updated Jun 9, 2024'],
  ])('%p seconds ago reads %p', (seconds, text) => {
    // One day before noon UTC is noon on June 9, which is still that date in time zones less than
    // twelve hours ahead of UTC.
    expect(wishlistTimestampText(ago(seconds), now, t.t, 'en-US')).toBe(text);
  });
});
