/* Mounts a screen with everything it needs, so a test states only what matters to it:
 *
 *   const { navigation } = await renderScreen(ShopDownErrorScreen, {
 *     language: 'en-DE',
 *     store: { appIntro: { appIntroIsActive: true } },
 *     backEnd: createFakeFetch(answer), // or 'devserver'
 *   });
 *
 * - the global store, reset to its initial values and then patched slice by slice;
 * - a fresh GraphQL client over the app's real link chain, against a fake fetch or the in-process
 *   development back end (the test file starts it, see jest/fakes/inProcessDevServer.ts);
 * - the app's translation engine, started and switched to `language`;
 * - the design-system root, through renderWithDesignSystem;
 * - the navigation seam: a screen component gets a `navigation` mock and a `route` as props, and
 *   `wrapper` wraps the screen inside the root. The navigation container joins here (in place of
 *   the props) once the navigators exist.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { createFakeFetch } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import type { TarnwickAppProps } from '@/design-system';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { i18n, isLanguageTag, LANGUAGE_TAGS, whenI18nInitialized } from '@/i18n';
import { NavigationIsReadyContextProvider } from '@/navigation';
import { useQuorlaStore, type QuorlaState } from '@/store';

/** Values for some fields of some slices; every other value is the store's initial one. */
export type StorePatch = { [Slice in keyof QuorlaState]?: Partial<QuorlaState[Slice]> };

/** What a screen calls on its navigation; every method is a Jest mock unless given. */
export interface ScreenNavigationMock {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  canGoBack: jest.Mock;
  isFocused: jest.Mock;
  addListener: jest.Mock;
  getParent: jest.Mock;
}

export interface ScreenRoute<Params = Record<string, unknown> | undefined> {
  key: string;
  name: string;
  params: Params;
}

export interface ScreenProps {
  navigation: ScreenNavigationMock;
  route: ScreenRoute;
}

export interface RenderScreenOptions {
  /**
   * The language of the translation engine and the design-system root, one of the app's twelve
   * tags; de-DE by default.
   */
  language?: string;
  /** The store's values for this render, over its initial state. */
  store?: StorePatch;
  /**
   * Where GraphQL requests go: the in-process development back end (the test file must mock the
   * build configuration and call `startInProcessDevServer()`), or a fetch such as the one of
   * `createFakeFetch`. Without one, every operation answers with a GraphQL error naming it.
   */
  backEnd?: 'devserver' | { fetch: typeof globalThis.fetch };
  /** Methods of the navigation mock to use in place of the plain mocks. */
  navigation?: Partial<Record<keyof ScreenNavigationMock, (...args: never[]) => unknown>>;
  /** The screen's route: its name and params. */
  route?: { name?: string; params?: Record<string, unknown> };
  /** Wraps the screen inside the design-system root, where the navigation container will go. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Props of the design-system root. */
  appProps?: Omit<TarnwickAppProps, 'children'>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/** A navigation object whose methods record their calls; `canGoBack` answers false. */
export function createNavigationMock(
  overrides: RenderScreenOptions['navigation'] = {},
): ScreenNavigationMock {
  const navigation: ScreenNavigationMock = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    getParent: jest.fn(() => undefined),
  };
  for (const [name, implementation] of Object.entries(overrides)) {
    if (implementation) navigation[name as keyof ScreenNavigationMock] = jest.fn(implementation);
  }
  return navigation;
}

/** Puts the store back to its initial values, then sets the fields the patch gives. */
export function setUpStore(patch: StorePatch = {}): void {
  resetQuorlaStore();
  const current = useQuorlaStore.getState() as unknown as Record<string, object>;
  const slices = Object.entries(patch).map(([name, values]) => [
    name,
    { ...current[name], ...values },
  ]);
  useQuorlaStore.setState(Object.fromEntries(slices));
}

const answerEveryOperationWithAnError = () =>
  createFakeFetch((request) => ({
    json: {
      errors: [{ message: `renderScreen: no backEnd given for ${request.body.operationName}` }],
    },
  }));

function fetchFor(backEnd: RenderScreenOptions['backEnd']): typeof globalThis.fetch {
  if (backEnd === undefined) return answerEveryOperationWithAnError().fetch;
  if (backEnd !== 'devserver') return backEnd.fetch;
  // Loaded only here: the server and its fixtures are not needed by most screen tests.
  const { devServerEndpoint } = require('@test/fakes/inProcessDevServer');
  if (!devServerEndpoint()) {
    throw new Error(
      "renderScreen: backEnd 'devserver' needs startInProcessDevServer() and the buildConfig mock " +
        'of jest/fakes/inProcessDevServer.ts in the test file',
    );
  }
  return require('@test/fakes/nodeHttpFetch').nodeHttpFetch;
}

/** Renders a screen element, or a screen component with a navigation mock and a route. */
export async function renderScreen(
  screen: ReactElement | ComponentType<ScreenProps>,
  options: RenderScreenOptions = {},
) {
  const language = options.language ?? 'de-DE';
  if (!isLanguageTag(language)) {
    throw new Error(
      `renderScreen: language "${language}" is none of the app's tags (${LANGUAGE_TAGS.join(', ')})`,
    );
  }
  await whenI18nInitialized();
  // A tree an earlier render of the test left mounted follows the language and the store.
  await act(async () => {
    await i18n.changeLanguage(language);
    setUpStore(options.store);
  });

  const client: ApolloClient = createQuorlaClient({ fetch: fetchFor(options.backEnd) });
  const navigation = createNavigationMock(options.navigation);
  const routeName = options.route?.name ?? 'testScreen';
  const route: ScreenRoute = {
    key: `${routeName}-test`,
    name: routeName,
    params: options.route?.params,
  };

  const Wrapper = options.wrapper;
  const place = (next: ReactElement | ComponentType<ScreenProps>) => {
    const Screen = next as ComponentType<ScreenProps>;
    const element = isValidElement(next) ? next : <Screen navigation={navigation} route={route} />;
    return Wrapper ? <Wrapper>{element}</Wrapper> : element;
  };
  // The screen is drawn without the navigation container, as if that were ready.
  const withClient = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <NavigationIsReadyContextProvider initiallyReady>{children}</NavigationIsReadyContextProvider>
    </ApolloProvider>
  );

  const result = renderWithDesignSystem(place(screen), {
    ...options.renderOptions,
    language,
    appProps: options.appProps,
    wrapper: withClient,
  });
  // What the first render set off and settles at once (answers already there, effects' promises)
  // lands inside act, before the test looks.
  await act(async () => {});
  return {
    ...result,
    client,
    navigation,
    route,
    rerender: (next: ReactElement | ComponentType<ScreenProps>) => result.rerender(place(next)),
  };
}
