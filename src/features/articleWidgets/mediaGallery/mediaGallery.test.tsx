/*
 * Checks the gallery from its arithmetic up to its screens. The layout and zoom functions are
 * pure, so they are called directly with numbers worked out by hand. The controls keep no zoom or
 * pan of their own, so a small stateful parent holds both and prints them as text that a test can
 * read after a press. The gallery and the video item are rendered as screens in English, pressed
 * through their labels or test ids, and judged by what is then shown, tracked or sent to the
 * mocked player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { expectNextStepFeedback, galleryMedia as media } from '@test/fakes/galleryMedia';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';

import { galleryItems, gallerySizes, nextVideo, type MediaItem } from './galleryLayout';
import { MediaGallery } from './MediaGallery';
import { MediaGalleryControls } from './MediaGalleryControls';
import { MediaGalleryVideoItem } from './MediaGalleryVideoItem';
import { movePan, zoomIn, zoomOut, type PanOffset } from './zoomPad';

describe('the gallery layout', () => {
  // The first row traced: 360 - 64 = 296 is under the cap of 600, its height is 296 * 0.8 = 236.8,
  // the carousel is 296 + 24 = 320, the slider 360 - 186 - 64 = 110 and the indicator 110 / 5 =
  // 22. At 800 the media width is capped, 736 to 600, while the carousel still follows the window.
  // At 200 the slider would be -50, so it is held at 0 and the indicator with it.
  it.each([
    [
      360,
      5,
      {
        mediaWidth: 296,
        mediaHeight: 236.8,
        carouselWidth: 320,
        sliderWidth: 110,
        indicatorWidth: 22,
      },
    ],
    [
      800,
      5,
      {
        mediaWidth: 600,
        mediaHeight: 480,
        carouselWidth: 760,
        sliderWidth: 550,
        indicatorWidth: 110,
      },
    ],
    [
      200,
      2,
      {
        mediaWidth: 136,
        mediaHeight: 108.8,
        carouselWidth: 160,
        sliderWidth: 0,
        indicatorWidth: 0,
      },
    ],
  ])('on a window %s wide with %s items', (width, count, sizes) => {
    // The height comes from a multiplication by 0.8, which floating point may miss by a tiny
    // amount, so it is compared to six decimals and the other sizes exactly.
    expect(gallerySizes(width, count)).toEqual({
      ...sizes,
      mediaHeight: expect.closeTo(sizes.mediaHeight, 6),
    });
  });

  it('keeps only entries with an address, an alt text and a known kind', () => {
    // The four dropped entries fail for different reasons: an empty alt text, an empty address, an
    // unknown kind and a null in the list. A and E staying in this order shows that filtering
    // keeps the sequence.
    expect(
      galleryItems([
        { mediaUrl: '/a.png', altText: 'A', type: 'image' },
        { mediaUrl: '/b.png', altText: '', type: 'image' },
        { mediaUrl: '', altText: 'C', type: 'image' },
        { mediaUrl: '/d.pdf', altText: 'D', type: 'document' },
        null,
        { mediaUrl: '/e.mp4', altText: 'E', type: 'video' },
      ]).map((item) => item.altText),
    ).toEqual(['A', 'E']);
  });

  it('visits the videos in order and starts over', () => {
    const visited: (number | undefined)[] = [];
    let position = 0;
    for (let press = 0; press < 3; press += 1) {
      // Position counts within the list of videos, while target is an index among the gallery's
      // items. With [1, 3], position 0 gives target 1 and next 1, position 1 gives target 3 and
      // next 0, and the third press is back at 1.
      const { target, next } = nextVideo([1, 3], position);
      visited.push(target);
      position = next;
    }
    expect(visited).toEqual([1, 3, 1]);
    // With a single video the next position wraps to 0 at once, so repeated presses return to the
    // same item.
    expect(nextVideo([2], 0)).toEqual({ target: 2, next: 0 });
  });
});

describe('the zoom pad', () => {
  // The array serves as a counter: its elements are undefined and ignored, and the running zoom is
  // passed from step to step.
  const repeat = (times: number, step: (zoom: number) => number, from: number) =>
    Array.from({ length: times }).reduce<number>((zoom) => step(zoom), from);

  // The step of 0.25 is exact in binary, so strict equality holds after repeated steps: 1 + 4 *
  // 0.25 = 2 and 1 - 2 * 0.25 = 0.5. The rows starting at 3 and 0.5 show that the limits hold when
  // a further step is asked for.
  it.each([
    ['in four times from 1', repeat(4, zoomIn, 1), 2],
    ['in once from 2.75', zoomIn(2.75), 3],
    ['in beyond the top', zoomIn(3), 3],
    ['out twice from 1', repeat(2, zoomOut, 1), 0.5],
    ['out beyond the bottom', zoomOut(0.5), 0.5],
  ])('zooms %s to %s', (_case, zoom, expected) => {
    expect(zoom).toBe(expected);
  });

  it('moves like a camera, without limit', () => {
    // A move to the right shifts the image left by 50, so two of them give x = -100. No image size
    // enters the sum, which is why nothing stops the offset.
    const twiceRight = movePan(movePan({ x: 0, y: 0 }, 'right'), 'right');
    expect(twiceRight).toEqual({ x: -100, y: 0 });
    expect(movePan({ x: 0, y: 0 }, 'up')).toEqual({ x: 0, y: 50 });
  });
});

/** The controls with the modal's zoom and pan state, shown as a text under them. */
function Controls({ count, initialZoom }: { count: number; initialZoom: number }) {
  const [zoomLevel, setZoomLevel] = useState(initialZoom);
  // The pan starts away from zero so that a reset to 0,0 can be told from a pan that was left
  // alone.
  const [pan, setPanOffset] = useState<PanOffset>({ x: 100, y: -50 });
  return (
    <>
      <MediaGalleryControls
        zoomLevel={zoomLevel}
        mediaListLenght={count}
        currentIndex={0}
        videoIndices={[]}
        scrollToVideo={jest.fn()}
        nextImage={jest.fn()}
        prevImage={jest.fn()}
        setZoomLevel={setZoomLevel}
        setPanOffset={setPanOffset}
      />
      <Text>{`zoom ${zoomLevel} pan ${pan.x},${pan.y}`}</Text>
    </>
  );
}

