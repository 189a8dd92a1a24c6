/*
 * Tests when the floating column and the assistant's button appear, and what a press does. Three
 * inputs are varied through renderActions: the stored consent, the assistant's address in the
 * faked reply, and the language. The column and the button are checked separately, because consent
 * alone is enough for the column while the button also needs an address.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { StyledText } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { SCREENS, setAvailableRoutes } from '@/navigation';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { FloatingActions } from './FloatingActions';

// Only a template id for Germany is configured, so the de-AT case below has no service to agree
// to. The value has to equal the templateId in consents.
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({ USERCENTRICS_TEMPLATE_ID_YOUR_TOVLU_DE: 'TOVLU-DE' }),
}));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

/**
 * A null address yields a reply with an empty list, as from a shop without an assistant page.
 */
const withAssistantPage = (url: string | null) =>
  createFakeFetch(() => ({
    json: {
      data: {
        shop_staticUrls: {
          __typename: 'Shop_StaticUrls',
          id: 'DE',
          urls: url
            ? [
                {
                  __typename: 'Shop_StaticUrl',
                  id: 'ai',
                  name: 'AI_ASSISTANT',
                  url,
                  imageUrl: null,
                  altText: null,
                },
              ]
            : [],
        },
      },
    },
  }));

/**
 * Keeps two cases apart: null means that no consents are stored at all, false is a stored refusal.
 */
const consents = (status: boolean | null) =>
  status === null ? null : [{ templateId: 'TOVLU-DE', status }];

async function renderActions(
  consent: boolean | null,
  url: string | null,
  options: { language?: string; children?: ReactNode } = {},
) {
  await renderScreen(
    <FloatingActions trackingPageType="article">{options.children}</FloatingActions>,
    {
      language: options.language ?? 'de-DE',
      backEnd: withAssistantPage(url),
      wrapper: InNavigator,
      store: { consentManagement: { usercentricsConsents: consents(consent) } },
    },
  );
  // Gives the lazily loaded button and the faked reply time to settle; checks made earlier could
  // miss the button.
  await act(async () => {});
}

/**
 * Written as functions so that each call queries the tree as it is at that moment.
 */
const assistant = () => screen.queryByTestId(TEST_IDS.AiAssistantButtonTouchable);
const column = () => screen.queryByTestId(TEST_IDS.FloatingActionsContainer);

describe('FloatingActions', () => {
  it('shows the assistant with consent and its page, opens it tracked, and drops it on withdrawal', async () => {
    await renderActions(true, 'https://advice.example/chat');
    const button = assistant()!;
    expect(button).toHaveProp('accessibilityLabel', 'Chatbot öffnen');
    fireEvent.press(button);
    expect(mapp.trackAction).toHaveBeenCalledWith(
      'aiAssistantButtonPressed',
      expect.objectContaining({ eventParameters: { 1: 'article' } }),
    );
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'aiAssistantButtonPressed',
      expect.objectContaining({ trackingPageType: 'article' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.AiAssistant, {
      trackingPageType: 'article',
    });

    // Changes only the store and does not render again, which shows that the component follows the
    // stored consents. With no host buttons given, the column has to go too.
    act(() => useQuorlaStore.getState().consentManagement.setUsercentricsConsents(consents(false)));
    expect(assistant()).toBeNull();
    expect(column()).toBeNull();
  });

  it('draws no assistant button while the assistant screen is not in the app', async () => {
    // The list of routes outlives this render, so it is reset in the finally block even when the
    // expectation fails.
    setAvailableRoutes([SCREENS.Start]);
    try {
      await renderActions(true, 'https://advice.example/chat');
      expect(assistant()).toBeNull();
    } finally {
      setAvailableRoutes(undefined);
    }
  });

  // After the case name come consent, address, host buttons and language, then whether the column
  // and the assistant are expected. In the first row consent opens the column, but the button
  // hides itself for want of an address.
  it.each([
    ['consent without a page: an empty column', true, null, undefined, 'de-DE', true, false],
    [
      'no consent, no buttons: nothing',
      false,
      'https://advice.example/chat',
      undefined,
      'de-DE',
      false,
      false,
    ],
    [
      'no stored consents: nothing',
      null,
      'https://advice.example/chat',
      undefined,
      'de-DE',
      false,
      false,
    ],
    [
      'a language without the service: nothing',
      true,
      'https://advice.example/chat',
      undefined,
      'de-AT',
      false,
      false,
    ],
    [
      'the host buttons without consent',
      false,
      'https://advice.example/chat',
      <StyledText key="s">Scan</StyledText>,
      'de-DE',
      true,
      false,
    ],
  ] as const)('%s', async (_case, consent, url, children, language, hasColumn, hasAssistant) => {
    await renderActions(consent, url, { children, language });
    expect(Boolean(column())).toBe(hasColumn);
    expect(Boolean(assistant())).toBe(hasAssistant);
  });
});
