import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';
import * as arSupportModule from '@/platform/arSupport';
import * as permissions from '@/platform/permissions';
import { useQuorlaStore } from '@/store';

import { MeasureArScreen } from './MeasureArScreen';

// The fades run on the JavaScript side here, so the test can read them frame by frame.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const mockOpenURL = jest.fn(async () => undefined);
jest.mock('@/components/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenURL }) }));

const { lastArMeasureProps, arMeasureCommands } = arSupportModule as typeof arSupportModule & {
  lastArMeasureProps(): import('@/platform/arSupport').ArMeasureViewProps | undefined;
  arMeasureCommands: { addNewMeasurePoint: jest.Mock; removeLastMeasurePoint: jest.Mock };
};

beforeEach(() => jest.clearAllMocks());

async function showMeasuring({ language = 'de-DE', privacyNoticeShown = true } = {}) {
  const { navigation } = createScreenNavigation();
  const goBack = jest.fn();
  const onMeasureEnd = jest.fn();
  await renderScreen(<MeasureArScreen route={{ params: { onMeasureEnd } }} />, {
    language,
    store: { measureAr: { privacyNoticeShown } },
    wrapper: withScreenNavigation(
      { ...navigation, goBack },
      { key: 'm', name: 'm' },
      (children) => <SnackBarProvider>{children}</SnackBarProvider>,
    ),
  });
  await act(async () => undefined);
  return { goBack, onMeasureEnd };
}

const shownOverlay = () => screen.getByTestId('measure-ar-overlay-shown');
// The content leaving is hidden from screen readers while it fades.
const HIDDEN = { includeHiddenElements: true };
const leavingOverlays = () => screen.queryAllByTestId('measure-ar-overlay-leaving', HIDDEN);
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).opacity as number;

describe('area measuring', () => {
  it('hands the measured area with the chosen cuttings back and closes', async () => {
    const { goBack, onMeasureEnd } = await showMeasuring();
    act(() => lastArMeasureProps()!.onIsTracking(true));
    expect(screen.getByText(/Boden erkannt!/)).toBeTruthy();
    act(() =>
      lastArMeasureProps()!.onMeasureEnd({
        area: 7.5,
        vertices: [
          [0, 0, 0],
          [3, 0, 0],
          [3, 0, 2.5],
          [0, 0, 2.5],
        ],
      }),
    );
    expect(screen.getByTestId('measure-ar-area')).toHaveTextContent('7,5 m²');
    fireEvent.press(screen.getByTestId(TEST_IDS.MeasureArConfirmationContinue));
    expect(screen.getByText('ohne Verschnitt (7,5 m²)')).toBeTruthy();
    fireEvent.press(screen.getByText('15% Verschnitt (8,63 m²)'));
    fireEvent.press(screen.getByTestId(TEST_IDS.MeasureArOptionsContinue));
    expect(onMeasureEnd.mock.calls).toEqual([[8.63]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves without handing anything back when the measurement fails', async () => {
    const { goBack, onMeasureEnd } = await showMeasuring();
    act(() => lastArMeasureProps()!.onMeasureError());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onMeasureEnd).not.toHaveBeenCalled();
  });

  it('shows the privacy notice over the camera once, opening its links through the URL service', async () => {
    await showMeasuring({ language: 'en-DE', privacyNoticeShown: false });
    expect(screen.getByTestId('measure-ar-camera-preview')).toBeTruthy();
    expect(screen.queryByTestId('ar-measure-view')).toBeNull();
    fireEvent.press(screen.getByText('Google Play Services for AR'));
    fireEvent.press(screen.getByText('Google Privacy Policy.'));
    expect(mockOpenURL.mock.calls).toEqual([
      [
        'https://play.google.com/store/apps/details?id=com.google.ar.core',
        'article',
        { showSnackbarOnError: true },
      ],
      ['https://policies.google.com/privacy', 'article', { showSnackbarOnError: true }],
    ]);
    fireEvent.press(screen.getByTestId(TEST_IDS.MeasureArPrivacyButton));
    expect(screen.getByTestId('ar-measure-view')).toBeTruthy();
    expect(useQuorlaStore.getState().measureAr.privacyNoticeShown).toBe(true);
  });

  it('warns when the camera is refused and goes on measuring', async () => {
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValueOnce('denied');
    await showMeasuring({ language: 'en-DE' });
    expect(await screen.findByText('Activate the camera access to use the scanner.')).toBeTruthy();
    expect(screen.getByTestId('ar-measure-view')).toBeTruthy();
  });

  it('coaches until the floor is found, then offers the plus and takes back points on the AR view', async () => {
    await showMeasuring({ language: 'en-DE' });
    expect(screen.getByTestId('measure-ar-coaching-illustration')).toBeTruthy();
    expect(screen.getByText(/Hold your device facing the floor/)).toBeTruthy();
    expect(screen.queryByText('Step back')).toBeNull();
    act(() => lastArMeasureProps()!.onIsTracking(true));
    // The plus lies in a layer that takes no touches: a tap on it goes to the AR view below.
    const plus = screen.getByRole('button', { name: 'Add measurement point' });
    fireEvent.press(plus);
    expect(arMeasureCommands.addNewMeasurePoint).not.toHaveBeenCalled();
    act(() => lastArMeasureProps()!.onCanStepBack(true));
    expect(within(shownOverlay()).queryByText(/Floor recognised!/)).toBeNull();
    fireEvent.press(screen.getByText('Step back'));
    expect(arMeasureCommands.removeLastMeasurePoint).toHaveBeenCalledTimes(1);
  });

  describe('the overlay over the AR view', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('cross-fades the coaching into the floor hint: the coaching fades out, then goes', async () => {
      await showMeasuring({ language: 'en-DE' });
      await wait(300);
      expect(opacityOf(shownOverlay())).toBe(1);
      act(() => lastArMeasureProps()!.onIsTracking(true));
      await wait(125);
      const [coaching] = leavingOverlays();
      expect(
        within(coaching!).getByTestId('measure-ar-coaching-illustration', HIDDEN),
      ).toBeTruthy();
      expect(opacityOf(coaching!)).toBeGreaterThan(0);
      expect(opacityOf(coaching!)).toBeLessThan(1);
      expect(within(shownOverlay()).getByText(/Floor recognised!/)).toBeTruthy();
      expect(opacityOf(shownOverlay())).toBeGreaterThan(0);
      expect(opacityOf(shownOverlay())).toBeLessThan(1);
      await wait(200);
      expect(leavingOverlays()).toHaveLength(0);
      expect(screen.queryByTestId('measure-ar-coaching-illustration', HIDDEN)).toBeNull();
      expect(opacityOf(shownOverlay())).toBe(1);
    });

    it('brings the coaching back from where its fade stood when the floor is lost again at once', async () => {
      await showMeasuring({ language: 'en-DE' });
      await wait(300);
      act(() => lastArMeasureProps()!.onIsTracking(true));
      await wait(125);
      const faded = opacityOf(leavingOverlays()[0]!);
      act(() => lastArMeasureProps()!.onIsTracking(false));
      await wait(1);
      const coaching = shownOverlay();
      expect(within(coaching).getByTestId('measure-ar-coaching-illustration')).toBeTruthy();
      expect(opacityOf(coaching)).toBeGreaterThanOrEqual(faded);
      expect(leavingOverlays()).toHaveLength(1);
      await wait(300);
      expect(leavingOverlays()).toHaveLength(0);
      expect(screen.queryByText(/Floor recognised!/, HIDDEN)).toBeNull();
      expect(opacityOf(shownOverlay())).toBe(1);
    });
  });
});
