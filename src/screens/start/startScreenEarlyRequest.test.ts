/*
 * A returning customer's start data and toggles are asked for while the start runs, in the
 * language the start is about to choose, and the start screen's and the gate's own readings then
 * join them instead of asking again.
 */
import { waitFor } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeRequest } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { getBuildNumber } from '@/core/config/buildConfig';
import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { FEATURE_TOGGLES_QUERY } from '@/featureToggles';
import { currentMarketCode } from '@/store';

import { requestStartScreenDataWhenReady } from './startScreenEarlyRequest';

/** The language the start is about to choose, as the page's storage tells it. */
const mockStartLanguage: { stored: string | undefined } = { stored: undefined };
// Replaces one function and keeps the rest of the module real. It reads the variable at each call,
// so a test can set the stored language after the modules have loaded.
jest.mock('@/i18n/earlyTexts', () => ({
  ...jest.requireActual('@/i18n/earlyTexts'),
  storedStartLanguage: () => mockStartLanguage.stored,
}));

/**
 * Only the toggles get a usable answer, since one test reads them back. The start query gets an
 * error, which is enough where just the sent request is examined.
 */
const answers = (request: FakeRequest) =>
  request.body.operationName === 'GetFeatureToggles'
    ? { json: { data: { util_featureToggles: ['shoppingList'] } } }
    : { json: { data: null, errors: [{ message: 'not here' }] } };

describe("a returning customer's start asks for its first screen's data early", () => {
  // The language tag is shared by the whole module registry, so it is put back after each test;
  // otherwise one test's choice would decide the next one's branch.
  const tagBefore = getCurrentLanguageTag();
  beforeEach(() => resetQuorlaStore());
  afterEach(() => setCurrentLanguageTag(tagBefore));

  // In the second row both languages are known and differ: the chosen fr-FR must win over the
  // stored de-DE.
  it.each([
    ['before the language is chosen, in the stored one', undefined, 'de-DE', 'de-DE'],
    ['in the chosen language once it is chosen', 'fr-FR', 'de-DE', 'fr-FR'],
  ])('asks for the start data %s', async (_when, chosen, stored, asked) => {
    setCurrentLanguageTag(chosen);
    mockStartLanguage.stored = stored;
    const back = withFakeBackEnd(answers);

    await requestStartScreenDataWhenReady();
    // The awaited function hands the request over without waiting for it to be sent or answered,
    // hence the polling here.
    await waitFor(() => expect(back.sent('StartScreenQuery')).toHaveLength(1));
    expect(back.sent('StartScreenQuery')[0]!.headers['accept-language']).toBe(asked);
    expect(back.sent('StartScreenQuery')[0]!.body.variables).toMatchObject({
      marketCode: currentMarketCode(),
    });
  });

  it('waits for the engine where the stored language is not known, and leaves the toggles to the gate', async () => {
    setCurrentLanguageTag(undefined);
    mockStartLanguage.stored = undefined;
    const back = withFakeBackEnd(answers);

    // Deliberately not awaited yet: it can finish only after a language is set below, so awaiting
    // it here would hang the test.
    const asking = requestStartScreenDataWhenReady();
    // A real pause, so that a request sent too soon has time to show up before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(back.requests).toHaveLength(0);
    setCurrentLanguageTag('nl-NL');
    await asking;
    await waitFor(() => expect(back.sent('StartScreenQuery')).toHaveLength(1));
    expect(back.sent('StartScreenQuery')[0]!.headers['accept-language']).toBe('nl-NL');
    // Without a known language the function returns before it asks for the toggles.
    expect(back.sent('GetFeatureToggles')).toHaveLength(0);
  });

  it("asks for the toggles in the stored language, and the gate's reading joins them", async () => {
    setCurrentLanguageTag(undefined);
    mockStartLanguage.stored = 'de-DE';
    const back = withFakeBackEnd(answers);

    await requestStartScreenDataWhenReady();
    await waitFor(() => expect(back.sent('GetFeatureToggles')).toHaveLength(1));
    const [early] = back.sent('GetFeatureToggles');
    const variables = {
      langCode: 'de-DE',
      buildNumber: getBuildNumber(),
      marketCode: currentMarketCode(),
    };
    expect(early!.body.variables).toEqual(variables);
    expect(early!.headers['accept-language']).toBe('de-DE');

    // The engine chooses the stored language; the gate reads the toggles as it does.
    setCurrentLanguageTag('de-DE');
    // The variables equal those of the early request, so cache-first can use its answer. A
    // different build number or market code would be another question and send a second request.
    const read = await back.client.query({
      query: FEATURE_TOGGLES_QUERY,
      variables,
      fetchPolicy: 'cache-first',
    });
    expect(read.data?.util_featureToggles).toEqual(['shoppingList']);
    expect(back.sent('GetFeatureToggles')).toHaveLength(1);
  });
});
