/* The tracking, consent and monitoring SDKs: each layer replaced by Jest functions (the
 * consent SDK by an in-memory fake tests can drive), so tests assert on what reached a layer. */
jest.mock('@/platform/mapp', () => ({
  __esModule: true,
  default: {
    trackPageView: jest.fn(),
    trackAction: jest.fn(),
    enableAnonymousTracking: jest.fn(),
    getEverId: jest.fn(async () => 'ever-id'),
  },
}));

jest.mock('@/platform/firebaseAnalytics', () => ({
  __esModule: true,
  default: {
    logEvent: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(),
    setConsent: jest.fn(),
    setDefaultEventParameters: jest.fn(),
  },
}));

// The push SDK layer is replaced in jest/mocks/push.ts.

jest.mock('@/platform/consent', () => ({
  __esModule: true,
  default: require('@test/fakes/consentSdk').consentLayer,
}));

jest.mock('@/platform/monitoring', () => ({
  __esModule: true,
  default: { applyUserPrivacyOptions: jest.fn() },
}));
