/* The root is started as a fresh process would: a new module registry whose store reads the
 * device storage and whose credentials gate reads the keychain, both held by the test. */
import { type FakeAnswer, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { requireStorage } from '@test/fakes/storeStart';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';

jest.setTimeout(90000); // each test starts the whole app afresh: slow on a cold transform cache

type Testing = typeof import('@testing-library/react-native/pure');

const STORE_KEY = STORE_STORAGE_KEY;
/**
 * The two flags are opposites: false gives the record of someone past the intro whose store is
 * set, true that of someone still in it.
 */
const storedRecord = (appIntroIsActive: boolean) =>
  JSON.stringify({
    state: { appIntro: { appIntroIsActive, appIntroStoreIsSet: !appIntroIsActive } },
    version: 17,
  });

/**
 * A promise the test settles from outside, to hold a step open and look at the app meanwhile. The
 * executor runs at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * No toggle is on, so no blocking screen stands in for the navigation.
 */
function answer(request: FakeRequest): FakeAnswer {
  if (request.body.operationName === 'GetFeatureToggles')
    return { json: { data: { util_featureToggles: [] } } };
  if (request.body.operationName === 'ExperimentsQuery')
    return { json: { data: { util_experiments: [] } } };
  return nullFieldsAnswer(request);
}

// Compiling the whole app tree on a cold cache takes long on a loaded machine; pay it once here
// rather than inside the first test's own time.
beforeAll(() => {
  require('./RootComponent');
}, 180000);

const realFetch = global.fetch;
/**
 * Replaced by each start of the app. Until then it does nothing, so a test that fails early can
 * still be cleaned up.
 */
let cleanUp = async () => {};
afterEach(async () => {
  // Before the real fetch comes back: requests the tree still makes while it settles then reach
  // the fake.
  await cleanUp();
  global.fetch = realFetch;
});

/** Loads the app's modules afresh with the given stored record, holding the store's read-back. */
async function startApp(stored?: string) {
  // Everything required after this comes from the new registry. Modules imported at the top of the
  // file are other instances with their own state, which is why the fresh store, keychain and
  // engine are handed back to the test.
  jest.resetModules();
  const storage = requireStorage();
  await storage.clear();
  await storage.setItem('TW_I18N_V1', 'de-DE');
  // Without a record the store keeps its initial state, in which the intro is still to come.
  if (stored) await storage.setItem(STORE_KEY, stored);
  const readBack = deferred<void>();
  const read = storage.getItem.getMockImplementation()!;
  // Only the store's own key waits for the test. Other keys, such as the language, are answered at
  // once, or the engine's start below could hang.
  storage.getItem.mockImplementation(async (key: string, ...rest: unknown[]) => {
    if (key === STORE_KEY) await readBack.promise;
    return (read as (...args: unknown[]) => Promise<string | null>)(key, ...rest);
  });

  const { createFakeFetch } = require('@test/fakes/fetch') as typeof import('@test/fakes/fetch');
  const backEnd = createFakeFetch(answer);
  global.fetch = backEnd.fetch;

  // The pure entry: the library's own set-up hooks cannot be added inside a test.
  const testing: Testing = require('@testing-library/react-native/pure');
  cleanUp = async () => {
    // Lets the answers that are still on their way arrive before the tree goes.
    await testing.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    testing.cleanup();
  };
  const keychain: typeof import('@test/fakes/keychain') = require('@test/fakes/keychain');
  const { i18n, whenI18nInitialized }: typeof import('@/i18n') = require('@/i18n');
  const { useQuorlaStore }: typeof import('@/store') = require('@/store');
  const { RootComponent }: typeof import('./RootComponent') = require('./RootComponent');
  // The engine is ready before a test sets its flags by hand, so its own initialisation does not
  // overwrite them afterwards.
  await whenI18nInitialized();
  const operations = () => backEnd.requests.map((request) => request.body.operationName);
  return { testing, keychain, i18n, useQuorlaStore, RootComponent, readBack, operations };
}

describe('RootComponent and the translation engine', () => {
  // A plain check for a falsy flag would not do: undefined holds the drawing back only while the
  // initialisation runs, and lets it through otherwise.
  it.each([
    ['exactly false', { isInitialized: false, isInitializing: false }, false],
    [
      'false while its initialisation runs',
      { isInitialized: undefined, isInitializing: true },
      false,
    ],
    ['not yet set', { isInitialized: undefined, isInitializing: false }, true],
    ['true', { isInitialized: true, isInitializing: false }, true],
  ])('with the flag %s, draws the nesting: %p', async (_case, flags, drawn) => {
    const app = await startApp(storedRecord(false));
    Object.assign(app.i18n, flags);

    const { render, act } = app.testing;
    const screen = render(<app.RootComponent />);
    // With the store read back, the engine's flags are what is left to hold the drawing.
    await act(async () => app.readBack.resolve());
    if (drawn) {
      expect(await screen.findByTestId('app-root')).toBeTruthy();
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.toJSON()).toBeNull();
      // Nothing is asked of the back end either, so what sends the queries is held back along with
      // the drawing.
      expect(app.operations()).toEqual([]);
    }
  });

  it('draws again once the engine reports that it has initialised', async () => {
    const app = await startApp(storedRecord(false));
    Object.assign(app.i18n, { isInitialized: false });
    const { render, act } = app.testing;
    const screen = render(<app.RootComponent />);
    await act(async () => app.readBack.resolve());
    expect(screen.toJSON()).toBeNull();

    // The flag is set before the event, because the drawing that the event sets off reads it
    // again.
    act(() => {
      Object.assign(app.i18n, { isInitialized: true });
      app.i18n.emit('initialized', app.i18n.options);
    });

    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});

describe('RootComponent start-up order', () => {
  it('during the intro: store read back, then toggles asked and keychain entry deleted, then the inside', async () => {
    const app = await startApp();
    const deletion = deferred<boolean>();
    // Held open to show that the inside waits for the deletion to finish, not just for it to
    // begin.
    app.keychain.resetGenericPassword.mockImplementationOnce(() => deletion.promise);
    const { render, act, waitFor } = app.testing;

    const screen = render(<app.RootComponent />);
    // Gives anything that does not wait for the store 20 ms to show itself; checked at once, the
    // three lines below would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.toJSON()).toBeNull();
    expect(app.operations()).toEqual([]);
    expect(app.keychain.resetGenericPassword).not.toHaveBeenCalled();

    await act(async () => app.readBack.resolve());
    // The experiments wait for the first screen's paint.
    await waitFor(() => expect(app.operations()).toEqual(['GetFeatureToggles']));
    await waitFor(() => expect(app.keychain.resetGenericPassword).toHaveBeenCalled());
    // The toggles are asked for and the deletion has begun, yet nothing is drawn: the two run side
    // by side and the inside comes after.
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => deletion.resolve(true));
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });

  it('asks the toggles again after network failures and clears their count', async () => {
    const app = await startApp(storedRecord(false));
    const { render, act, waitFor } = app.testing;
    const screen = render(<app.RootComponent />);
    await act(async () => app.readBack.resolve());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    const internet = () => app.useQuorlaStore.getState().inMemoryInternetAccess;
    const toggleQueries = () =>
      app.operations().filter((name) => name === 'GetFeatureToggles').length;
    // The start has already asked for the toggles, so the failure is measured from this count:
    // exactly one query more.
    const asked = toggleQueries();

    act(() => internet().incrementConnectivityErrorCount());
    // The library's usual limit of one second could be too short, as the new query need not follow
    // the failure at once.
    await waitFor(() => expect(internet().connectivityErrorCount).toBe(0), { timeout: 6000 });
    expect(toggleQueries()).toBe(asked + 1);
  });

  it('after the intro: the stored credentials are in the store before the inside is drawn', async () => {
    // Valid for an hour, so the screens' first requests need no refresh.
    const storedToken = tokenExpiringIn(3600);
    const app = await startApp(storedRecord(false));
    app.keychain.keychainItems.set('DOZOVOZI2', {
      username: 'tarnwickApp',
      password: JSON.stringify({ accessToken: storedToken, serviceProvider: 'CIDAAS' }),
    });
    const keychainRead = deferred<void>();
    // The fake's own reading, taken before it is replaced for one call, so that the held call
    // still returns the stored item in the end.
    const read = app.keychain.getGenericPassword.getMockImplementation()!;
    app.keychain.getGenericPassword.mockImplementationOnce(async (options) => {
      await keychainRead.promise;
      return read(options);
    });
    const { render, act, waitFor } = app.testing;
    // Goes through getState each time, since a state object kept from earlier would not show later
    // changes.
    const accessToken = () =>
      app.useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials.accessToken;

    const screen = render(<app.RootComponent />);
    await act(async () => app.readBack.resolve());
    await waitFor(() => expect(app.keychain.getGenericPassword).toHaveBeenCalled());
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The token is in the keychain already, but the store has none until the read is let through.
    expect(accessToken()).toBeNull();

    await act(async () => keychainRead.resolve());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // Read as soon as the inside appears, without waiting for the token: the credentials must have
    // arrived first.
    expect(accessToken()).toBe(storedToken);
  });
});
