import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AssociateChannelIdMutation,
  AssociateChannelIdMutationVariables,
  DisassociateChannelIdMutation,
  DisassociateChannelIdMutationVariables,
  VerifyChannelAssociationQuery,
  VerifyChannelAssociationQueryVariables,
} from '@/graphql/generated/graphql';

/** Links the channel to the signed-in customer; needs the access token in the context. */
export const ASSOCIATE_CHANNEL_ID: TypedDocumentNode<
  AssociateChannelIdMutation,
  AssociateChannelIdMutationVariables
> = gql`
  mutation AssociateChannelId($channelId: String!) {
    airship_associateChannelId(channelId: $channelId)
  }
`;

/** Removes the back end's link of the channel; sent without the access token. */
export const DISASSOCIATE_CHANNEL_ID: TypedDocumentNode<
  DisassociateChannelIdMutation,
  DisassociateChannelIdMutationVariables
> = gql`
  mutation DisassociateChannelId($channelId: String!) {
    airship_disassociateChannelId(channelId: $channelId)
  }
`;

/** Whether the stored link still holds; needs the access token in the context. */
export const VERIFY_CHANNEL_ASSOCIATION: TypedDocumentNode<
  VerifyChannelAssociationQuery,
  VerifyChannelAssociationQueryVariables
> = gql`
  query VerifyChannelAssociation($channelId: String!, $userId: String!) {
    airship_verifyChannelAssociation(channelId: $channelId, userId: $userId)
  }
`;
