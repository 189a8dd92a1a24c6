/*
 * Exercises the gate that moves the login credentials between the phone keychain and the store,
 * and holds its children back until its first run has ended. With the intro active a run deletes
 * the keychain entry; otherwise it loads the entry, completes it and puts the result into the
 * store and the keychain. Failures must still open the gate, leave a report and spare the stored
 * entry. The tests share one fake keychain, one store and one list of crash reports, reset before
 * each test; the last group loads its own instances of the modules and must use those handles
 * instead of the imports here.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import {
  getGenericPassword,
  keychainItems,
  resetFakeKeychain,
  resetGenericPassword,
  setGenericPassword,
} from '@test/fakes/keychain';
import { resetQuorlaStore } from '@test/fakes/store';
import { prepareUnreadableRecord, requireStorage, UNREADABLE_READS } from '@test/fakes/storeStart';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { useQuorlaStore } from '@/store';

import { LocalUserAuthCredentialsGate } from './LocalUserAuthCredentialsGate';

// The phone keychain under the layer, for the tests that run the layer itself: it never answers.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(() => new Promise(() => undefined)),
  setGenericPassword: jest.fn(() => new Promise(() => undefined)),
  resetGenericPassword: jest.fn(() => new Promise(() => undefined)),
}));
/**
 * The real keychain layer, on top of the native module mocked above. As that module never settles,
 * a call through this layer can end only by the layer's own time limit.
 */
const phoneKeychain =
  jest.requireActual<typeof import('@/platform/keychain')>('@/platform/keychain');

const SERVICE = 'DOZOVOZI2';
/**
 * Gives null when the entry is absent, because the text 'null' is parsed in its place; a
 * comparison inside waitFor then simply fails and is tried again.
 */
const storedCredentials = () =>
  JSON.parse(keychainItems.get(SERVICE)?.password ?? 'null') as Record<string, unknown> | null;
/**
 * The store keeps two actions beside the credential fields. They are taken out here so that
 * toEqual compares the data alone.
 */
const storeCredentials = () => {
  const {
    setLocalUserAuthCredentials: _set,
    clearAuthCredentials: _clear,
    ...credentials
  } = useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
  return credentials;
};
/**
 * Writes straight into the fake's map and not through setGenericPassword, so preparing an entry
 * does not count as a write when a test expects that no write happened.
 */
const keepInKeychain = (record: Record<string, unknown>) =>
  keychainItems.set(SERVICE, { username: 'tarnwickApp', password: JSON.stringify(record) });
const setIntroActive = (active: boolean) =>
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(active);

const renderGate = () =>
  render(
    <LocalUserAuthCredentialsGate>
      <Text>inside</Text>
    </LocalUserAuthCredentialsGate>,
  );

/**
 * What the gate must produce from an empty keychain, and the base for the other records: spreading
 * it first and naming one field gives a complete record with only that field set.
 */
const NO_CREDENTIALS = {
  accessToken: null,
  accessTokenExp: null,
  refreshToken: null,
  refreshTokenExp: null,
  serviceProvider: 'CIDAAS',
};

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetFakeKeychain();
  resetQuorlaStore();
});

describe('LocalUserAuthCredentialsGate during the intro', () => {
  it('deletes the keychain entry, leaves the store as it is and opens only after the deletion', async () => {
    setIntroActive(true);
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'stored-token' });
    // Held open by hand, so the test can look at the screen between the request for the deletion
    // and its answer.
    const deletion = deferred<boolean>();
    resetGenericPassword.mockImplementationOnce(() => deletion.promise);

    renderGate();
    expect(screen.queryByText('inside')).toBeNull();
    await waitFor(() => expect(resetGenericPassword).toHaveBeenCalledWith({ service: SERVICE }));
    // The second look matters: the deletion has been requested by now but not answered, so
    // children showing here would mean that the gate does not wait for the result.
    expect(screen.queryByText('inside')).toBeNull();

    await act(async () => deletion.resolve(true));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(storeCredentials().accessToken).toBeNull();
    expect(getGenericPassword).not.toHaveBeenCalled();
  });

  it('reports a failed deletion and opens anyway', async () => {
    setIntroActive(true);
    resetGenericPassword.mockRejectedValueOnce(new Error('keychain locked'));

    renderGate();

    expect(await screen.findByText('inside')).toBeTruthy();
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]!.message).toMatch(
      /^Auth: Error while trying to delete auth credentials/,
    );
  });
});

