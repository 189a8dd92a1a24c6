import { keychainItems, resetFakeKeychain } from '@test/fakes/keychain';
import { resetQuorlaStore } from '@test/fakes/store';
import { requireStorage } from '@test/fakes/storeStart';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { useQuorlaStore } from '@/store';

import { sendWithStoredCartId, takeOverCartOfOtherTab } from './cartCreation';

/** The browser's lock of the tabs: one holder at a time, the next waits. */
let mockLockChain: Promise<unknown> = Promise.resolve();
jest.mock('@/platform/browserTabs', () => ({
  exclusively: <T>(_name: string, task: () => Promise<T>): Promise<T> => {
    const run = mockLockChain.then(task, task);
    mockLockChain = run.catch(() => undefined);
    return run;
  },
  onStoredEntryChange: () => () => undefined,
}));

const ANON = 'anon-guest-1';

/** What another tab of the app wrote into the shared storage. */
const storeOfOtherTab = (localCart: object) =>
  requireStorage().setItem(
    STORE_STORAGE_KEY,
    JSON.stringify({ state: { localCart }, version: 17 }),
  );

const cartId = () => useQuorlaStore.getState().localCart.cartId;

beforeEach(async () => {
  resetQuorlaStore();
  resetFakeKeychain();
  await requireStorage().clear();
  useQuorlaStore.getState().localCart.setLocalCart({ anonId: ANON, cartId: null });
});

describe('a guest without a cart in one tab of the browser', () => {
  it('adds to the cart another tab made meanwhile instead of making one', async () => {
    await storeOfOtherTab({ anonId: ANON, cartId: 'cart-of-other-tab' });
    const send = jest.fn(async (id: string) => id);
    await expect(sendWithStoredCartId(send)).resolves.toBe('cart-of-other-tab');
    expect(send).toHaveBeenCalledWith('cart-of-other-tab');
    expect(cartId()).toBe('cart-of-other-tab');
  });

  it('waits while another tab makes a cart, then adds to it', async () => {
    let finishOther = () => undefined as void;
    // The other tab holds the lock while its add makes the cart.
    const other = (async () => {
      const { exclusively } = jest.requireMock('@/platform/browserTabs');
      await exclusively('cart-creation', async () => {
        await new Promise<void>((resolve) => (finishOther = resolve));
        await storeOfOtherTab({ anonId: ANON, cartId: 'cart-made-there' });
      });
    })();
    const send = jest.fn(async (id: string) => id);
    const added = sendWithStoredCartId(send);
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    finishOther();
    await other;
    await expect(added).resolves.toBe('cart-made-there');
  });

  it.each([
    ['of another guest', { anonId: 'anon-other', cartId: 'cart-x' }, false],
    ['of a customer who signed in there', { anonId: ANON, cartId: 'cart-customer' }, true],
  ])('makes its own cart beside the stored one %s', async (_whose, stored, signedIn) => {
    await storeOfOtherTab(stored);
    if (signedIn)
      keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{"accessToken":"t"}' });
    const send = jest.fn(async (id: string) => id);
    await sendWithStoredCartId(send);
    expect(send).toHaveBeenCalledWith('');
    expect(cartId()).toBeNull();
  });

  it('keeps its own cart, and a signed-in customer takes over nothing', async () => {
    await storeOfOtherTab({ anonId: ANON, cartId: 'cart-of-other-tab' });
    useQuorlaStore.getState().localCart.setCartId('own-cart');
    await expect(takeOverCartOfOtherTab()).resolves.toBe('own-cart');
    useQuorlaStore.getState().localCart.setCartId(null);
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: 'customer-token',
      });
    await expect(takeOverCartOfOtherTab()).resolves.toBe('');
  });
});
