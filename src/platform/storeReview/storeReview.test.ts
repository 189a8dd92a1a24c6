import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReviewLayer } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const { default: phones } = jest.requireActual<{ default: StoreReviewLayer }>('./index');
const { default: web } = jest.requireActual<{ default: StoreReviewLayer }>('./index.web');

describe('the store review layer', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  const STORE_ANSWERS = {
    yes: () => Promise.resolve(true),
    no: () => Promise.resolve(false),
    failure: () => Promise.reject(new Error('no store module')),
  };

  it.each([
    ['ios', 'no', true],
    ['android', 'yes', true],
    ['android', 'no', false],
    ['android', 'failure', false],
    ['windows', 'yes', false],
  ] as const)(
    'on %s with the store module answering %s: %s',
    async (platform, answer, expected) => {
      Platform.OS = platform;
      (isAvailableAsync as jest.Mock).mockImplementation(STORE_ANSWERS[answer]);
      await expect(phones.hasStoreServices()).resolves.toBe(expected);
    },
  );

  it('asks the store and drops its failure', async () => {
    (requestReview as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    expect(() => phones.requestReview()).not.toThrow();
    await Promise.resolve();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('has no store in the browser', async () => {
    await expect(web.hasStoreServices()).resolves.toBe(false);
    expect(() => web.requestReview()).not.toThrow();
  });
});
