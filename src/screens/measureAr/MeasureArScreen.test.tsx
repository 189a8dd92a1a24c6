import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import * as arSupportModule from '@/platform/arSupport';

import { MeasureArScreen } from './MeasureArScreen';

const { lastArMeasureProps } = arSupportModule as typeof arSupportModule & {
  lastArMeasureProps(): import('@/platform/arSupport').ArMeasureViewProps | undefined;
};

async function showMeasuring() {
  const { navigation } = createScreenNavigation();
  const goBack = jest.fn();
  const onMeasureEnd = jest.fn();
  await renderScreen(<MeasureArScreen route={{ params: { onMeasureEnd } }} />, {
    language: 'de-DE',
    wrapper: withScreenNavigation({ ...navigation, goBack }, { key: 'm', name: 'm' }),
  });
  await act(async () => undefined);
  return { goBack, onMeasureEnd };
}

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
});
