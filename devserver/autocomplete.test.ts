/*
 * Checks the search suggestions at two levels. The first suite calls the text-matching functions
 * directly with an article of the generated catalogue; the second sends a GraphQL query over HTTP
 * to a development server that its tests share. There the language travels in the accept-language
 * header, as it is no argument of the query. Expectations rest on the catalogue's contents, so
 * changed product, category or guide names can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue } from './articles/catalogue';
import { articleMatchesTerm, normalizeSearchText, searchWords } from './articles/textMatch';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const QUERY = `query ShopSearchAutocompleteQuery($searchTerm: String!, $storeId: String) {
  shop_searchAutocompleteMultiSearch(searchTerm: $searchTerm, storeId: $storeId) {
    id
    searchTermSuggestionList { id suggestion }
    categoryList { id categoryId suggestion url }
    projectList { id suggestion url }
  }
}`;

/**
 * Describes only the fields the tests read; the query also asks for the ids of the list entries.
 */
interface Answer {
  id: string;
  searchTermSuggestionList: { suggestion: string }[];
  categoryList: { categoryId: string; suggestion: string; url: string }[];
  projectList: { suggestion: string; url: string }[];
}

const dev = suiteDevServer();

/**
 * Sends one query and returns its record. GraphQL reports failures inside the body, so errors are
 * asserted to be absent before data is read; a failing resolver then shows up as such and not as a
 * missing property.
 */
async function autocomplete(searchTerm: string, languageTag = 'en-DE') {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': languageTag,
    },
    body: JSON.stringify({ query: QUERY, variables: { searchTerm, storeId: 'DE428' } }),
  });
  const body = (await response.json()) as {
    data?: { shop_searchAutocompleteMultiSearch: Answer };
    errors?: unknown;
  };
  assert.equal(body.errors, undefined);
  return body.data!.shop_searchAutocompleteMultiSearch;
}

describe('text matching', () => {
  for (const [text, expected] of [
    ['  Bóhr   Schräuber ', 'bohr schrauber'],
    ['VŔTAČKA', 'vrtacka'],
    ['\tgarden\nhose ', 'garden hose'],
  ] as const) {
    it(`normalises "${text}"`, () => assert.equal(normalizeSearchText(text), expected));
  }

  it('splits a term into words and gives none for blanks', () => {
    assert.deepEqual(searchWords(' Cordless  DRILL '), ['cordless', 'drill']);
    assert.deepEqual(searchWords('   '), []);
  });

  // Looked up while the suite is being set up, because the table below already reads the drill's
  // brand.
  const drill = catalogue().file.products.find((product) => product.type === 'drill')!;
  // A term needs all its words in one language's texts. Hence "drill mower" fails although "drill"
  // alone matches, "drill" fails in German, and the empty term matches nothing. The brand row
  // computes its expectation, since the first drill's brand depends on the catalogue.
  for (const [term, language, expected] of [
    ['drill', 'en', true],
    ['DRILL quarnel', 'en', drill.brand === 'Quarnel'],
    ['vrtacka', 'cs', true],
    ['Akku-Bohrschrauber', 'de', true],
    // category names count: the drill sits in the tools group
    [drill.brand, 'en', true],
    ['drill', 'de', false],
    ['drill mower', 'en', false],
    ['', 'en', false],
  ] as const) {
    it(`"${term}" in ${language} matches the drill: ${expected}`, () =>
      assert.equal(articleMatchesTerm(drill, term, language), expected));
  }

  it('matches in any language when none is given', () =>
    assert.equal(articleMatchesTerm(drill, 'Bohrschrauber'), true));
});

describe('shop_searchAutocompleteMultiSearch', () => {
  it('suggests terms, categories and guides holding the typed words, in the language', async () => {
    const answer = await autocomplete('drill');
    assert.ok(answer.searchTermSuggestionList.length > 0);
    for (const { suggestion } of answer.searchTermSuggestionList) {
      assert.match(suggestion.toLowerCase(), /drill/);
    }
    assert.equal(
      answer.searchTermSuggestionList[0]!.suggestion.toLowerCase().includes('drill'),
      true,
    );
    assert.ok(answer.categoryList.every((entry) => /drill/i.test(entry.suggestion)));
    assert.ok(answer.categoryList.every((entry) => entry.url.endsWith(`/${entry.categoryId}`)));
    assert.ok(answer.projectList.some((entry) => /tiles/.test(entry.suggestion)));

    // A fragment of a word is enough: "bohrschr" has to be found inside "Bohrschrauber".
    const german = await autocomplete('bohrschr', 'de-DE');
    assert.ok(
      german.searchTermSuggestionList.some((entry) => /Bohrschrauber/.test(entry.suggestion)),
    );
  });

  // Both spellings normalise to "vrtacka", so the suggestions must agree, yet the ids must differ:
  // the record belongs to the term as typed.
  it('ignores case and accents and gives each term its own record', async () => {
    const typed = await autocomplete('Vŕtačka', 'sk-SK');
    const plain = await autocomplete('vrtacka', 'sk-SK');
    assert.deepEqual(
      typed.searchTermSuggestionList.map((entry) => entry.suggestion),
      plain.searchTermSuggestionList.map((entry) => entry.suggestion),
    );
    assert.notEqual(typed.id, plain.id);
  });

  // Blanks contain no words and the other term is found nowhere; both must give empty lists, not
  // null or an error.
  it('answers blanks and unknown words with empty lists', async () => {
    for (const term of ['   ', 'xyzzyq']) {
      const answer = await autocomplete(term);
      assert.deepEqual(
        [answer.searchTermSuggestionList, answer.categoryList, answer.projectList],
        [[], [], []],
      );
    }
  });
});
