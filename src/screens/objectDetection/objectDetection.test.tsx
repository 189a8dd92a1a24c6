/*
 * Runs the camera screen and the result loading screen against fake navigation, fetch and photo
 * modules. The camera tests check which parameters reach the loading screen; the analysis tests
 * follow those parameters through crop, recognition and navigation. A shared set of file paths
 * stands for the device's storage, so the deletions on blur can be checked by what remains in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createFakeFetch, type FakeAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';
import * as permissions from '@/platform/permissions';
import photoCapture from '@/platform/photoCapture';
import * as photoCaptureModule from '@/platform/photoCapture';

import { ObjectDetectionCameraScreen } from './ObjectDetectionCameraScreen';
import { ObjectDetectionResultLoadingScreen } from './ObjectDetectionResultLoadingScreen';

/**
 * The cast adds two members that the module's own type lacks: the camera's capture mock and the
 * set of existing files.
 */
const { photoCamera, photoFiles } = photoCaptureModule as typeof photoCaptureModule & {
  photoCamera: { capture: jest.Mock };
  photoFiles: Set<string>;
};

beforeEach(() => {
  photoFiles.clear();
  // Clears recorded calls but keeps the mocks' implementations, so the default answers still work
  // in the next test.
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
});

describe('the photo-search camera', () => {
  async function showCamera() {
    const { navigation } = createScreenNavigation();
    const navigate = jest.fn();
    await renderScreen(<ObjectDetectionCameraScreen />, {
      language: 'en-DE',
      wrapper: withScreenNavigation({ ...navigation, navigate }, { key: 'c', name: 'c' }),
    });
    // The opening transition ends.
    await act(async () => {
      // Calls the listeners the screen registered, taken from the mock's recorded calls.
      for (const [event, listener] of navigation.addListener.mock.calls) {
        if (event === 'transitionEnd') listener();
      }
    });
    return { navigate };
  }

  it('takes one photo for two quick presses and opens its crop, to be deleted later', async () => {
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('granted');
    const { navigate } = await showCamera();
    const shutter = screen.getByTestId(TEST_IDS.CameraScreenTakeImageTouchable);
    // Both presses share one act, so the second comes before the asynchronous work of the first
    // has been waited for.
    await act(async () => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    expect(photoCamera.capture).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('objectDetectionResultLoadingScreen', {
      imageURL: 'file:///photo.jpg',
      cropRect: { x: 0, y: 0, width: 100, height: 100 },
      shouldUnlinkImage: true,
    });
  });

  it('offers the gallery alone when the camera is refused, and stays when the crop is cancelled', async () => {
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('denied');
    const { navigate } = await showCamera();
    expect(screen.getByText(/Activate the camera access in the settings/)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CameraScreenTakeImageTouchable)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.ObjectDetectionFlashlightButton)).toBeNull();
    // Rejects only the next call; the second press below gets the mock's usual answer and
    // navigates.
    jest.mocked(photoCapture.openCropper).mockRejectedValueOnce(new Error('cancelled'));
    await act(async () =>
      fireEvent.press(screen.getByTestId(TEST_IDS.ObjectDetectionOpenGalleryButton)),
    );
    expect(navigate).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByTestId(TEST_IDS.ObjectDetectionOpenGalleryButton)),
    );
    // A gallery photo belongs to the user, hence false here where the camera's photo has true.
    expect(navigate).toHaveBeenCalledWith('objectDetectionResultLoadingScreen', {
      imageURL: 'file:///gallery.jpg',
      cropRect: { x: 0, y: 0, width: 100, height: 100 },
      shouldUnlinkImage: false,
    });
  });
});

