import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';

import { LOGGER } from '@/core/logger';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import {
  FIREBASE_CONSENT,
  manageFirebaseTracking,
  trackActionFirebase,
  trackItemListViewFirebase,
  trackPageViewFirebase,
} from './firebase';
import { manageMappTracking, trackPageView, type GlobalPageValues } from './mapp';
import { generateTrackingUrl, MAPP_TRACKING_REFERRER, useEverId } from './trackingUrl';

const GLOBAL: GlobalPageValues = {
  region: 'AT',
  language: 'DE',
  marketCode: 612,
  currencyCode: 'EUR',
  userLoggedIn: true,
  abTestVariant: 'B',
};

describe('Mapp page views', () => {
  it.each([
    [
      'merges the global values, the global one winning on a shared number',
      {
        pageParameters: { parameters: { 1: 'screen', 777: 'article' }, search: 'drill' },
        sessionParameters: { parameters: { 5: 'screen', 22: 'kept' } },
        eCommerceParameters: { status: 'view' as const, currency: 'CHF' },
      },
      {
        pageParameters: {
          parameters: { 1: 'de', 3: 'at', 4: 'prod_v6', 7: '612', 777: 'article' },
          search: 'drill',
        },
        sessionParameters: { parameters: { 5: 'quorla', 10: 'B', 22: 'kept', 800: '1' } },
        eCommerceParameters: { status: 'view', currency: 'EUR' },
      },
    ],
    [
      'sends only the global values without parameters of its own',
      undefined,
      {
        pageParameters: { parameters: { 1: 'de', 3: 'at', 4: 'prod_v6', 7: '612' } },
        sessionParameters: { parameters: { 5: 'quorla', 10: 'B', 800: '1' } },
        eCommerceParameters: { currency: 'EUR' },
      },
    ],
  ])('%s', (_case, params, expected) => {
    trackPageView('article-detail/4711', params, GLOBAL);
    expect(mapp.trackPageView).toHaveBeenCalledWith('article-detail/4711', expected);
  });

  it('marks a visitor who is not logged in with "0"', () => {
    trackPageView('home', {}, { ...GLOBAL, userLoggedIn: false, abTestVariant: '' });
    expect(jest.mocked(mapp.trackPageView).mock.calls[0]![1].sessionParameters).toEqual({
      parameters: { 5: 'quorla', 10: '', 800: '0' },
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('with consent %s sets anonymous tracking to %s', (consent, anonymous) => {
    manageMappTracking(consent);
    expect(mapp.enableAnonymousTracking).toHaveBeenCalledWith(anonymous);
  });
});

describe('generateTrackingUrl', () => {
  const ref = encodeURIComponent(MAPP_TRACKING_REFERRER);
  it.each([
    [
      'opted in with consent and an ever id',
      'https://shop.example/cart',
      true,
      'E1',
      `https://shop.example/cart?wt_eid=E1&wt_optout=0&wt_ref=${ref}&wt_t=1700000000000`,
    ],
    [
      'opted in, added to an existing query',
      'https://shop.example/p?id=7#top',
      true,
      'E1',
      `https://shop.example/p?id=7&wt_eid=E1&wt_optout=0&wt_ref=${ref}&wt_t=1700000000000#top`,
    ],
    [
      'opted out without consent',
      'https://shop.example/cart',
      false,
      'E1',
      `https://shop.example/cart?wt_optout=1&wt_ref=${ref}`,
    ],
    [
      'opted out with consent but no ever id',
      '/cart?step=2',
      true,
      '',
      `/cart?step=2&wt_optout=1&wt_ref=${ref}`,
    ],
    ['nothing for an empty address', '', true, 'E1', null],
  ])('%s', (_case, url, consent, everId, expected) => {
    expect(generateTrackingUrl(url, consent, everId, 1700000000000)).toBe(expected);
  });
});

describe('useEverId', () => {
  it('never asks without consent', async () => {
    const { result } = renderHook(() => useEverId(false));
    await waitFor(() => expect(result.current).toEqual({ loading: false, everId: null }));
    expect(mapp.getEverId).not.toHaveBeenCalled();
  });

  it('reports a failed request and ends without an id', async () => {
    jest.mocked(mapp.getEverId).mockRejectedValueOnce(new Error('bridge down'));
    const { result } = renderHook(() => useEverId(true));
    await waitFor(() => expect(result.current).toEqual({ loading: false, everId: null }));
    expect(crashReports.map((report) => report.message)).toEqual([
      'Mapp: reading the ever id failed: bridge down',
    ]);
  });

  it('drops an answer that arrives after consent was withdrawn', async () => {
    let answer!: (everId: string) => void;
    jest.mocked(mapp.getEverId).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(
      ({ consent }: { consent: boolean }) => useEverId(consent),
      {
        initialProps: { consent: true },
      },
    );
    expect(result.current.loading).toBe(true);
    rerender({ consent: false });
    await act(async () => answer('late-id'));
    expect(result.current).toEqual({ loading: false, everId: null });
  });
});

describe('Firebase', () => {
  it('sends a screen view with the screen class only', () => {
    trackPageViewFirebase('article_detail', { screenClass: 'article', other: 1 });
    trackPageViewFirebase('');
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'article_detail',
      screen_class: 'article',
    });
  });

  it.each([
    ['41 characters', 'a'.repeat(41)],
    ['a leading digit', '1stAction'],
    ['a blank', 'SearchTeaser Pressed'],
  ])('drops an action name with %s and reports it once', (_case, name) => {
    const warn = jest.spyOn(LOGGER.Tracking, 'warn');
    trackActionFirebase(name, { a: 1 });
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Invalid firebase event name (action): ${name}`);
    expect(crashReports).toEqual([
      expect.objectContaining({
        errorClass: 'FirebaseTrackingEventValidationError',
        message: `Invalid firebase event name (action): ${name}`,
      }),
    ]);
  });

  it('sends a 40-character action name with its parameters unchanged', () => {
    trackActionFirebase('a'.repeat(40), { value: 3 });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('a'.repeat(40), { value: 3 });
  });

  it('sends an item-list view only with items', () => {
    trackItemListViewFirebase({ item_list_id: '12', items: [] });
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    const list = {
      item_list_id: '12',
      item_list_name: 'Drills',
      items: [{ item_id: '1', item_name: 'Drill' }],
    };
    trackItemListViewFirebase(list);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_item_list', list);
  });

  it('switches collection off without consent and on with the consent flags again', () => {
    manageFirebaseTracking(false);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(firebaseAnalytics.setConsent).not.toHaveBeenCalled();
    manageFirebaseTracking(true);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(true);
    expect(firebaseAnalytics.setConsent).toHaveBeenCalledWith(FIREBASE_CONSENT);
  });
});
