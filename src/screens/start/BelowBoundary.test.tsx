/*
 * Renders a page whose lazily loaded part fails on its first load, and checks what BelowBoundary
 * leaves on the screen and reports. flakyPart decides how often the load fails, and flush lets the
 * load and the renders after it settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { lazyComponent } from '@/design-system';

import { BELOW_BOUNDARY_TEST_IDS, BelowBoundary } from './BelowBoundary';

/** A lazily loaded part whose code fails to come `failures` times, then comes. */
function flakyPart(failures: number) {
  let asked = 0;
  const Part = lazyComponent(() => {
    asked += 1;
    // With failures at 1, the first load has asked at 1 and is rejected; the retry makes it 2 and
    // gets the component.
    if (asked <= failures) return Promise.reject(new Error('Loading chunk StartPageBelow failed'));
    return Promise.resolve(() => <Text>the part</Text>);
  });
  // The count is read through a function, since a plain number would stay at the 0 it has here.
  return { Part, asked: () => asked };
}

/**
 * setImmediate runs after the pending promise callbacks, so a settled load has reached React by
 * then.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The page's first view with a part after it whose code fails to come once. */
async function renderPage(options: { silent?: boolean } = {}) {
  const part = flakyPart(1);
  await renderScreen(
    <View>
      <Text>first view</Text>
      <BelowBoundary silent={options.silent}>
        <part.Part />
      </BelowBoundary>
    </View>,
    { language: 'en-DE' },
  );
  await flush();
  return part;
}

beforeEach(() => {
  // React logs every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a part of the start page loaded after its first view', () => {
  it('keeps the page when its code does not come, says so and loads it again on a retry', async () => {
    const { asked } = await renderPage();

    expect(screen.getByText('first view')).toBeTruthy();
    expect(screen.getByTestId(BELOW_BOUNDARY_TEST_IDS.failure)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    // Exactly one report is expected, here and in the silent case, so the list of reports has to
    // start empty for each test.
    expect(crashReports).toEqual([
      expect.objectContaining({
        message: 'Loading chunk StartPageBelow failed',
        severity: 'warning',
      }),
    ]);

    fireEvent.press(screen.getByTestId(BELOW_BOUNDARY_TEST_IDS.retry));
    await flush();

    // One failed load and one retry: the boundary does not load again by itself.
    expect(asked()).toBe(2);
    expect(screen.getByText('the part')).toBeTruthy();
    expect(screen.queryByTestId(BELOW_BOUNDARY_TEST_IDS.failure)).toBeNull();
  });

  it('draws nothing in place of a silent part that fails', async () => {
    await renderPage({ silent: true });

    expect(screen.getByText('first view')).toBeTruthy();
    expect(screen.queryByTestId(BELOW_BOUNDARY_TEST_IDS.failure)).toBeNull();
    // Silent concerns the screen alone; the failure is still reported.
    expect(crashReports).toHaveLength(1);
  });
});
