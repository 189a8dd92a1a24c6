/*
 * Checks the order of two early requests: the experiments are asked for first, in the language the
 * start will use, and the first listing page follows carrying the variant they answered. A fake
 * back end records requests by operation name, so the cases compare counts, variables and headers.
 * The chosen language tag and the mocked stored one are module state shared between cases, so a
 * case sets what it depends on before asking for anything.
 */
import { waitFor } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { EXPERIMENTS_QUERY } from '@/featureToggles';
import { askForExperimentsEarly } from '@/featureToggles/experimentsAskedEarly';

import { requestArticleListingEarly } from './listingEarlyRequest';

/** The language the start is about to choose, as the page's storage tells it. */
const mockStartLanguage: { stored: string | undefined } = { stored: undefined };
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name begins with "mock". The tag is read at each call, so a case can change it after the
// module is loaded.
jest.mock('@/i18n/earlyTexts', () => ({
  ...jest.requireActual('@/i18n/earlyTexts'),
  storedStartLanguage: () => mockStartLanguage.stored,
}));

/**
 * The listing sends the variant's value, here "b", as abTestVariant, and not its name "B"; the
 * different case of the two tells them apart.
 */
const searchVariant = (value: string): FakeAnswer => ({
  json: {
    data: {
      util_experiments: [
        {
          __typename: 'Util_Experiment',
          id: 'e-search',
          experiment: 'SEARCH_EXPERIMENT',
          variant: {
            __typename: 'Util_ExperimentVariant',
            id: 'v-b',
            name: 'B',
            value,
            isControl: false,
          },
        },
      ],
    },
  },
});

/** The experiments answered with variant "b"; the listing's page with an error. */
const backEnd = () =>
  withFakeBackEnd((request: FakeRequest) =>
    request.body.operationName === 'ExperimentsQuery'
      ? searchVariant('b')
      : { json: { data: null, errors: [{ message: 'not here' }] } },
  );

describe('a listing opened by its address asks for its experiments early', () => {
  const tagBefore = getCurrentLanguageTag();
  beforeEach(() => {
    resetQuorlaStore();
  });
  // The tag outlives a case, so the one found at load is put back.
  afterEach(() => setCurrentLanguageTag(tagBefore));

  it.each([
    ['before the language is chosen, in the stored one', undefined, 'de-DE', 'de-DE'],
    ['in the chosen language once it is chosen', 'fr-FR', 'de-DE', 'fr-FR'],
  ])(
    'asks %s, and the first page then goes with their variant without asking again',
    async (_when, chosen, stored, asked) => {
      setCurrentLanguageTag(chosen);
      mockStartLanguage.stored = stored;
      let answer: (value: FakeAnswer) => void = () => undefined;
      const back = withFakeBackEnd((request: FakeRequest) =>
        request.body.operationName === 'ExperimentsQuery'
          ? new Promise<FakeAnswer>((resolve) => {
              answer = resolve;
            })
          : { json: { data: null, errors: [{ message: 'not here' }] } },
      );

      // Not awaited: the back end holds its answer until answer() is called below, and the case
      // needs the time in between.
      void askForExperimentsEarly();
      await waitFor(() => expect(back.sent('ExperimentsQuery')).toHaveLength(1));
      const [early] = back.sent('ExperimentsQuery');
      expect(early!.body.variables).toEqual({ languageTag: asked });
      expect(early!.headers['accept-language']).toBe(asked);

      // The engine chooses the language while the answer is on its way; the page joins it.
      setCurrentLanguageTag(asked);
      // Asked while the experiments are still unanswered, so the page has to join the open
      // request; the count of one at the end proves that it did.
      const page = requestArticleListingEarly({ categoryId: 'S3001' }, back.client);
      answer(searchVariant('b'));
      await page;
      await waitFor(() => expect(back.sent('ArticleListing')).toHaveLength(1));
      expect(back.sent('ArticleListing')[0]!.body.variables).toMatchObject({
        categoryId: 'S3001',
        abTestVariant: 'b',
      });
      expect(back.sent('ArticleListing')[0]!.headers['accept-language']).toBe(asked);
      expect(back.sent('ExperimentsQuery')).toHaveLength(1);
    },
  );

  it('asks nothing early where the language to start in is not known', async () => {
    // Neither a chosen nor a stored tag leaves no language to ask in, so not even the experiments
    // are requested.
    setCurrentLanguageTag(undefined);
    mockStartLanguage.stored = undefined;
    const back = backEnd();
    await askForExperimentsEarly();
    expect(back.requests).toHaveLength(0);
  });

  it('sends the first page as the experiments are answered, before their readers draw again', async () => {
    setCurrentLanguageTag('de-DE');
    const back = backEnd();
    const pagesWhenDrawn: number[] = [];
    // A screen reading the experiments draws after the answer's delivery, as React does.
    const reader = back.client
      .watchQuery({ query: EXPERIMENTS_QUERY, variables: { languageTag: 'de-DE' } })
      .subscribe((result) => {
        // Counts the pages one microtask after the delivery, which stands for the reader's redraw.
        // A 1 means the page was already sent by then; a 0 would mean the redraw came first.
        if (result.data)
          queueMicrotask(() => pagesWhenDrawn.push(back.sent('ArticleListing').length));
      });

    await requestArticleListingEarly({ categoryId: 'S3001' }, back.client);
    await waitFor(() => expect(pagesWhenDrawn).toHaveLength(1));

    expect(pagesWhenDrawn).toEqual([1]);
    expect(back.sent('ArticleListing')[0]!.body.variables).toMatchObject({ abTestVariant: 'b' });
    expect(back.sent('ExperimentsQuery')).toHaveLength(1);
    reader.unsubscribe();
  });

  it('sends the first page with every experiment inactive when the experiments fail', async () => {
    setCurrentLanguageTag('de-DE');
    // Every operation fails here, the page's too, so the case looks only at what was sent: an
    // empty variant.
    const back = withFakeBackEnd(() => ({ json: { data: null, errors: [{ message: 'down' }] } }));
    await requestArticleListingEarly({ categoryId: 'S3001' }, back.client);
    await waitFor(() => expect(back.sent('ArticleListing')).toHaveLength(1));
    expect(back.sent('ArticleListing')[0]!.body.variables).toMatchObject({ abTestVariant: '' });
  });
});
