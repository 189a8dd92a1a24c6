/*
 * Checks the link modules together on fakes, from an incoming address or notification payload to
 * the link held in the store, and from a path to the screen and parameters the link table gives.
 * The two halves meet in the store: incoming links pass the feature and region guards and are read
 * back there, while path resolution reads the intro flag from it. The store, the language tag and
 * the intro flag are set anew before each test, as the expected results depend on them. Handlers
 * that return nothing start their work without waiting for it, so a test must flush before it
 * reads the held link.
 */
import { crashReports } from '@test/fakes/crashReporter';
import { FULL_LINK_TABLE, targetOf } from '@test/fakes/linkTable';
import { emitPushLink } from '@test/fakes/pushSdk';
import { resetQuorlaStore } from '@test/fakes/store';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { isFeatureToggleActive, isSelfscanActiveInCurrentMarket } from '@/featureToggles';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';
import { getResourceFromUrl } from '@/utils/url';

import { getHeldLinkCount, getStateFromPath, shouldDismissFeatureLink } from '.';
import { LINK_PATHS } from '../linkPaths';
import { handleDeeplink, handleNotificationResponse, subscribeToIncomingLinks } from './deepLinking';

jest.mock('@/featureToggles', () => ({
  isFeatureToggleActive: jest.fn(async () => true),
  isSelfscanActiveInCurrentMarket: jest.fn(async () => true),
}));

const { emitUrl } = jest.requireMock('@/platform/urlOpener') as { emitUrl: (url: string) => void };

const heldLink = () => useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl;
/**
 * The old slice is spread in so that its other fields survive the change of the flag.
 */
const setIntro = (active: boolean) =>
  useQuorlaStore.setState((state) => ({
    appIntro: { ...state.appIntro, appIntroIsActive: active },
  }));
