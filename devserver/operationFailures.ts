import { getOperationAST, GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { DevStore } from './state';

/** Operations that answer with a GraphQL error, by operation name; null switches one back. */
export type OperationFailures = Record<string, { message: string; code?: string } | null>;

/**
 * Lets tests make one operation fail through the live state, for example
 * `{"failures": {"GetFeatureToggles": {"message": "Toggles are unavailable"}}}`.
 */
export function operationFailures(store: DevStore): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const failures = store.section<OperationFailures | undefined>('failures') ?? {};
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      const failure = name ? failures[name] : null;
      if (!failure) return;
      setResultAndStopExecution({
        data: null,
        errors: [
          new GraphQLError(failure.message, {
            extensions: { code: failure.code ?? 'SHOP_INTERNAL_ERROR' },
          }),
        ],
      });
    },
  };
}