describe('LocalUserAuthCredentialsGate after the intro', () => {
  beforeEach(() => setIntroActive(false));

  // Each row gives the stored record and the record expected from it. A missing identity service
  // becomes CIDAAS, while CLASSIC is kept. Empty text and zero become null: accessToken '' and
  // refreshTokenExp 0 both end as null, and refreshToken 'r' passes through unchanged.
  it.each([
    ['no keychain entry', undefined, NO_CREDENTIALS],
    [
      'a record without an identity service',
      {
        accessToken: 'a',
        accessTokenExp: 1900000000,
        refreshToken: 'r',
        refreshTokenExp: 1900003600,
      },
      {
        accessToken: 'a',
        accessTokenExp: 1900000000,
        refreshToken: 'r',
        refreshTokenExp: 1900003600,
        serviceProvider: 'CIDAAS',
      },
    ],
    [
      'a record with empty and zero fields',
      {
        accessToken: '',
        accessTokenExp: 0,
        refreshToken: 'r',
        refreshTokenExp: 0,
        serviceProvider: 'CLASSIC',
      },
      { ...NO_CREDENTIALS, refreshToken: 'r', serviceProvider: 'CLASSIC' },
    ],
  ])(
    'with %s, puts the completed record into the store and the keychain',
    async (_case, stored, expected) => {
      if (stored) keepInKeychain(stored);

      renderGate();
      expect(screen.queryByText('inside')).toBeNull();

      expect(await screen.findByText('inside')).toBeTruthy();
      expect(storeCredentials()).toEqual(expected);
      // Waited for separately, as the children may appear before the completed record has reached
      // the keychain.
      await waitFor(() => expect(storedCredentials()).toEqual(expected));
    },
  );

  it('never writes over the stored credentials when reading them fails, and starts without them', async () => {
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'kept', refreshToken: 'kept-too' });
    getGenericPassword.mockRejectedValueOnce(new Error('user interaction not allowed'));

    renderGate();

    expect(await screen.findByText('inside')).toBeTruthy();
    // Nothing was read, so a write at this point could only replace 'kept' and 'kept-too' with
    // empty credentials and log the customer out for good.
    expect(setGenericPassword).not.toHaveBeenCalled();
    expect(storedCredentials()).toMatchObject({ accessToken: 'kept', refreshToken: 'kept-too' });
    expect(storeCredentials().accessToken).toBeNull();
    expect(crashReports.map((report) => report.message)).toEqual([
      expect.stringMatching(/^Auth: Error while trying to get credentials/),
    ]);
  });

  it('loads what the keychain holds when the intro ends, keeping its children on screen', async () => {
    setIntroActive(true);
    renderGate();
    expect(await screen.findByText('inside')).toBeTruthy();

    // A login during the intro stored its credentials.
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'from-intro-login' });
    // The entry was stored after the children appeared, so the intro's own deletion is already
    // over and cannot take it. Ending the intro starts a second run, this time a load.
    act(() => setIntroActive(false));

    // Looked at without waiting, right after the switch: the gate must not close again while the
    // second run is under way, or the screens inside would lose their state.
    expect(screen.getByText('inside')).toBeTruthy();
    await waitFor(() => expect(storeCredentials().accessToken).toBe('from-intro-login'));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('LocalUserAuthCredentialsGate when the keychain fails', () => {
  afterEach(() => jest.useRealTimers());

  it('opens after 5 s when the keychain never answers the read, with a report', async () => {
    jest.useFakeTimers();
    setIntroActive(false);
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'kept' });
    // Only this one read goes through the real layer; later calls use the fake again.
    getGenericPassword.mockImplementationOnce(phoneKeychain.getGenericPassword);

    renderGate();
    // Stops 1 ms short of the limit: closed at 4999 ms, open at 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByText('inside')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText('inside')).toBeTruthy();
    expect(setGenericPassword).not.toHaveBeenCalled();
    expect(storedCredentials()).toMatchObject({ accessToken: 'kept' });
    expect(crashReports.map((report) => report.message)).toEqual([
      expect.stringMatching(
        /^Auth: Error while trying to get credentials: .*did not answer within 5000 ms/,
      ),
    ]);
  });

  it('opens and goes on with the next run after a run that failed, with a report', async () => {
    setIntroActive(false);
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'first' });
    const credentials = useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
    // Wraps the store's real setter. The first call throws, and later calls fall through to the
    // real one, so the run after the failure can store its record.
    const setCredentials = jest.fn(credentials.setLocalUserAuthCredentials);
    setCredentials.mockImplementationOnce(() => {
      throw new Error('store listener failed');
    });
    useQuorlaStore.setState((state) => ({
      inMemoryAuthentication: {
        localUserAuthCredentials: {
          ...state.inMemoryAuthentication.localUserAuthCredentials,
          setLocalUserAuthCredentials: setCredentials,
        },
      },
    }));

    renderGate();

    expect(await screen.findByText('inside')).toBeTruthy();
    expect(crashReports.map((report) => report.message)).toEqual([
      'Auth: loading the keychain credentials failed: store listener failed',
    ]);
    // The intro starts again (its run deletes the entry) and a login stores new credentials.
    act(() => setIntroActive(true));
    // The new entry may be placed only after this run's deletion has been requested; placed
    // earlier, it would be deleted along with the old one.
    await waitFor(() => expect(resetGenericPassword).toHaveBeenCalled());
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'second' });
    act(() => setIntroActive(false));
    await waitFor(() => expect(storeCredentials().accessToken).toBe('second'));
  });
});

