import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PUSH_EMULATION_PATH } from './resolvers/push';
import { suiteDevServer } from './testServer';

const ASSOCIATE =
  'mutation AssociateChannelId($channelId: String!) { airship_associateChannelId(channelId: $channelId) }';
const DISASSOCIATE =
  'mutation DisassociateChannelId($channelId: String!) { airship_disassociateChannelId(channelId: $channelId) }';
const VERIFY =
  'query VerifyChannelAssociation($channelId: String!, $userId: String!) { airship_verifyChannelAssociation(channelId: $channelId, userId: $userId) }';
const PREFERENCE_CENTER =
  'query GetPreferenceCenter($languageTag: String!) { util_preferenceCenterConfig(languageTag: $languageTag) }';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

async function ask(query: string, variables: object, customer?: string): Promise<Answer> {
  return dev.graphql<Answer>({ query, variables }, { customer });
}

describe('the push domain', () => {
  it('links a channel only for a signed-in customer and verifies it for that customer', async () => {
    const anonymous = await ask(ASSOCIATE, { channelId: 'c1' });
    assert.equal(anonymous.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    const linked = await ask(ASSOCIATE, { channelId: 'c1' }, 'anna');
    const namedUser = linked.data?.airship_associateChannelId as string;
    assert.ok(namedUser);
    const verify = (customer?: string) =>
      ask(VERIFY, { channelId: 'c1', userId: namedUser }, customer).then(
        (answer) => answer.data?.airship_verifyChannelAssociation,
      );
    assert.equal(await verify('anna'), true);
    assert.equal(await verify('bert'), false);
    assert.equal(await verify(), false);
  });

  it('removes only the link of the given channel', async () => {
    await ask(ASSOCIATE, { channelId: 'c1' }, 'anna');
    await ask(ASSOCIATE, { channelId: 'c2' }, 'anna');
    const removed = await ask(DISASSOCIATE, { channelId: 'c1' });
    assert.equal(removed.data?.airship_disassociateChannelId, true);
    const again = await ask(DISASSOCIATE, { channelId: 'c1' });
    assert.equal(again.data?.airship_disassociateChannelId, false);
    const state = dev.store.state as { push: { links: Record<string, unknown> } };
    assert.equal(state.push.links.c1, null);
    assert.ok(state.push.links.c2);
  });

  it('names the preference centre of a language and serves the emulation seed', async () => {
    await dev.control().patchState({ push: { preferenceCenterIds: { 'sv-SE': null } } });
    const id = async (languageTag: string) =>
      (await ask(PREFERENCE_CENTER, { languageTag })).data?.util_preferenceCenterConfig;
    assert.equal(await id('de-DE'), 'tarnwick-interests');
    assert.equal(await id('sv-SE'), null);
    const seed = (await (await fetch(dev.url(PUSH_EMULATION_PATH))).json()) as {
      channelId: string;
    };
    assert.equal(seed.channelId, 'web-emulated-channel');
  });
});
