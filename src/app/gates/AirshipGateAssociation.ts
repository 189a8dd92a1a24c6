import type { ApolloClient } from '@apollo/client';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { useQuorlaStore } from '@/store';

/** The association's documents, loaded with its first request: most starts send none. */
const documents = () => import('./AirshipGateDocuments');

/** What one run of the association works with, read when it starts. */
export interface AssociationInput {
  channelId: string;
  accessToken: string;
  comfortAllowed: boolean;
}

function reportGraphQLFailure(text: string): void {
  const error = new Error(text);
  error.name = 'GraphQLError';
  reportError(error);
}

const airship = () => useQuorlaStore.getState().airship;

/**
 * Links the push channel to the signed-in customer at the back end, has a stored link verified
 * on every run and removes it after logout, a channel change or withdrawn comfort consent.
 *
 * Runs overlap: an answer writes only while it still fits. An association's answer is stored
 * only when its run is the newest association and the channel, the token and the comfort
 * consent are still those it was sent for; a removal clears the stored link only while it is
 * still the link that was verified.
 */
export class ChannelAssociation {
  /** The values of the newest run. */
  private current: AssociationInput = { channelId: '', accessToken: '', comfortAllowed: false };
  private newestAssociation = 0;

  constructor(private readonly client: () => ApolloClient) {}

  /** Runs with the gate's current values; a run's values stay current until the next run. */
  run(input: AssociationInput): void {
    this.current = input;
    if (input.channelId === '') return;
    const { associatedChannelId, namedUserId } = airship();
    if (associatedChannelId && namedUserId) {
      void this.verify(input, associatedChannelId, namedUserId);
    }
    if (
      input.channelId !== associatedChannelId &&
      input.accessToken !== '' &&
      input.comfortAllowed
    ) {
      void this.associate(input);
    }
  }

  private async verify(input: AssociationInput, storedChannel: string, storedUser: string) {
    let holds: boolean;
    try {
      const { VERIFY_CHANNEL_ASSOCIATION } = await documents();
      const { data } = await this.client().query({
        query: VERIFY_CHANNEL_ASSOCIATION,
        variables: { channelId: storedChannel, userId: storedUser },
        fetchPolicy: 'no-cache',
        context: { accessToken: input.accessToken },
      });
      holds = data?.airship_verifyChannelAssociation === true;
    } catch (error) {
      reportGraphQLFailure(`Airship channel association verification error: ${errorText(error)}`);
      return;
    }
    const remove =
      !holds ||
      input.accessToken === '' ||
      storedChannel !== input.channelId ||
      !input.comfortAllowed;
    if (remove) await this.disassociate(storedChannel, storedUser);
  }

  private async disassociate(storedChannel: string, storedUser: string) {
    try {
      const { DISASSOCIATE_CHANNEL_ID } = await documents();
      const { data } = await this.client().mutate({
        mutation: DISASSOCIATE_CHANNEL_ID,
        variables: { channelId: storedChannel },
        fetchPolicy: 'no-cache',
      });
      if (data?.airship_disassociateChannelId !== true) {
        reportError('Airship channel disassociation failed');
        return;
      }
    } catch (error) {
      reportGraphQLFailure(`Airship channel disassociation error: ${errorText(error)}`);
      return;
    }
    const stored = airship();
    if (stored.associatedChannelId !== storedChannel || stored.namedUserId !== storedUser) return;
    stored.setAssociatedChannelId(null);
    stored.setNamedUserId(null);
  }

  private async associate(input: AssociationInput) {
    const run = ++this.newestAssociation;
    let namedUser: string | null | undefined;
    try {
      const { ASSOCIATE_CHANNEL_ID } = await documents();
      const { data } = await this.client().mutate({
        mutation: ASSOCIATE_CHANNEL_ID,
        variables: { channelId: input.channelId },
        fetchPolicy: 'no-cache',
        context: { accessToken: input.accessToken },
      });
      namedUser = data?.airship_associateChannelId;
    } catch (error) {
      reportError(`Airship channel association error: ${errorText(error)}`);
      return;
    }
    if (!namedUser) {
      reportError('Airship channel association failed');
      return;
    }
    const now = this.current;
    const stillCurrent =
      run === this.newestAssociation &&
      now.channelId === input.channelId &&
      now.accessToken === input.accessToken &&
      now.comfortAllowed;
    if (!stillCurrent) return;
    airship().setAssociatedChannelId(input.channelId);
    airship().setNamedUserId(namedUser);
  }
}
