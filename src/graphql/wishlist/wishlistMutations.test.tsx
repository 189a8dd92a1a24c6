/*
 * Checks what the wishlist mutations do to the cached lists and the store at two moments: right
 * after sending, while the answer is held back, and after it has arrived. Each test seeds the
 * cache, sends through a rendered hook, compares the optimistic state, then releases the answers
 * and compares the settled one. That order is essential, because an answer that came at once would
 * hide the optimistic state. The article mutations run through both ways of sending them; the
 * deletions cover single lists and selections.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { useQuorlaStore } from '@/store';

import type { WishlistFragment } from '../generated/graphql';
import { readCachedWishlists, wishlistsHolderId } from './wishlistCache';
import { useDeleteWishlist, useWishlistBulkDelete } from './wishlistListMutations';
import {
  listWithArticle,
  listWithoutArticle,
  useWishlistMutations,
  useWishlistSenders,
} from './wishlistMutations';
import { WISHLISTS_QUERY } from './wishlistQueries';

/**
 * Both counts follow from the codes, so a seeded list starts out consistent and a wrong count
 * after a mutation comes from the mutation.
 */
const list = (wishlistId: string, articleCodeList: string[]): WishlistFragment => ({
  __typename: 'Shop_Wishlist',
  id: `Shop_Wishlist_${wishlistId}`,
  wishlistId,
  name: `List ${wishlistId}`,
  externalUniqueKey: null,
  articleCodeList,
  numberOfItems: articleCodeList.length,
  numberOfActiveItems: articleCodeList.length,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  isWishlistFull: false,
});

/**
 * A GraphQL error in the answer's body, with its code under extensions, so the mutation is
 * rejected although the fake server did respond.
 */
const refusal = (code: string): FakeAnswer => ({
  json: { data: null, errors: [{ message: 'refused', extensions: { code } }] },
});

/** A back end whose answers wait until the test lets them go. */
function heldBackEnd(answerFor: (request: FakeRequest) => FakeAnswer) {
  const held: (() => void)[] = [];
  // Each request stores a function that resolves it. The answer is worked out when that function
  // runs, not when the request arrives.
  const backEnd = withFakeBackEnd(
    (request) => new Promise<FakeAnswer>((resolve) => held.push(() => resolve(answerFor(request)))),
  );
  const releaseAll = async () => {
    await act(async () => {
      // Emptying the array first keeps any answer from being released twice; a request that
      // arrives meanwhile waits for the next release.
      held.splice(0).forEach((release) => release());
    });
  };
  // Writes under the holder id the app uses for the current language, as a normal answer would.
  const seed = (lists: WishlistFragment[]) =>
    backEnd.client.writeQuery({
      query: WISHLISTS_QUERY,
      data: {
        shop_wishlists: { __typename: 'Shop_Wishlists', id: wishlistsHolderId(), wishlists: lists },
      },
    });
  // The cached lists in short form, optimistic changes included: A with article 100 and an empty B
  // read as A: "100", B: "".
  const codes = () =>
    Object.fromEntries(
      (readCachedWishlists(backEnd.client.cache) ?? []).map((entry) => [
        entry.wishlistId,
        entry.articleCodeList.join(','),
      ]),
    );
  return { ...backEnd, releaseAll, seed, codes };
}

const ok = (field: string, record: unknown): FakeAnswer => ({
  json: { data: { [field]: record } },
});

// The active id, the reload flag and the shopping lists live in the store and would carry over
// into the next test.
beforeEach(() => resetQuorlaStore());

type Variables = { wishlistId: string; concreteArticleCode: string; quantity: number };
type Send = (options: { variables: Variables }) => Promise<unknown>;

/** The screen's mutations with their progress, and the article views' senders without. */
const senders: [string, () => { add: Send; remove: Send }][] = [
  [
    'with their progress',
    () => {
      // Brings the hook into the same shape as useWishlistSenders, so the tests below need not
      // know which one they run.
      const { add, remove } = useWishlistMutations();
      return { add: add.mutate, remove: remove.mutate };
    },
  ],
  ['sent from an article view', () => useWishlistSenders()],
];

