import { waitFor } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { getCurrentLanguageTag, setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { EXPERIMENTS_QUERY } from '@/featureToggles';

import { requestArticleListingEarly, requestExperimentsEarly } from './listingEarlyRequest';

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
  afterEach(() => setCurrentLanguageTag(tagBefore));

  it('asks once the language is chosen, and the first page then goes with their variant without asking again', async () => {
    setCurrentLanguageTag(undefined);
    const back = backEnd();

    requestExperimentsEarly(back.client);
    await Promise.resolve();
    expect(back.requests).toHaveLength(0);

    setCurrentLanguageTag('de-DE');
    await waitFor(() => expect(back.sent('ExperimentsQuery')).toHaveLength(1));
    expect(back.sent('ExperimentsQuery')[0]!.body.variables).toEqual({ languageTag: 'de-DE' });

    await requestArticleListingEarly({ categoryId: 'S3001' }, back.client);
    await waitFor(() => expect(back.sent('ArticleListing')).toHaveLength(1));
    expect(back.sent('ArticleListing')[0]!.body.variables).toMatchObject({
      categoryId: 'S3001',
      abTestVariant: 'b',
    });
    // A later change of the language is the readers' own to follow.
    setCurrentLanguageTag('fr-FR');
    await Promise.resolve();
    expect(back.sent('ExperimentsQuery')).toHaveLength(1);
  });

  it('asks at once when the language is known already', async () => {
    setCurrentLanguageTag('de-DE');
    const back = backEnd();
    requestExperimentsEarly(back.client);
    await waitFor(() => expect(back.sent('ExperimentsQuery')).toHaveLength(1));
  });

  it('sends the first page as the experiments are answered, before their readers draw again', async () => {
    setCurrentLanguageTag('de-DE');
    const back = backEnd();
    const pagesWhenDrawn: number[] = [];
    // A screen reading the experiments draws after the answer's delivery, as React does.
    const reader = back.client
      .watchQuery({ query: EXPERIMENTS_QUERY, variables: { languageTag: 'de-DE' } })
      .subscribe((result) => {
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
    const back = withFakeBackEnd(() => ({ json: { data: null, errors: [{ message: 'down' }] } }));
    await requestArticleListingEarly({ categoryId: 'S3001' }, back.client);
    await waitFor(() => expect(back.sent('ArticleListing')).toHaveLength(1));
    expect(back.sent('ArticleListing')[0]!.body.variables).toMatchObject({ abTestVariant: '' });
  });
});