const resolve = (path: string) => targetOf(getStateFromPath(path, FULL_LINK_TABLE) as never);
const firebaseEvents = () => jest.mocked(firebaseAnalytics.logEvent).mock.calls;
/**
 * An immediate runs after the promise callbacks already queued, so a link whose mocked guard
 * answers at once has been held when this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

// The intro is switched off after the store reset, because getStateFromPath gives nothing while it
// runs. The German tag undoes the Austrian one some tests set, under which a .de address would be
// held as a region-guard link. The counters in heldLink.ts are module variables and run on from
// test to test.
beforeEach(() => {
  resetQuorlaStore();
  setIntro(false);
  setCurrentLanguageTag('de-DE');
});

describe('resolving a link path', () => {
  // Each row is a path, the screen and its parameters. The rows cover what tidyLinkPath does
  // before the table is asked: "/fr/p/some-slug/12345" loses its language segment,
  // "//region-guard" its repeated slash, and older paths are redirected. The region-guard row also
  // shows that the query value arrives decoded.
  it.each([
    ['/fr/p/some-slug/12345', 'articleDetailScreen', { abstractArticleCode: '12345' }],
    ['de/customer', 'myAccountScreen', undefined],
    ['customer/account/', 'myAccountScreen', undefined],
    ['customer/account/divaDevov', 'myCreditScreen', undefined],
    ['article/some-slug/12345', 'articleDetailScreen', { abstractArticleCode: '12345' }],
    ['/conf/a/b/12345', 'articleDetailScreen', { abstractArticleCode: '12345' }],
    [
      'customer/account/purchases/#/details/orders/987',
      'myPurchasesOrderDetailsScreen',
      { purchaseId: '987' },
    ],
    ['customer/account/purchases/', 'myPurchasesListingScreen', undefined],
    [
      '//region-guard?url=https%3A%2F%2Fwww.tarnwick.de%2F',
      'regionGuardedRedirectScreen',
      {
        url: 'https://www.tarnwick.de/',
      },
    ],
    ['/feature/messageCenter/abc', 'messageScreen', { messageId: 'abc' }],
    ['/some/shop/page', 'webviewScreen', undefined],
  ])('%p opens %p', (path, name, params) => {
    // toEqual treats an undefined property like an absent one, so the rows without parameters
    // match either form.
    expect(resolve(path)).toEqual({ name, params });
  });

  it.each([
    ['login', 'loginScreen', undefined],
    ['logout', 'logoutScreen', undefined],
    ['customer', 'myAccountScreen', undefined],
    ['customer/account/purchases', 'myPurchasesListingScreen', undefined],
    ['customer-purchase-order-details/RA1', 'myPurchasesOrderDetailsScreen', { purchaseId: 'RA1' }],
    ['feature/myCredit', 'myCreditScreen', undefined],
    ['feature/orderTracking', 'customerPurchasesForkScreen', undefined],
    ['feature/tarnwickPass', 'tarnwickPassScreen', undefined],
  ])("the app's own table opens %p on %p", (path, name, params) => {
    // LINK_PATHS takes the place of the fake table here, so a route missing from the app's own
    // table fails even if the fake has it.
    expect(targetOf(getStateFromPath(path, LINK_PATHS) as never)).toEqual({ name, params });
  });

  it("opens a message-centre push link on the app's own message route", async () => {
    handleNotificationResponse({ _uamid: 'msg-7' });
    await flush();
    // The held link is a full address with a scheme, while getStateFromPath takes a path, so the
    // resource part is taken out first.
    const state = getStateFromPath(getResourceFromUrl(heldLink()), LINK_PATHS);
    expect(targetOf(state as never)).toEqual({
      name: 'messageScreen',
      params: { messageId: 'msg-7' },
    });
  });

  // Two resolutions in a row would expose a rule that keeps state between calls, as a global
  // regular expression does with its lastIndex.
  it('resolves the purchase with its fragment the same way every time', () => {
    const path = 'customer/account/purchases/#/details/orders/987';
    expect([resolve(path), resolve(path)]).toEqual([
      { name: 'myPurchasesOrderDetailsScreen', params: { purchaseId: '987' } },
      { name: 'myPurchasesOrderDetailsScreen', params: { purchaseId: '987' } },
    ]);
  });

  it('counts one campaign visit per resolution, with only the campaign fields that hold a value', () => {
    resolve('/p/x/1?utm_source=news&utm_medium=&cp_1=7&wt_mc=mail-1&wt_cc2=b');
    // The empty utm_medium is left out here, whereas the page view below keeps its unset custom
    // parameters as empty strings.
    expect(firebaseEvents()).toEqual([
      ['app_open', {}],
      ['campaign_details', { source: 'news', cp1: '7' }],
    ]);
    const [pageName, params] = jest.mocked(mapp.trackPageView).mock.calls[0]!;
    expect(jest.mocked(mapp.trackPageView)).toHaveBeenCalledTimes(1);
    expect(pageName).toBe('deeplink');
    // The recorded address is the tidied one: the leading slash is gone, but the query is
    // complete, empty utm_medium included. toMatchObject lets other page parameters be present.
    expect(params.pageParameters?.parameters).toMatchObject({
      777: 'deepOrUniversalLink',
      35: 'p/x/1?utm_source=news&utm_medium=&cp_1=7&wt_mc=mail-1&wt_cc2=b',
    });
    expect(params.campaignParameters).toEqual({
      campaignId: 'mail-1',
      customParameters: { 1: '', 2: 'b', 3: '', 4: '', 5: '', 6: '', 7: '', 8: '' },
    });
  });

  it('sends no campaign details for a link without campaign keys, but the visit', () => {
    resolve('/customer');
    expect(firebaseEvents()).toEqual([['app_open', {}]]);
    expect(mapp.trackPageView).toHaveBeenCalledTimes(1);
  });

  // The intro check comes before tidying and tracking, so a link resolved during the intro does
  // not use up a campaign visit.
  it('resolves nothing and counts nothing while the intro runs', () => {
    setIntro(true);
    expect(getStateFromPath('/customer', FULL_LINK_TABLE)).toBeUndefined();
    expect(mapp.trackPageView).not.toHaveBeenCalled();
    expect(firebaseEvents()).toEqual([]);
  });
});

describe('the feature guard', () => {
  it.each([
    ['https://www.tarnwick.de/feature/ebon', 'ebon'],
    ['tarnwick://feature/ebon', 'ebon'],
    ['https://www.tarnwick.de/scanner/ebon', 'ebon'],
    ['https://www.tarnwick.de/fr/selfscan', 'selfscanning'],
    ['tarnwick://scanner/article-ratings', 'scannerRatings'],
  ])('checks %p as the feature %p, also in the scheme and legacy forms', async (url, feature) => {
    jest.mocked(isFeatureToggleActive).mockResolvedValueOnce(false);
    await expect(shouldDismissFeatureLink(url)).resolves.toBe(true);
    // A true result alone would not prove the redirect, since an unknown name is dropped too,
    // without asking the toggle. For "scanner/ebon" the path must first become a feature path with
    // "ebon" after the "feature" segment.
    expect(isFeatureToggleActive).toHaveBeenCalledWith(feature);
  });

  it('keeps links without a feature segment and features that are on', async () => {
    await expect(shouldDismissFeatureLink('https://www.tarnwick.de/p/x/1')).resolves.toBe(false);
    await expect(shouldDismissFeatureLink('tarnwick://feature/ebon')).resolves.toBe(false);
    // One call for two links: the article link has no "feature" segment and returns before the
    // toggle is asked.
    expect(isFeatureToggleActive).toHaveBeenCalledTimes(1);
  });

  it('drops an unknown feature with one report naming it', async () => {
    await expect(shouldDismissFeatureLink('/feature/unknownThing')).resolves.toBe(true);
    expect(crashReports.map((report) => report.message)).toEqual([
      'Unknown feature "unknownThing" found in deeplink.',
    ]);
  });

  it('drops self-scanning in a store without it, even with the toggle on', async () => {
    jest.mocked(isSelfscanActiveInCurrentMarket).mockResolvedValueOnce(false);
    await expect(shouldDismissFeatureLink('/feature/selfscanning')).resolves.toBe(true);
  });
});

describe('incoming links', () => {
  // The http link is rewritten before the region guard sees it, and stays a plain address because
  // .at fits the Austrian tag. The .de address is encoded whole, so that it remains a single query
  // value.
  it('holds a link after its guards: https for http, the region guard for another country', async () => {
    setCurrentLanguageTag('de-AT');
    await handleDeeplink('http://www.tarnwick.at/p/x/1');
    expect(heldLink()).toBe('https://www.tarnwick.at/p/x/1');
    await handleDeeplink('https://www.tarnwick.de/p/x/1');
    expect(heldLink()).toBe(
      `/region-guard?url=${encodeURIComponent('https://www.tarnwick.de/p/x/1')}`,
    );
  });

  it('holds neither a dropped link nor one whose guard query fails', async () => {
    // This link is the marker: it must still be held at the end. The two later links take higher
    // arrival numbers, but the newest held number moves only when a link is really held.
    await handleDeeplink('/p/x/1');
    jest.mocked(isFeatureToggleActive).mockResolvedValueOnce(false);
    await handleDeeplink('tarnwick://feature/ebon');
    jest.mocked(isFeatureToggleActive).mockRejectedValueOnce(new Error('offline'));
    await handleDeeplink('tarnwick://feature/myCredit');
    expect(heldLink()).toBe('/p/x/1');
  });

  it('keeps the newest link when an older one finishes its guard later', async () => {
    let answer: (on: boolean) => void = () => undefined;
    jest
      .mocked(isFeatureToggleActive)
      .mockReturnValueOnce(new Promise<boolean>((done) => (answer = done)));
    // Not awaited on purpose. The call runs synchronously up to the toggle query, so it takes the
    // lower arrival number and the one pending answer. The newer link has no feature segment, asks
    // nothing and is held at once; when the older one resumes, holdLink turns it away for its
    // lower number.
    const older = handleDeeplink('tarnwick://feature/ebon');
    await handleDeeplink('https://www.tarnwick.de/p/newer/2');
    answer(true);
    await older;
    expect(heldLink()).toBe('https://www.tarnwick.de/p/newer/2');
  });

  it('counts every hold as a new link, also the same address again', async () => {
    // The count is compared with its earlier value because it carries over from the tests before.
    const before = getHeldLinkCount();
    await handleDeeplink('/p/x/1');
    await handleDeeplink('/p/x/1');
    expect(getHeldLinkCount()).toBe(before + 2);
  });

  it('takes the platform link events and the push service events until unsubscribed', async () => {
    const stop = subscribeToIncomingLinks();
    emitUrl('https://www.tarnwick.de/p/a/1');
    await flush();
    expect(heldLink()).toBe('https://www.tarnwick.de/p/a/1');
    emitPushLink('onDeepLink', 'tarnwick://cart');
    await flush();
    expect(heldLink()).toBe('tarnwick://cart');
    emitPushLink('onDisplayPreferenceCenter', 'pc-1');
    await flush();
    expect(heldLink()).toBe('tarnwick://feature/preferenceCenter/pc-1');
    stop();
    emitUrl('https://www.tarnwick.de/p/b/2');
    // Without this wait the check below would pass even if a listener were still connected, as its
    // link would not be held yet.
    await flush();
    expect(heldLink()).toBe('tarnwick://feature/preferenceCenter/pc-1');
  });
});

describe('links that are no proper address', () => {
  // encodeURIComponent throws on a lone surrogate, so the text is made well formed first: the
  // surrogate becomes U+FFFD, which is %EF%BF%BD when encoded.
  it('hold a link with a lone surrogate, guarded, instead of failing', async () => {
    setCurrentLanguageTag('de-AT');
    await expect(handleDeeplink('https://www.tarnwick.de/p/x/1\ud800')).resolves.toBeUndefined();
    expect(heldLink()).toBe(
      `/region-guard?url=${encodeURIComponent('https://www.tarnwick.de/p/x/1\ufffd')}`,
    );
    emitPushLink('onDisplayPreferenceCenter', 'pc\ud800');
    handleNotificationResponse({ _uamid: 'm\udc00' });
    await flush();
    expect(heldLink()).toBe('tarnwick://feature/messageCenter/m%EF%BF%BD');
    // The entry points catch their failures, so a missing exception proves little; the empty
    // report list shows that all three links were built, including the preference-centre one that
    // the message link replaced.
    expect(crashReports).toEqual([]);
  });

  it('drop an over-long link, and a payload that cannot be read, with a report each', async () => {
    await handleDeeplink('/p/x/1');
    // The address has 7 + 8192 = 8199 characters. It is refused before the guards run, so the
    // marker link stays held.
    await expect(handleDeeplink(`/p/x/1?${'a'.repeat(8192)}`)).resolves.toBeUndefined();
    // The handler replaces only null and undefined with an empty record; the "in" operator throws
    // a TypeError on a string, which is caught and reported.
    expect(() => handleNotificationResponse('no record' as never)).not.toThrow();
    expect(heldLink()).toBe('/p/x/1');
    expect(crashReports.map((report) => report.metadata.link)).toEqual([
      { step: 'handleDeeplink' },
      { step: 'notificationResponse' },
    ]);
    // Reports name the step and not the link, which may carry a customer's data.
    expect(JSON.stringify(crashReports)).not.toContain('aaaa');
  });

  // The length is checked ahead of the try block, so this path ends without a report, unlike an
  // over-long incoming link.
  it('resolve nothing for an over-long path', () => {
    expect(getStateFromPath(`/p/x/1?${'a'.repeat(8192)}`, FULL_LINK_TABLE)).toBeUndefined();
  });
});

describe('notifications', () => {
  it('open a message-centre message, which resolves to the message route', async () => {
    // Both keys are present: the message id is looked at first and ends the handling, so the
    // action is not read.
    handleNotificationResponse({ _uamid: 'abc', 'com.urbanairship.actions': '{"^d":"x://y"}' });
    await flush();
    expect(heldLink()).toBe('tarnwick://feature/messageCenter/abc');
    expect(resolve('/feature/messageCenter/abc')).toEqual({
      name: 'messageScreen',
      params: { messageId: 'abc' },
    });
  });

  it('keep a message id to one path segment', async () => {
    handleNotificationResponse({ _uamid: 'a/../../logout?x=1' });
    await flush();
    // Encoding turns "/" into %2F and "?" into %3F. Unencoded, the id would add segments and a
    // query, and the link could lead to another path such as logout.
    expect(heldLink()).toBe('tarnwick://feature/messageCenter/a%2F..%2F..%2Flogout%3Fx%3D1');
  });

  it('open the preference centre of a preferences action and stop the service showing its own', async () => {
    handleNotificationResponse({
      'com.urbanairship.actions': JSON.stringify({ '^d': 'tarnwick://preferences/xyz' }),
    });
    await flush();
    expect(push.setAutoLaunchDefaultPreferenceCenter).toHaveBeenCalledWith('xyz', false);
    expect(heldLink()).toBe('tarnwick://feature/preferenceCenter/xyz');
  });

  // Each row stops at a different check. An empty message id ends the handling without a look at
  // the actions, "cart" is not "preferences", and "preferences/xyz" lacks the separator after
  // which the path is read.
  it.each([
    ['an empty message id', { _uamid: '' }],
    ['another deep-link action', { 'com.urbanairship.actions': '{"^d":"tarnwick://cart"}' }],
    ['a deep link without "://"', { 'com.urbanairship.actions': '{"^d":"preferences/xyz"}' }],
    ['no deep-link action', { 'com.urbanairship.actions': '{"^u":"https://x.org"}' }],
    ['unreadable actions', { 'com.urbanairship.actions': '{"^d":' }],
    ['no link keys', {}],
  ])('open nothing for %s', async (_what, extras) => {
    handleNotificationResponse(extras);
    // The wait gives a wrongly accepted payload time to reach the store, so that the next check
    // can catch it.
    await flush();
    expect(heldLink()).toBe('');
    expect(push.setAutoLaunchDefaultPreferenceCenter).not.toHaveBeenCalled();
  });
});