// Every test in this block runs once per way of sending, so both must treat the cache and the
// store alike.
describe.each(senders)('the article mutations %s', (_kind, useSend) => {
  type Step = { op: 'add' | 'remove'; wishlistId: string; code: string };
  const A = list('A', ['100']);
  const B = list('B', []);
  // Builds the answer from the untouched list A or B and the request's own change, as the fake
  // back end keeps no state between requests.
  const answerOk = (request: FakeRequest) => {
    const { wishlistId, concreteArticleCode } = request.body.variables as Record<string, string>;
    const base = wishlistId === 'A' ? A : B;
    return request.body.operationName === 'AddArticleToWishlistMutation'
      ? ok('shop_addArticleToWishlist', listWithArticle(base, concreteArticleCode!, new Date()))
      : ok(
          'shop_removeArticleFromWishlist',
          listWithoutArticle(base, concreteArticleCode!, new Date()),
        );
  };

  // The columns are the name, the steps, the back end's answer, the codes before and after it, and
  // the active id at the end. That id is null when the back end refuses. In the move, list A ends
  // up active, because the removal from it is the last step.
  it.each<[string, Step[], (request: FakeRequest) => FakeAnswer, object, object, string | null]>([
    [
      'add',
      [{ op: 'add', wishlistId: 'B', code: '200' }],
      answerOk,
      { A: '100', B: '200' },
      { A: '100', B: '200' },
      'B',
    ],
    [
      'remove',
      [{ op: 'remove', wishlistId: 'A', code: '100' }],
      answerOk,
      { A: '', B: '' },
      { A: '', B: '' },
      'A',
    ],
    [
      'move between lists',
      [
        { op: 'add', wishlistId: 'B', code: '100' },
        { op: 'remove', wishlistId: 'A', code: '100' },
      ],
      answerOk,
      { A: '', B: '100' },
      { A: '', B: '100' },
      'A',
    ],
    [
      'refusal rolls back',
      [{ op: 'add', wishlistId: 'B', code: '200' }],
      () => refusal('TOO_MANY_ARTICLES'),
      { A: '100', B: '200' },
      { A: '100', B: '' },
      null,
    ],
  ])(
    '%s: at once and after the answer',
    async (_name, steps, answer, optimistic, settled, active) => {
      const backEnd = heldBackEnd(answer);
      backEnd.seed([A, B]);
      const { result } = backEnd.renderHook(() => useSend());
      const outcomes: Promise<unknown>[] = [];
      // All steps are sent within one act and without waiting, so the move has two unanswered
      // changes in the cache at the same time.
      act(() => {
        for (const { op, wishlistId, code } of steps) {
          const variables = { wishlistId, concreteArticleCode: code, quantity: 1 };
          // Turns a refusal into a plain value, so waiting for all outcomes below does not fail
          // the test.
          outcomes.push(
            (op === 'add'
              ? result.current.add({ variables })
              : result.current.remove({ variables })
            ).catch((error: unknown) => error),
          );
        }
      });
      // No answer has been released yet, so what is seen here can only be the optimistic change.
      await waitFor(() => expect(backEnd.codes()).toEqual(optimistic));
      await backEnd.releaseAll();
      await Promise.all(outcomes);
      await waitFor(() => expect(backEnd.codes()).toEqual(settled));
      expect(useQuorlaStore.getState().localWishlist.activeWishlistId).toBe(active);
      // The reload flag is raised by a successful change only, and a null active id marks the
      // refused case.
      expect(useQuorlaStore.getState().inMemoryWebview.forceReload.wishlist).toBe(active !== null);
    },
  );

  it('counts quick adds one by one and marks the 100th article as full', async () => {
    // The checks are made before the release, so the refusal plays no part in them.
    const backEnd = heldBackEnd(() => refusal('X'));
    // 98 articles and two quick adds make 100. The second add has to build on the optimistic
    // result of the first: counting from 98 again would end at 99.
    const almostFull = list(
      'A',
      Array.from({ length: 98 }, (_, index) => String(index)),
    );
    backEnd.seed([almostFull]);
    const { result } = backEnd.renderHook(() => useSend());
    act(() => {
      for (const code of ['x1', 'x2']) {
        void result.current
          .add({ variables: { wishlistId: 'A', concreteArticleCode: code, quantity: 1 } })
          .catch(() => undefined);
      }
    });
    const cached = () => readCachedWishlists(backEnd.client.cache)?.[0];
    await waitFor(() => expect(cached()?.numberOfItems).toBe(100));
    expect(cached()?.isWishlistFull).toBe(true);
    // Added codes go to the end of the list, in the order they were sent.
    expect(cached()?.articleCodeList.slice(-2)).toEqual(['x1', 'x2']);
    // Lets the held requests finish, so none is still open when the test ends.
    await backEnd.releaseAll();
  });
});

type DeleteSend = (options: { variables: object }) => Promise<unknown>;

