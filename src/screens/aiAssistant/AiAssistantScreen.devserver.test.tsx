/*
 * Renders the assistant screen against an in-process dev server and plays the parts of the web
 * view and the navigator by hand. Each test first merges its rules and address into the server,
 * then renders, so the screen's own queries fetch them. Load decisions are asked for through the
 * props the web view received, and closing is simulated by calling the captured navigation
 * listener.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createNavigationMock, renderScreen } from '@test/renderScreen';

import * as openUrlModule from '@/components/openUrl';
import * as mapp from '@/platform/mapp';
import * as webViewLayer from '@/platform/webView';

import { AiAssistantScreen } from './AiAssistantScreen';

jest.setTimeout(90000);
// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
// One `openURL` is shared by all callers of the hook and exported as well, so the test can inspect
// the very function the screen calls.
jest.mock('@/components/openUrl', () => {
  const openURL = jest.fn(() => Promise.resolve());
  return { useOpenUrl: () => ({ openURL }), openURLMock: openURL };
});

type MockedLayer = typeof webViewLayer & {
  lastWebView: () => { props: webViewLayer.PlatformWebViewProps };
};
const { lastWebView } = webViewLayer as MockedLayer;
const openURL = (openUrlModule as unknown as { openURLMock: jest.Mock }).openURLMock;

const dev = startInProcessDevServer();
// The server data and the `openURL` mock outlive a single test; without this, calls from one test
// would count in the next.
beforeEach(() => {
  dev.reset();
  openURL.mockClear();
});

const ASSISTANT = 'https://tovlu.ai/chat/de';
const RULES = {
  basicTarnwickUrlRegex: '^https?://(?:www\\.)?tarnwick\\.de/',
  tovluUrlRegex: '^https://(?:www\\.)?tovlu\\.ai/',
};

async function showAssistant() {
  // Keeps the latest listener for each event name, so a test can fire the event itself. The
  // unsubscribe function does nothing, so a listener stays callable.
  const listeners: Record<string, () => void> = {};
  const navigation = createNavigationMock({
    addListener: ((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => undefined;
    }) as never,
  });
  const route = { key: 'ai-1', name: 'aiAssistantScreen', params: { trackingPageType: 'home' } };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <AiAssistantScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { backEnd: 'devserver' },
  );
  return { navigation, listeners };
}

describe('the AI assistant', () => {
  it('loads only the assistant service, hands shop addresses to the app and tracks its closing once', async () => {
    dev.merge({
      webViewRules: RULES,
      staticUrls: { byCountry: { DE: [{ name: 'AI_ASSISTANT', url: ASSISTANT }] } },
    });
    const { listeners } = await showAssistant();
    await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
    const { props } = lastWebView();
    expect(props.source).toEqual({ uri: ASSISTANT });
    const decide = (url: string) => props.onShouldStartLoadWithRequest!({ url });

    expect(decide('https://tovlu.ai/chat/de?step=2')).toBe(true);
    expect(decide('https://example.org/')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // A shop address gives false just like the blocked host above; the difference is the call to
    // `openURL`, with the page type from the route's params.
    expect(decide('https://www.tarnwick.de/p/akku/10375621')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.tarnwick.de/p/akku/10375621', 'home', {
      allowOpenInWebview: true,
    });

    // Fired twice on purpose: the second event must not add another tracked action.
    act(() => listeners.beforeRemove?.());
    act(() => listeners.beforeRemove?.());
    const closings = jest
      .mocked(mapp.default.trackAction)
      .mock.calls.filter(([name]) => name === 'aiAssistantClosed');
    expect(closings).toEqual([['aiAssistantClosed', { eventParameters: { 1: 'home' } }]]);
  });

  // With one rule null the screen must not mount the web view at all, even though the assistant's
  // address is present.
  it('shows the error screen while a rule is missing', async () => {
    dev.merge({
      webViewRules: { ...RULES, basicTarnwickUrlRegex: null },
      staticUrls: { byCountry: { DE: [{ name: 'AI_ASSISTANT', url: ASSISTANT }] } },
    });
    await showAssistant();
    expect(await screen.findByText('Hier fehlt etwas!')).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });
});