describe('the photo-search analysis', () => {
  // Listed with the higher score first, so that the ascending sort visibly turns the order round.
  const RECOGNISED = [
    { __typename: 'ObjectDetection_ArticleCode', id: '1', articleCode: '111', score: 0.9 },
    { __typename: 'ObjectDetection_ArticleCode', id: '2', articleCode: '222', score: 0.2 },
  ];

  // Mounts the loading screen with a chosen recognition answer and returns the mocks, together
  // with emit for firing navigation events.
  async function showAnalysis(shouldUnlinkImage: boolean, recognition: FakeAnswer) {
    const { navigation, emit } = createScreenNavigation();
    const navigate = jest.fn();
    const goBack = jest.fn();
    // The source photo and the crop both exist from the start, so a test can tell which of them
    // was deleted.
    photoFiles.add('file:///photo.jpg').add('file:///cropped.png');
    // The listing query gets a null listing without an error, which is enough for the screen to
    // navigate.
    const backEnd = createFakeFetch((request) =>
      request.body.operationName === 'ObjectDetectionResultQuery'
        ? recognition
        : { json: { data: { shop_articleObjectDetectionListing: null } } },
    );
    const params = {
      imageURL: 'file:///photo.jpg',
      cropRect: { x: 10, y: 20, width: 4000, height: 1000 },
      shouldUnlinkImage,
    };
    await renderScreen(<ObjectDetectionResultLoadingScreen route={{ params }} />, {
      language: 'en-DE',
      backEnd,
      wrapper: withScreenNavigation(
        { ...navigation, navigate, goBack },
        { key: 'r', name: 'r' },
        (children) => <SnackBarProvider>{children}</SnackBarProvider>,
      ),
    });
    // Lets the promises still pending after the mount settle inside act, before the test looks at
    // the mocks.
    await act(async () => undefined);
    return { backEnd, navigate, goBack, emit };
  }

  it('sends the crop scaled to a million pixels and opens the listing of the codes by score', async () => {
    const { backEnd, navigate, emit } = await showAnalysis(true, {
      json: { data: { objectDetection_articleCodeList_v2: RECOGNISED } },
    });
    // The ratio is 4, so the width is sqrt(1,000,000 * 4) = 2000 and the height sqrt(1,000,000 /
    // 4) = 500.
    expect(photoCapture.cropImage).toHaveBeenCalledWith('file:///photo.jpg', {
      offset: { x: 10, y: 20 },
      size: { width: 4000, height: 1000 },
      includeBase64: true,
      displaySize: { width: 2000, height: 500 },
    });
    const sent = backEnd.requests.find(
      (request) => request.body.operationName === 'ObjectDetectionResultQuery',
    );
    expect(sent?.body.variables).toEqual({ base64EncodedImage: 'Y3JvcHBlZA==', type: 'image/png' });
    // Code 222 scored 0.2 and comes before 111 with 0.9.
    expect(navigate).toHaveBeenCalledWith(
      'appTabsNavigator',
      {
        screen: 'searchTab',
        params: {
          screen: 'objectdetectionListingScreen',
          params: { articleCodeList: ['222', '111'] },
        },
      },
      { pop: true },
    );
    // The navigate mock does not really leave the screen, so the blur that triggers the cleanup is
    // sent by hand.
    emit('blur');
    await act(async () => undefined);
    expect([...photoFiles]).toEqual([]);
    // Real time passes here: 1600 ms outlasts the 1500 ms pause before the announcement, which the
    // blur does not cancel.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
      'Search completed. 2 results displayed.',
      { queue: false },
    );
  });

  it('goes back with the error message when the recognition fails, keeping a gallery photo', async () => {
    // The answer carries GraphQL errors and no data, so the run goes to its catch before a listing
    // is requested.
    const { navigate, goBack, emit } = await showAnalysis(false, {
      json: { errors: [{ message: 'The picture could not be read' }] },
    });
    expect(goBack).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(
      await screen.findByText('A general error occurred. Please try again. [Code 21]'),
    ).toBeTruthy();
    emit('blur');
    await act(async () => undefined);
    // The crop is gone while the source stays, because shouldUnlinkImage was false.
    expect([...photoFiles]).toEqual(['file:///photo.jpg']);
  });
});
