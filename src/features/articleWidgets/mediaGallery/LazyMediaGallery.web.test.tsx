import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectNextStepFeedback, galleryMedia as media } from '@test/fakes/galleryMedia';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';

import { MediaGallery } from './LazyMediaGallery.web';
import { loadMediaGallery } from './loadMediaGallery';
import type { MediaGalleryProps } from './MediaGallery';

// Jest hoists this call above the imports, so the gallery under test gets the mocked loader too.
jest.mock('./loadMediaGallery', () => ({ loadMediaGallery: jest.fn() }));

const load = jest.mocked(loadMediaGallery);

/** The moving gallery's stand-in: tells where it was asked to open. */
function MovingGallery({ initialIndex, initiallyFullScreen }: MediaGalleryProps) {
  return (
    <Text>{`moving at ${initialIndex ?? 0}, full screen ${initiallyFullScreen ?? false}`}</Text>
  );
}

/** The moving gallery's module, handed over when `arrive` is called. */
function pendingModule() {
  // The promise executor runs synchronously, so both functions are assigned before they are used;
  // the `!` tells the compiler so.
  let arrive!: () => void;
  let fail!: () => void;
  const loaded = new Promise<Awaited<ReturnType<typeof loadMediaGallery>>>((resolve, reject) => {
    arrive = () => resolve({ MediaGallery: MovingGallery } as never);
    fail = () => reject(new Error('offline'));
  });
  // Serves exactly one load, so call `pendingModule` before the render or press that starts the
  // fetch, and once more for each further fetch.
  load.mockReturnValueOnce(loaded);
  return {
    // Settling inside an async `act` lets the promise callbacks and the resulting state update
    // finish before the test goes on.
    arrive: () => act(async () => arrive()),
    fail: () => act(async () => fail()),
  };
}

// Clears the call counts and any unused queued promise, so the call assertions count one test
// only.
beforeEach(() => load.mockReset());

describe('the gallery on the web before it is reached for', () => {
  it('draws the first picture and the steps without fetching the moving gallery', async () => {
    await renderScreen(<MediaGallery mediaList={media(3)} />, { language: 'en-DE' });
    expect(screen.getAllByTestId(TEST_IDS.MediaGalleryImageItemTouchable)).toHaveLength(1);
    expect(screen.getByLabelText('Go to next image')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('carries a step over to the moving gallery, tracked and announced as a step', async () => {
    const module = pendingModule();
    await renderScreen(<MediaGallery mediaList={media(5)} />, { language: 'en-DE' });
    fireEvent.press(screen.getByLabelText('Go to next image'));
    // The feedback counts from one while `initialIndex` counts from zero: stepping on from the
    // first of 5 pictures is announced as 2 and opens the moving gallery at 1.
    await expectNextStepFeedback(2, 5);
    // The still view stays until the moving gallery has come.
    expect(screen.getByLabelText('Go to next image')).toBeTruthy();
    await module.arrive();
    expect(screen.getByText('moving at 1, full screen false')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens the full-screen gallery on the first picture pressed', async () => {
    const module = pendingModule();
    await renderScreen(<MediaGallery mediaList={media(2)} />, { language: 'en-DE' });
    fireEvent.press(screen.getByTestId(TEST_IDS.MediaGalleryImageItemTouchable));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailImageEnlarged', {});
    await module.arrive();
    expect(screen.getByText('moving at 0, full screen true')).toBeTruthy();
  });

  it('keeps the still view when the fetch fails and fetches again on the next reach', async () => {
    const failed = pendingModule();
    await renderScreen(<MediaGallery mediaList={media(2)} />, { language: 'en-DE' });
    fireEvent.press(screen.getByLabelText('Go to next image'));
    // The rejection releases the gallery's loading guard. Without that, the second press below
    // would start no fetch and the count would stay at 1.
    await failed.fail();
    expect(screen.getByLabelText('Go to next image')).toBeTruthy();
    const module = pendingModule();
    fireEvent.press(screen.getByLabelText('Go to next image'));
    await module.arrive();
    expect(screen.getByText('moving at 1, full screen false')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the moving gallery at once when it opens on a video', async () => {
    const module = pendingModule();
    await renderScreen(<MediaGallery mediaList={media(2, [0])} />, { language: 'en-DE' });
    expect(load).toHaveBeenCalledTimes(1);
    await module.arrive();
    expect(screen.getByText('moving at 0, full screen false')).toBeTruthy();
  });
});
