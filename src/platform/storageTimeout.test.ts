/* The device storage and the phone keychain give up on a call that does not answer in time. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { keyValueStorage, StorageTimeoutError } from './keyValueStorage';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

const keychain = jest.requireActual<typeof import('./keychain')>('./keychain');
const OPTIONS = { service: 'auth' };
const never = () => new Promise<never>(() => undefined);

type Case = [string, jest.Mock, () => Promise<unknown>];
const CASES: Case[] = [
  ['reading the storage', AsyncStorage.getItem as jest.Mock, () => keyValueStorage.getItem('k')],
  [
    'writing the storage',
    AsyncStorage.setItem as jest.Mock,
    () => keyValueStorage.setItem('k', 'v'),
  ],
  [
    'removing from the storage',
    AsyncStorage.removeItem as jest.Mock,
    () => keyValueStorage.removeItem('k'),
  ],
  ['clearing the storage', AsyncStorage.clear as jest.Mock, () => keyValueStorage.clear()],
  [
    'reading the keychain',
    Keychain.getGenericPassword as jest.Mock,
    () => keychain.getGenericPassword(OPTIONS),
  ],
  [
    'writing the keychain',
    Keychain.setGenericPassword as jest.Mock,
    () => keychain.setGenericPassword('app', 'record', OPTIONS),
  ],
  [
    'deleting from the keychain',
    Keychain.resetGenericPassword as jest.Mock,
    () => keychain.resetGenericPassword(OPTIONS),
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(CASES)('%s', (_name, native, call) => {
  it('fails after 5 s without an answer', async () => {
    native.mockImplementationOnce(never);
    const settled = jest.fn();
    const failure = call().catch((error: unknown) => {
      settled();
      return error;
    });

    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await failure).toBeInstanceOf(StorageTimeoutError);
  });

  it('passes on a failure in time and leaves no timer behind', async () => {
    native.mockImplementationOnce(() => Promise.reject(new Error('locked')));

    await expect(call()).rejects.toThrow('locked');
    expect(jest.getTimerCount()).toBe(0);
  });
});