describe('LocalUserAuthCredentialsGate while the stored record cannot be read', () => {
  const CUSTOMER_RECORD = JSON.stringify({
    state: { appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true } },
    version: 17,
  });

  // Does nothing until a start has rendered something, so the clean-up also works when the start
  // itself fails. The library's pure entry point does not clean up by itself.
  let unmount = () => {};
  afterEach(() => {
    unmount();
    jest.useRealTimers();
  });

  /**
   * Starts the store and the gate as a fresh process would, over a customer's record (intro done)
   * whose reads go wrong until it is readable, with the customer's credentials in the keychain.
   */
  async function startUnreadable(unreadable: () => Promise<never>) {
    // Switched on before the modules are loaded, so that timers they start while loading also run
    // on the fake clock.
    jest.useFakeTimers();
    const { makeReadable } = await prepareUnreadableRecord(CUSTOMER_RECORD, unreadable);
    const testing: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    const keychain: typeof import('@test/fakes/keychain') = require('@test/fakes/keychain');
    // Goes into the map of the newly loaded fake; keepInKeychain would fill the one imported at
    // the top.
    keychain.keychainItems.set(SERVICE, {
      username: 'tarnwickApp',
      password: JSON.stringify({ ...NO_CREDENTIALS, accessToken: 'kept' }),
    });
    const store: typeof import('@/store') = require('@/store');
    const {
      LocalUserAuthCredentialsGate: Gate,
    }: typeof import('./LocalUserAuthCredentialsGate') = require('./LocalUserAuthCredentialsGate');
    const { Text: FreshText }: typeof import('react-native') = require('react-native');
    const view = testing.render(
      <store.StorePersistGate>
        <Gate>
          <FreshText>inside</FreshText>
        </Gate>
      </store.StorePersistGate>,
    );
    unmount = testing.cleanup;
    return {
      testing,
      keychain,
      store,
      view,
      makeReadable,
    };
  }

  it.each(UNREADABLE_READS)(
    'when the read %s, opens within 10 s, keeps the keychain entry and loads it once the record is read',
    async (_case, unreadable) => {
      const app = await startUnreadable(unreadable);
      const { act } = app.testing;

      await act(() => jest.advanceTimersByTimeAsync(5000));

      expect(app.view.getByText('inside')).toBeTruthy();
      // The intro flag is only the initial value: the customer's entry stays.
      expect(app.store.useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(true);
      // An active intro normally means deletion. Here the flag does not come from the customer's
      // record, so acting on it would destroy a valid login.
      expect(app.keychain.resetGenericPassword).not.toHaveBeenCalled();
      expect(app.keychain.keychainItems.get(SERVICE)?.password).toContain('"kept"');

      app.makeReadable();
      // Leaves time for the record to be read again. Its flag is false, so the gate then loads
      // 'kept' instead of deleting it.
      await act(() => jest.advanceTimersByTimeAsync(10_000));

      expect(app.store.useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(false);
      expect(
        app.store.useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials
          .accessToken,
      ).toBe('kept');
      expect(app.keychain.resetGenericPassword).not.toHaveBeenCalled();
      expect(app.view.getByText('inside')).toBeTruthy();
    },
  );

  it('deletes the entry during the intro once an empty record has been read', async () => {
    const app = await startUnreadable(UNREADABLE_READS[0]![1]);
    const { act } = app.testing;
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Still undecided: until a read has succeeded, the gate cannot tell a new customer from an
    // unreadable record.
    expect(app.keychain.resetGenericPassword).not.toHaveBeenCalled();

    // The storage answers again, and the record has gone (the device storage was cleared).
    await requireStorage().removeItem(STORE_STORAGE_KEY);
    app.makeReadable();
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    // Finding no record counts as a successful read. The initial flag, intro active, is now the
    // true state, and the deletion may go ahead.
    expect(app.store.isStoredRecordRead()).toBe(true);
    // The credential record's entry, and the ID token's beside it.
    expect(app.keychain.resetGenericPassword.mock.calls).toEqual([
      [expect.objectContaining({ service: SERVICE })],
      [expect.objectContaining({ service: `${SERVICE}_ID` })],
    ]);
    expect(app.keychain.keychainItems.has(SERVICE)).toBe(false);
  });
});
