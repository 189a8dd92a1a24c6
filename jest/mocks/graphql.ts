/* Native facilities under the GraphQL client: the credential store, the identity provider and
 * the app state, each an in-memory fake that tests can drive. */
jest.mock('@/platform/keychain', () => require('@test/fakes/keychain'));
jest.mock('@/platform/oidc', () => require('@test/fakes/oidc'));
jest.mock('@/platform/appState', () => require('@test/fakes/appState'));
