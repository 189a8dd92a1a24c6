/*
 * Asks for the signed-in customer's names; PersonalGreeting sends it with the access token, and
 * greetingName picks the name to show.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PersonalGreetingQuery,
  PersonalGreetingQueryVariables,
} from '@/graphql/generated/graphql';

export const PERSONAL_GREETING_QUERY: TypedDocumentNode<
  PersonalGreetingQuery,
  PersonalGreetingQueryVariables
> = gql`
  query PersonalGreetingQuery {
    shop_user_v2 {
      id
      firstName
      lastName
      companyName
    }
  }
`;
