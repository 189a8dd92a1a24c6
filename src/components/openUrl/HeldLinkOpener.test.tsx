import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { holdLink, isHeldLinkPending, nextLinkArrival } from '@/navigation/links/heldLink';

import { HeldLinkOpener } from './HeldLinkOpener';

/** How the handler's code comes: counted, and failing while `fails` is set. */
const mockHandlerCode = { loads: 0, fails: false };
jest.mock('./HeldLinkHandler', () => {
  mockHandlerCode.loads += 1;
  if (mockHandlerCode.fails) throw new Error('Loading chunk HeldLinkHandler failed');
  const { View: MockView } = require('react-native');
  return { HeldLinkHandler: () => <MockView testID="held-link-handler" /> };
});

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const handler = () => screen.queryByTestId('held-link-handler');
/** A link to an article, which opens a screen of its own over the tabs. */
const hold = () =>
  holdLink('https://www.tarnwick.de/p/drill/1', nextLinkArrival(), {
    tab: 'StartTab',
    route: 'ArticleDetail',
    params: {},
  } as never);

describe('the held-link opener', () => {
  it('fetches the start-link handler only with a held link, and tries again with the next link when it cannot', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen(
      <View>
        <HeldLinkOpener />
      </View>,
      { language: 'en-DE' },
    );
    await flush();
    expect(mockHandlerCode.loads).toBe(0);
    expect(handler()).toBeNull();

    // Its code does not come: the screens waiting for the link go on.
    mockHandlerCode.fails = true;
    act(() => void hold());
    await flush();
    expect(mockHandlerCode.loads).toBe(1);
    expect(handler()).toBeNull();
    expect(isHeldLinkPending()).toBe(false);
    expect(crashReports).toEqual([
      expect.objectContaining({ message: 'Loading chunk HeldLinkHandler failed' }),
    ]);

    mockHandlerCode.fails = false;
    act(() => void hold());
    await flush();
    expect(handler()).toBeTruthy();
    expect(mockHandlerCode.loads).toBe(2);
    jest.restoreAllMocks();
  });
});
