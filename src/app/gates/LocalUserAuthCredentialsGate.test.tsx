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

import { useQuorlaStore } from '@/store';

import { LocalUserAuthCredentialsGate } from './LocalUserAuthCredentialsGate';

// The phone keychain under the layer, for the tests that run the layer itself: it never answers.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(() => new Promise(() => undefined)),
  setGenericPassword: jest.fn(() => new Promise(() => undefined)),
  resetGenericPassword: jest.fn(() => new Promise(() => undefined)),
}));
const phoneKeychain =
  jest.requireActual<typeof import('@/platform/keychain')>('@/platform/keychain');

const SERVICE = 'DOZOVOZI2';
const storedCredentials = () =>
  JSON.parse(keychainItems.get(SERVICE)?.password ?? 'null') as Record<string, unknown> | null;
const storeCredentials = () => {
  const {
    setLocalUserAuthCredentials: _set,
    clearAuthCredentials: _clear,
    ...credentials
  } = useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
  return credentials;
};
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

const NO_CREDENTIALS = {
  accessToken: null,
  accessTokenExp: null,
  refreshToken: null,
  refreshTokenExp: null,
  serviceProvider: 'CIDAAS',
};

/** A promise the test settles by hand. */
function deferred<T>() {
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
    const deletion = deferred<boolean>();
    resetGenericPassword.mockImplementationOnce(() => deletion.promise);

    renderGate();
    expect(screen.queryByText('inside')).toBeNull();
    await waitFor(() => expect(resetGenericPassword).toHaveBeenCalledWith({ service: SERVICE }));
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
      await waitFor(() => expect(storedCredentials()).toEqual(expected));
    },
  );

  it('never writes over the stored credentials when reading them fails, and starts without them', async () => {
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'kept', refreshToken: 'kept-too' });
    getGenericPassword.mockRejectedValueOnce(new Error('user interaction not allowed'));

    renderGate();

    expect(await screen.findByText('inside')).toBeTruthy();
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
    act(() => setIntroActive(false));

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
    getGenericPassword.mockImplementationOnce(phoneKeychain.getGenericPassword);

    renderGate();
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
    await waitFor(() => expect(resetGenericPassword).toHaveBeenCalled());
    keepInKeychain({ ...NO_CREDENTIALS, accessToken: 'second' });
    act(() => setIntroActive(false));
    await waitFor(() => expect(storeCredentials().accessToken).toBe('second'));
  });
});
