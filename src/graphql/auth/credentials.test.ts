import { crashReports } from '@test/fakes/crashReporter';
import {
  getGenericPassword,
  keychainItems,
  resetFakeKeychain,
  setGenericPassword,
} from '@test/fakes/keychain';

import { createAuthConfig } from './authConfig';
import { getLocalUserAuthCredentials, updateLocalUserAuthCredentials } from './credentials';

const record = {
  accessToken: 'access-abc',
  accessTokenExp: 1702800000,
  refreshToken: 'refresh-xyz',
  refreshTokenExp: 1718352000,
  serviceProvider: 'CIDAAS' as const,
};
const nulls = {
  accessToken: null,
  accessTokenExp: null,
  refreshToken: null,
  refreshTokenExp: null,
  serviceProvider: null,
};
const store = (password: string) =>
  keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password });
const reported = () => crashReports.map((report) => report.message).join('\n');

beforeEach(() => resetFakeKeychain());

describe('the keychain record', () => {
  it('is written as JSON under the service, after first unlock and on this device only', async () => {
    await expect(updateLocalUserAuthCredentials(record)).resolves.toBe(true);
    expect(setGenericPassword).toHaveBeenCalledWith('tarnwickApp', JSON.stringify(record), {
      service: 'DOZOVOZI2',
      accessibility: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
    await expect(getLocalUserAuthCredentials()).resolves.toEqual(record);
  });

  it.each<[string, () => void, unknown]>([
    ['no entry', () => undefined, null],
    ['text that is no JSON', () => store('abc'), nulls],
    ['a JSON list', () => store('[1,2]'), nulls],
    [
      'empty values',
      () => store(JSON.stringify({ ...record, accessTokenExp: 0, serviceProvider: '' })),
      { ...record, accessTokenExp: null, serviceProvider: null },
    ],
  ])('reads %s', async (_what, arrange, expected) => {
    arrange();
    await expect(getLocalUserAuthCredentials()).resolves.toEqual(expected);
    expect(crashReports).toEqual([]);
  });

  it('reads broken JSON as five nulls and reports it without the text', async () => {
    store('{"accessToken":"access-abc",');
    await expect(getLocalUserAuthCredentials()).resolves.toEqual(nulls);
    expect(reported()).toMatch(/^tryParseJSONObject failed: /);
    expect(reported()).not.toContain('access-abc');
  });

  it('gives null and reports when the credential store fails to read', async () => {
    getGenericPassword.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(getLocalUserAuthCredentials()).resolves.toBeNull();
    expect(reported()).toMatch(
      /^Auth: Error while trying to get credentials: .*User interaction is not allowed/,
    );
  });

  it.each<[string, () => void, RegExp]>([
    [
      'stores nothing',
      () => setGenericPassword.mockResolvedValueOnce(false),
      /Could not update auth credentials in storage\./,
    ],
    [
      'fails',
      () => setGenericPassword.mockRejectedValueOnce(new Error('cannot store refresh-xyz')),
      /cannot store <redacted>/,
    ],
  ])(
    'resolves false and reports without the tokens when the store %s',
    async (_w, arrange, text) => {
      arrange();
      await expect(updateLocalUserAuthCredentials(record)).resolves.toBe(false);
      expect(reported()).toMatch(/^Auth: Error while trying to update auth credentials: /);
      expect(reported()).toMatch(text);
      expect(reported()).not.toMatch(/access-abc|refresh-xyz/);
    },
  );
});

describe('createAuthConfig', () => {
  it.each([
    [{ issuer: 'https://id.example', clientId: '' }, null],
    [{ issuer: '', clientId: 'app' }, null],
    [{ issuer: null, clientId: 'app' }, null],
    [
      { issuer: 'https://id.example', clientId: 'app' },
      {
        issuer: 'https://id.example',
        clientId: 'app',
        redirectUrl: 'tarnwick://auth',
        scopes: [
          'openid',
          'offline_access',
          'profile',
          'email',
          'groups',
          'tw:customer_address',
          'tw:customer_account_verified',
          'tw:checkout',
          'identities',
        ],
      },
    ],
  ])('%o gives %o', (input, expected) => {
    expect(createAuthConfig(input)).toEqual(expected);
  });
});