describe('MediaGalleryControls', () => {
  const renderControls = (count: number, initialZoom = 1) =>
    renderScreen(<Controls count={count} initialZoom={initialZoom} />, { language: 'en-DE' });
  // The zoom and move buttons are reached after this press, so the tests that use them open the
  // pad first.
  const openPad = () => fireEvent.press(screen.getByLabelText('Gallery control'));

  it('reads "1 / 1" for one item, with previous and next disabled', async () => {
    await renderControls(1);
    expect(screen.getByText('1 / 1')).toHaveProp('accessibilityLabel', 'Image 1 from 1');
    expect(screen.getByLabelText('Previous image')).toBeDisabled();
    expect(screen.getByLabelText('Next picture')).toBeDisabled();
  });

  it('keeps the pan when zooming out above 1 and drops it at 1 or below', async () => {
    await renderControls(3, 2);
    openPad();
    fireEvent.press(screen.getByLabelText('Minus'));
    expect(screen.getByText('zoom 1.75 pan 100,-50')).toBeTruthy();
    // Three more steps take 1.75 through 1.5 and 1.25 to 1. The pan survives until the zoom
    // arrives at 1, where it is dropped.
    fireEvent.press(screen.getByLabelText('Minus'));
    fireEvent.press(screen.getByLabelText('Minus'));
    fireEvent.press(screen.getByLabelText('Minus'));
    expect(screen.getByText('zoom 1 pan 0,0')).toBeTruthy();
  });

  it('stops zooming in at 3', async () => {
    await renderControls(3, 2.75);
    openPad();
    fireEvent.press(screen.getByLabelText('Plus'));
    expect(screen.getByText('zoom 3 pan 100,-50')).toBeTruthy();
    expect(screen.getByLabelText('Plus')).toBeDisabled();
    // The pad still moves the image at the highest zoom: x goes from 100 to 50 and y stays at -50.
    fireEvent.press(screen.getByLabelText('Arrow to the right'));
    expect(screen.getByText('zoom 3 pan 50,-50')).toBeTruthy();
  });
});

