/*
 * Tests the start screen's entry buttons by rendering them in English inside a fake navigator and
 * pressing them. Presses are checked at the edges: the tracking modules, the fake navigation
 * object, the mocked URL opener and the screen reader's announcements. The translations and the
 * captured screen-reader handler are shared by the tests, so a test that changes a text or turns
 * the reader on has to mind the ones after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { i18n } from '@/i18n';
import { SCREENS, TABS } from '@/navigation';
import { focusView } from '@/platform/accessibilityFocus';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { ArrowButton } from './ArrowButton';
import { BrochuresButton } from './BrochuresButton';
import { SearchTeaser } from './SearchTeaser';
import { SelfscanButton } from './SelfscanButton';
import { SkipLinks } from './SkipLinks';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * once useOpenUrl is called in a render. It is async because BrochuresButton chains catch onto the
 * result.
 */
const mockOpenUrl = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../services/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenUrl }) }));

/**
 * Holds the handler last passed to addEventListener, whatever the event, so that a test can switch
 * the reader on and off by calling it.
 */
let screenReaderChanged: ((enabled: boolean) => void) | undefined;
// The reader counts as off at first; tests turn it on through the captured handler.
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  screenReaderChanged = handler as unknown as (enabled: boolean) => void;
  return { remove: jest.fn() } as never;
});
const announce = jest
  .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
  .mockImplementation(() => undefined);

/**
 * Stands in for the navigator through the context: plain jumps arrive at navigate, the full-screen
 * modal at dispatch.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);
/**
 * The language is fixed because the tests find elements by their English texts.
 */
const render = (element: React.ReactElement, backEnd?: { fetch: typeof fetch }) =>
  renderScreen(element, { language: 'en-DE', wrapper: InNavigator, backEnd });

// Clearing drops the recorded calls but keeps the implementations. The tracking mocks are not
// cleared here; their assertions look for a matching call, not for a number of calls.
beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.dispatch.mockClear();
  mockOpenUrl.mockClear();
  announce.mockClear();
});

describe('ArrowButton', () => {
  it('shows the title with its bracket text, the helper text and the arrow', async () => {
    const onPress = jest.fn();
    await render(
      <ArrowButton
        title="Scan your items"
        bracketText="3"
        helperText="In the store"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Scan your items (3)')).toBeTruthy();
    expect(screen.getByText('In the store')).toBeTruthy();
    // The test id is built from the title alone, without the bracket text "(3)" that is shown
    // after it.
    fireEvent.press(screen.getByTestId('arrow-button-touchable_Scan your items'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TEST_IDS.ArrowButtonIconView)).toBeNull();
  });

  it('leaves the arrow out with noArrow', async () => {
    const first = await render(<ArrowButton title="A" onPress={() => {}} />);
    // The arrow is not looked up by an id; instead the length of the serialised tree is compared.
    // The two renders differ only in noArrow, so the second has to come out shorter.
    const withArrow = JSON.stringify(first.toJSON()).length;
    first.unmount();
    const second = await render(<ArrowButton title="A" noArrow onPress={() => {}} />);
    expect(JSON.stringify(second.toJSON()).length).toBeLessThan(withArrow);
  });
});

describe('SkipLinks', () => {
  // Page attaches only the first ref. The second keeps its null, which makes its jump fail.
  const target = createRef<View>();
  const unmounted = createRef<View>();
  const items = [
    { label: 'Scanner', targetRef: target, announcement: 'Focus successfully set on the scanner.' },
    {
      label: 'Self-Scan',
      targetRef: unmounted,
      announcement: 'Focus successfully set on self-scan.',
    },
  ];
  const Page = () => (
    <>
      <View ref={target} />
      <SkipLinks items={items} />
    </>
  );

  it('shows only while a screen reader is on, and announces whether the focus moved', async () => {
    // The announcements come after a pause, so the test runs the timers itself instead of waiting.
    jest.useFakeTimers();
    await render(<Page />);
    expect(screen.queryByText('Shortcuts')).toBeNull();
    act(() => screenReaderChanged?.(true));
    expect(screen.getByText('Shortcuts')).toBeTruthy();
    const scanner = screen.getByLabelText('Jump to: Scanner');
    expect(scanner).toHaveProp('accessibilityHint', 'Element 1 of 2');

    // The scanner takes the focus; the self-scan footer is not there.
    jest.mocked(focusView).mockImplementationOnce((_handle, onSuccess) => onSuccess());
    // The success set up above holds for a single focusView call, so it cannot carry over to the
    // second jump.
    fireEvent.press(scanner);
    fireEvent.press(screen.getByLabelText('Jump to: Self-Scan'));
    act(() => jest.runAllTimers());
    // Compares just the spoken texts and leaves the options argument aside; the order has to
    // follow the order of the presses.
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Focus successfully set on the scanner.',
      'Unable to set focus. Please navigate manually to the desired action.',
    ]);
    act(() => screenReaderChanged?.(false));
    expect(screen.queryByText('Shortcuts')).toBeNull();
    jest.useRealTimers();
  });

  it('draws nothing for an empty list', async () => {
    await render(<SkipLinks items={[]} />);
    // With the reader on, the empty list is the only reason left for drawing nothing.
    act(() => screenReaderChanged?.(true));
    expect(screen.queryByText('Shortcuts')).toBeNull();
    act(() => screenReaderChanged?.(false));
  });
});

