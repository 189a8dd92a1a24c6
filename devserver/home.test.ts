/*
 * Queries the start screen's GraphQL fields and checks the answers: the news teaser by language
 * tag, the greeting by customer. Both tests share one server handle, and a reset is requested
 * before each because the first one patches the news state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { suiteDevServer } from './testServer';

const NEWS = 'query GetNewsTeaser { shop_cmsNewsTeaser { id content contentUrl } }';
const USER = 'query PersonalGreetingQuery { shop_user_v2 { id firstName lastName companyName } }';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

async function ask(query: string, languageTag: string, customer?: string) {
  // Cut out of the query text, so NEWS gives `GetNewsTeaser`. A query without a name has no match
  // and throws here.
  const operationName = /query (\w+)/.exec(query)![1]!;
  const answer = await dev.graphql<{ data: Record<string, Record<string, unknown> | null> }>(
    { operationName, query },
    { languageTag, customer },
  );
  return answer.data;
}

describe('the start screen blocks', () => {
  it('give the news of the caller’s country in its language, with a link on the own host', async () => {
    const german = (await ask(NEWS, 'de-DE')).shop_cmsNewsTeaser!;
    assert.match(String(german.content), /Dezember/);
    assert.equal(german.contentUrl, dev.url('/shop/service/opening-hours'));
    assert.match(String((await ask(NEWS, 'fr-CH')).shop_cmsNewsTeaser!.content), /livraison/);
    // Country and language count separately: the same country as `de-DE`, but the English text.
    assert.match(String((await ask(NEWS, 'en-DE')).shop_cmsNewsTeaser!.content), /December/);
    assert.equal((await ask(NEWS, 'nl-NL')).shop_cmsNewsTeaser, null);
    // Nulling the DE entry turns the query that gave a teaser above into a null answer.
    await dev.control().patchState({ home: { news: { byCountry: { DE: null } } } });
    assert.equal((await ask(NEWS, 'de-DE')).shop_cmsNewsTeaser, null);
  });

  it('name the signed-in customer, and nobody for a guest', async () => {
    assert.equal((await ask(USER, 'de-DE')).shop_user_v2, null);
    const user = (await ask(USER, 'de-DE', 'customer-4712')).shop_user_v2!;
    assert.equal(user.companyName, 'Weber & Söhne GmbH');
    assert.equal(user.firstName, 'Alex');
  });
});
