import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import type { DevStore } from '../state';
import { admit } from './shop';

interface ChannelLink {
  customer: string;
  namedUserId: string;
}

interface PushFixture {
  /** Preference-centre id per language tag; `default` for the others. */
  preferenceCenterIds: Record<string, string | null>;
  /** The links between push channels and customers, by channel id. */
  links: Record<string, ChannelLink | null>;
  /** What the browser's emulated push SDK holds: channel, inbox, preference centres. */
  emulation: Record<string, unknown>;
}

interface RequestContext {
  request: Request;
}

/** Where the web build's push emulation reads its content: beside the GraphQL endpoint. */
export const PUSH_EMULATION_PATH = '/graphql/push-emulation';

const unauthenticated = () =>
  new GraphQLError('A signed-in customer is required', {
    extensions: { code: 'UNAUTHENTICATED' },
  });

export const namedUserIdOf = (customer: string) => `named-user-${customer}`;

/**
 * The push domain: the preference-centre id of a language and the link between a push channel
 * and a customer. Linking needs the customer's token; a verification without one answers false;
 * removing a link takes only the channel id and touches nothing but the link held for that
 * channel.
 */
export function pushResolvers(store: DevStore) {
  const push = () => store.section<PushFixture>('push');
  const customerOf = (context: RequestContext) => {
    const { customer } = admit(store, context);
    if (!customer) throw unauthenticated();
    return customer;
  };
  return {
    Query: {
      util_preferenceCenterConfig: (_: unknown, { languageTag }: { languageTag: string }) => {
        const ids = push().preferenceCenterIds ?? {};
        return (languageTag in ids ? ids[languageTag] : ids.default) ?? null;
      },
      airship_verifyChannelAssociation: (
        _: unknown,
        { channelId, userId }: { channelId: string; userId: string },
        context: RequestContext,
      ) => {
        // Without a signed-in customer no link holds for the caller.
        const { customer } = admit(store, context);
        if (!customer) return false;
        const link = push().links?.[channelId];
        return Boolean(link && link.customer === customer && link.namedUserId === userId);
      },
    },
    Mutation: {
      airship_associateChannelId: (
        _: unknown,
        { channelId }: { channelId: string },
        context: RequestContext,
      ) => {
        const customer = customerOf(context);
        if (channelId === '') return null;
        const namedUserId = namedUserIdOf(customer);
        store.merge({ push: { links: { [channelId]: { customer, namedUserId } } } });
        return namedUserId;
      },
      airship_disassociateChannelId: (
        _: unknown,
        { channelId }: { channelId: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        if (!push().links?.[channelId]) return false;
        store.merge({ push: { links: { [channelId]: null } } });
        return true;
      },
    },
  };
}

/** Answers `GET /graphql/push-emulation` with the emulation's content; false for other routes. */
export function pushRoutes(store: DevStore) {
  return function answer(
    request: IncomingMessage,
    pathname: string,
    response: ServerResponse,
  ): boolean {
    if (pathname !== PUSH_EMULATION_PATH || request.method !== 'GET') return false;
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(JSON.stringify(store.section<PushFixture>('push')?.emulation ?? {}));
    return true;
  };
}