describe('SearchTeaser', () => {
  it('jumps to the search tab, tracked', async () => {
    await render(<SearchTeaser />);
    fireEvent.press(screen.getByLabelText('What are you searching for today?'));
    expect(mapp.trackAction).toHaveBeenCalledWith('SearchTeaser Pressed', expect.anything());
    expect(navigation.navigate).toHaveBeenCalledWith(TABS.Search, {
      screen: SCREENS.SearchAutocomplete,
    });
  });

  it("shows the search field's placeholder when the call to action has no text", async () => {
    // The i18n instance is shared, so the stored text is kept and put back at the end for later
    // tests.
    const saved = i18n.getResource('en-DE', 'translation', 'search.teaserCallToAction');
    // An empty string, not a missing entry, exercises the teaser's own check for ''.
    i18n.addResource('en-DE', 'translation', 'search.teaserCallToAction', '');
    await render(<SearchTeaser />);
    expect(screen.getByLabelText('Search for products, instructions, …')).toBeTruthy();
    i18n.addResource('en-DE', 'translation', 'search.teaserCallToAction', saved);
  });
});

describe('SelfscanButton', () => {
  it('opens self-scanning as a full-screen modal, and hides with an empty title', async () => {
    i18n.addResource('en-DE', 'translation', 'selfscanning.button.title', 'Scan your items');
    const first = await render(<SelfscanButton />);
    fireEvent.press(screen.getByTestId('arrow-button-touchable_Scan your items'));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'selfscanHomeButtonPressed',
      expect.anything(),
    );
    // The modal is opened by dispatching an action, so it is counted here and not on navigate.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Removed before the title changes, so that the check below looks at a fresh render with the
    // empty title.
    first.unmount();

    i18n.addResource('en-DE', 'translation', 'selfscanning.button.title', '');
    await render(<SelfscanButton />);
    expect(screen.queryByTestId(TEST_IDS.ArrowButtonView)).toBeNull();
  });
});

describe('BrochuresButton', () => {
  // Builds the back end's reply from name and address pairs. The name doubles as the id, and the
  // spread at the end adds the name and url fields themselves.
  const staticUrls = (urls: { name: string; url: string }[]) =>
    createFakeFetch(() => ({
      json: {
        data: {
          shop_staticUrls: {
            __typename: 'Shop_StaticUrls',
            id: 'DE',
            urls: urls.map((entry) => ({
              __typename: 'Shop_StaticUrl',
              id: entry.name,
              imageUrl: null,
              altText: null,
              ...entry,
            })),
          },
        },
      },
    }));

  // The last column is the expected number of opened pages: 1 with a BROCHURES entry, 0 with an
  // empty list. Tracking is expected in both cases.
  it.each([
    ['opens the brochures page', [{ name: 'BROCHURES', url: 'https://shop.example/brochures' }], 1],
    ['only tracks without the page', [], 0],
  ])('%s on press', async (_case, urls, opened) => {
    await render(<BrochuresButton />, staticUrls(urls));
    // Lets the faked reply reach the component first; a press before that would find no address
    // and would only be tracked.
    await act(async () => {});
    fireEvent.press(screen.getByText('Current brochures & catalogs'));
    expect(mapp.trackAction).toHaveBeenCalledWith('brochuresButtonPressed', expect.anything());
    expect(mockOpenUrl).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(mockOpenUrl).toHaveBeenCalledWith('https://shop.example/brochures', 'home', {
        showSnackbarOnError: true,
      });
    }
  });
});
