/*
 * `graphql-tag` as the web build resolves it (metro.config.js). Every `gql` literal of the app is
 * compiled into its document when it is built (./graphqlDocuments.js, which fails the web build on
 * a literal it cannot compile), so nothing calls `gql` at run time and GraphQL's parser stays out
 * of the bundle.
 */
const NOT_COMPILED =
  'gql was called at run time, but the web build has no GraphQL parser: write the document as a ' +
  'gql literal that interpolates only other documents, so that it is compiled when it is built.';

export function gql() {
  throw new Error(NOT_COMPILED);
}

// The rest of graphql-tag's interface, which Apollo re-exports; with no parser they have nothing
// to do.
export function resetCaches() {}
export function disableFragmentWarnings() {}
export function enableExperimentalFragmentVariables() {}
export function disableExperimentalFragmentVariables() {}

export default gql;
