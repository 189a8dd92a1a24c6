/*
 * Checks which codes the receipt scanner lets through to the form, and what happens when the
 * camera is refused or a scan comes back empty. The platform modules are faked, so the tests push
 * codes in through `emitBarcodeRead` and `emitZebraScan` and read the result from the navigation
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import * as buildConfig from '@/core/config/buildConfig';
import { TEST_IDS } from '@/elements/atoms';
import * as cameraView from '@/platform/barcodeScanner';
import * as permissions from '@/platform/permissions';
import * as zebra from '@/platform/zebraScan';

import { EbonScannerScreen } from './EbonScannerScreen';

/**
 * The emitters exist on the fakes alone, so the real module's type is widened to reach them.
 */
const { emitBarcodeRead } = cameraView as typeof cameraView & {
  emitBarcodeRead(text: string | undefined): void;
};
const { emitZebraScan } = zebra as typeof zebra & { emitZebraScan(data: string): void };

async function show() {
  const { navigation } = createScreenNavigation();
  const navigate = jest.fn();
  await renderScreen(<EbonScannerScreen />, {
    language: 'de-DE',
    wrapper: withScreenNavigation({ ...navigation, navigate }, { key: 's', name: 's' }),
  });
  // The permission answer arrives as a promise. This empty `act` lets it settle, so the scanner or
  // the replacement is in place before a test goes on.
  await act(async () => undefined);
  return { navigation, navigate };
}

describe('the receipt scanner', () => {
  // Length decides and the leading digits do not: 20 and 21 characters open the form, 19 and 22
  // leave `navigate` uncalled.
  it.each([
    ['19 characters', '5551234567890123456', false],
    ['22 characters', '5551234567890123456789', false],
    ['20 characters', '55512345678901234567', true],
    ['21 characters not beginning with 555', '123456789012345678901', true],
  ])('a code of %s opens the form: %s', async (_, code, opens) => {
    const { navigate } = await show();
    act(() => emitBarcodeRead(code));
    expect(navigate.mock.calls).toEqual(
      opens ? [['ebonScreen', { ebonID: code, hasCameraAccess: true }]] : [],
    );
  });

  it('gives way to the typed form when the camera is refused', async () => {
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('denied');
    const { navigation } = await show();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'ebonScreen', params: { ebonID: '', hasCameraAccess: false } },
    });
  });

  it('shows the failure box after an empty laser scan, and scans again after "Try again"', async () => {
    jest.spyOn(buildConfig, 'getIsEmployeeApp').mockReturnValue(true);
    // Granted explicitly, so the test does not depend on the refusal set up in the one before.
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('granted');
    const { navigate } = await show();
    act(() => emitZebraScan(''));
    fireEvent.press(screen.getByTestId(TEST_IDS.EbonScannerTryAgainButton));
    expect(screen.queryByTestId(TEST_IDS.EbonScannerTryAgainButton)).toBeNull();
    act(() => emitZebraScan('55512345678901234567'));
    expect(navigate).toHaveBeenCalledWith('ebonScreen', {
      ebonID: '55512345678901234567',
      hasCameraAccess: true,
    });
  });
});
