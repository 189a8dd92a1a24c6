/* The app store's review prompt: the device has a store unless a test says otherwise
 * (`mockResolvedValueOnce(false)`); tests assert on `requestReview`. */
jest.mock('@/platform/storeReview', () => ({
  __esModule: true,
  default: {
    hasStoreServices: jest.fn(async () => true),
    requestReview: jest.fn(),
  },
}));