describe('deleting lists', () => {
  // Shared by the tests below, which seed the cache with these lists and do not change them.
  const lists = [list('A', []), list('B', []), list('C', [])];
  const holder = (remaining: WishlistFragment[]) => ({
    __typename: 'Shop_Wishlists',
    id: wishlistsHolderId(),
    wishlists: remaining,
  });

  it('removes a bulk selection at once and keeps every list when one of them is refused', async () => {
    const backEnd = heldBackEnd(() => refusal('WISHLIST_NOT_FOUND'));
    backEnd.seed(lists);
    const { result } = backEnd.renderHook(() => useWishlistBulkDelete());
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current
        .bulkDeleteWishlists({ variables: { wishlistIds: ['A', 'C'] } })
        .catch((error: unknown) => error);
    });
    // Only the optimistic answer can have removed A and C here, as the request is still held.
    await waitFor(() => expect(Object.keys(backEnd.codes())).toEqual(['B']));
    await backEnd.releaseAll();
    await outcome;
    // The refusal rolls the removal back. Even with the code WISHLIST_NOT_FOUND a selection drops
    // no list, whereas the deletion of a single list does.
    await waitFor(() => expect(Object.keys(backEnd.codes())).toEqual(['A', 'B', 'C']));
  });

  // The lists merged at login arrive in a holder of their own; a deletion's answer replaces it.
  it.each([
    [
      'one list',
      () => useDeleteWishlist().deleteWishlist as DeleteSend,
      { wishlistId: 'A' },
      'shop_deleteWishlist',
    ],
    [
      'a selection',
      () => useWishlistBulkDelete().bulkDeleteWishlists as DeleteSend,
      { wishlistIds: ['A', 'C'] },
      'shop_bulkDeleteWishlists',
    ],
  ] as const)(
    'shows what remains after deleting %s from lists cached after a login',
    async (_name, useDelete, variables, field) => {
      // Deleting A leaves B and C; deleting the selection of A and C leaves B.
      const remaining = field === 'shop_deleteWishlist' ? [lists[1]!, lists[2]!] : [lists[1]!];
      const backEnd = heldBackEnd(() => ok(field, holder(remaining)));
      // Written directly and not through the seed function, because the holder's id must differ
      // from the one the app derives from the language.
      backEnd.client.writeQuery({
        query: WISHLISTS_QUERY,
        data: {
          shop_wishlists: {
            __typename: 'Shop_Wishlists',
            id: 'Shop_Wishlists_customer-4711',
            wishlists: lists,
          },
        },
      });
      const { result } = backEnd.renderHook(useDelete);
      let outcome: Promise<unknown> = Promise.resolve();
      act(() => {
        outcome = result.current({ variables });
      });
      await backEnd.releaseAll();
      await outcome;
      // The answer's holder has another id than the cached one, so this holds only if the query is
      // pointed at the new holder.
      await waitFor(() =>
        expect(Object.keys(backEnd.codes())).toEqual(remaining.map((entry) => entry.wishlistId)),
      );
    },
  );

  // The columns are the name, the shopping lists before, the answer, the lists that remain cached
  // and the shopping lists after. In the first two cases the answer holds B alone although C was
  // cached too, which tells the server's answer from the optimistic one.
  it.each<[string, string[], FakeAnswer, string[], string[]]>([
    [
      'the server keeps the others',
      ['A', 'B'],
      ok('shop_deleteWishlist', holder([lists[1]!])),
      ['B'],
      ['B'],
    ],
    [
      'the only shopping list goes',
      ['A'],
      ok('shop_deleteWishlist', holder([lists[1]!])),
      ['B'],
      [],
    ],
    ['it was deleted elsewhere', ['B'], refusal('WISHLIST_NOT_FOUND'), ['B', 'C'], ['B']],
  ])('deletes list A when %s', async (_name, shoppingLists, answer, remaining, shoppingAfter) => {
    useQuorlaStore.getState().shoppingList.setActiveWishlistIds(shoppingLists);
    const backEnd = heldBackEnd(() => answer);
    backEnd.seed(lists);
    const { result } = backEnd.renderHook(() => useDeleteWishlist());
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current
        .deleteWishlist({ variables: { wishlistId: 'A' } })
        .catch((error: unknown) => error);
    });
    // The optimistic state is the same in every case: the cached lists without A.
    await waitFor(() => expect(Object.keys(backEnd.codes())).toEqual(['B', 'C']));
    await backEnd.releaseAll();
    await outcome;
    // An accepted deletion settles on the server's list, B. After the refusal B and C remain: the
    // rollback brings A back, then the hook removes it for good.
    await waitFor(() => expect(Object.keys(backEnd.codes())).toEqual(remaining));
    // Deleted lists leave the shopping lists without a replacement: A and B become B, and A alone
    // becomes none.
    expect(useQuorlaStore.getState().shoppingList.activeWishlistIds).toEqual(shoppingAfter);
  });
});
