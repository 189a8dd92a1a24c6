/* The "More variants" hint and the notice card of article cards. */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS, Touchable } from '@/elements/atoms';
import { PAGE_TYPE } from '@/tracking';

import { HasVariants } from './HasVariants';
import { InfoBox } from './InfoBox';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The function is async because the notice card calls `catch` on
 * what it returns.
 */
const mockOpenURL = jest.fn(async (_url: string, _pageType: string, _options?: object) => {});
// `mockOpenURL` is read when a component calls `useOpenUrl`, not when the factory runs; by then
// the constant above has its value.
jest.mock('@/components/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenURL }) }));

const HIDDEN = { includeHiddenElements: true };

describe('the variants hint', () => {
  it('shows the text, hidden from screen readers, below its space', async () => {
    await renderScreen(<HasVariants hasVariants marginTop={6} />, { language: 'en-DE' });
    const text = screen.getByText('More variants', HIDDEN);
    // The same text was just found with the option, so finding nothing here means hidden rather
    // than absent.
    expect(screen.queryByText('More variants')).toBeNull();
    expect(text).toBeTruthy();
  });

  it('draws nothing, not even its space, without variants', async () => {
    await renderScreen(
      <View testID="host">
        <HasVariants hasVariants={false} marginTop={6} />
      </View>,
      { language: 'en-DE' },
    );
    // An empty host shows that the wrapper carrying the margin of 6 is gone too.
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('the notice card', () => {
  it('draws nothing without content', async () => {
    // The address alone does not bring the card up: an empty content ends the drawing first.
    await renderScreen(<InfoBox content="" url="https://shop.example/info" />);
    expect(screen.queryByTestId(TEST_IDS.InfoBoxContainer)).toBeNull();
  });

  it.each([
    ['without an address', undefined],
    ['with an address', 'https://shop.example/info'],
  ])('inside a pressable row keeps a tap to itself %s', async (_case, url) => {
    await renderScreen(
      <Touchable testID="row" onPress={jest.fn()}>
        <InfoBox content="No longer available" url={url} trackingPageType={PAGE_TYPE.HOME} />
      </Touchable>,
      { language: 'en-DE' },
    );
    // The responder system is not simulated here: the first view up from the text that claims
    // a touch starting on it is the box's own, never the row.
    let node: ReactTestInstance | null = screen.getByTestId(TEST_IDS.InfoBoxText);
    // Climbs parent by parent until a handler answers true, or to null past the root; nodes
    // without the handler give undefined and are passed over. Without an address the outer view of
    // the box claims the touch. With one that view has no handler, so the claim must come from the
    // pressable card inside it.
    while (node && node.props.onStartShouldSetResponder?.() !== true) node = node.parent;
    expect(node).not.toBeNull();
    // This check and the next place the claiming view strictly inside the row.
    expect(node).not.toBe(screen.getByTestId('row'));
    expect(screen.getByTestId('row')).toContainElement(node);
  });

  it.each([
    ['with the page type it opens the address', PAGE_TYPE.HOME, 1],
    ['without a page type it does nothing', undefined, 0],
  ])('is a button with an address; %s', async (_case, trackingPageType, opened) => {
    await renderScreen(
      <InfoBox
        content="Delivery only"
        url="https://shop.example/delivery"
        trackingPageType={trackingPageType}
      />,
      { language: 'en-DE' },
    );
    // The card is a button in both cases, since only the address decides that. The page type is
    // looked at when the press arrives, so the second case presses and opens nothing.
    fireEvent.press(screen.getByRole('button'));
    expect(mockOpenURL).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(mockOpenURL).toHaveBeenCalledWith('https://shop.example/delivery', PAGE_TYPE.HOME, {
        showSnackbarOnError: true,
      });
    }
  });
});