describe('MediaGallery', () => {
  it('shows previous and next only for more than one item, and announces the step', async () => {
    await renderScreen(<MediaGallery mediaList={media(5)} />, { language: 'en-DE' });
    fireEvent.press(screen.getByLabelText('Go to next image'));
    // The gallery starts at index 0, so the step goes to index 1, which is announced counting from
    // one as element 2 of 5.
    await expectNextStepFeedback(2, 5);
  });

  it('has no previous and next for a single video, but its video button', async () => {
    await renderScreen(<MediaGallery mediaList={media(1, [0])} />, { language: 'en-DE' });
    expect(screen.queryByLabelText('Go to next image')).toBeNull();
    expect(screen.getByTestId(TEST_IDS.VideoButton)).toBeTruthy();
  });

  it('opens the full-screen gallery on an image', async () => {
    await renderScreen(<MediaGallery mediaList={media(2)} />, { language: 'en-DE' });
    fireEvent.press(screen.getAllByTestId(TEST_IDS.MediaGalleryImageItemTouchable)[0]!);
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailImageEnlarged', {});
    expect(await screen.findByLabelText('Close gallery')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('opens on the item it is given, in full screen when asked', async () => {
    await renderScreen(<MediaGallery mediaList={media(3)} initialIndex={1} initiallyFullScreen />, {
      language: 'en-DE',
    });
    expect(await screen.findByLabelText('Close gallery')).toBeTruthy();
    // The initial index counts from zero and the counter from one, so index 1 reads as 2 of 3.
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });
});

describe('MediaGalleryVideoItem', () => {
  // The handle is taken from the mocked video module itself, so the calls checked below are those
  // made on the same mock object.
  const { videoPlayerHandle } = jest.requireMock<{
    videoPlayerHandle: { presentFullscreen: jest.Mock; seekToStart: jest.Mock };
  }>('@/platform/video');
  const item: MediaItem = {
    mediaUrl: 'http://localhost/v.mp4',
    altText: 'Assembly video',
    type: 'video',
  };

  it('plays in the full-screen player and is paused, muted and rewound after it', async () => {
    await renderScreen(
      <MediaGalleryVideoItem
        mediaUrl={item.mediaUrl}
        mediaAltText={item.altText}
        mediaWidth={296}
        mediaHeight={236.8}
        element={2}
        totalElements={3}
      />,
      { language: 'en-DE' },
    );
    // The preview is looked up again on every call, because its props change with a render and an
    // element kept from before could show old values. Hidden elements are included since the query
    // would otherwise skip a view kept from assistive technology.
    const preview = () => screen.getByTestId('video-player-view', { includeHiddenElements: true });
    expect(screen.getByLabelText('Assembly video Gallery element 2 of 3')).toBeTruthy();
    expect(preview()).toHaveProp('paused', true);

    fireEvent.press(screen.getByTestId(TEST_IDS.MediaGalleryVideoItemTouchable));
    expect(videoPlayerHandle.presentFullscreen).toHaveBeenCalled();
    expect(preview()).toHaveProp('muted', false);
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailvideoPlaybackStarted', {});

    // The player's callback is called by hand here, so act is needed to apply the state changes
    // before the props are read.
    void act(() => preview().props.onFullscreenDismissed());
    expect(preview()).toHaveProp('paused', true);
    expect(preview()).toHaveProp('muted', true);
    expect(videoPlayerHandle.seekToStart).toHaveBeenCalled();
  });
});
