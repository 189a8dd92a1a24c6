/*
 * Checks how page parameters become an address, how a scan changes them, and what the scanner
 * screen dispatches. The first group calls the two pure functions with tables of cases. The second
 * renders the scanner with a fake navigation, feeds it codes through the fake barcode module and
 * reads the recorded dispatches. `show` has to finish before a code is emitted, because the camera
 * permission is settled asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import * as cameraView from '@/platform/barcodeScanner';
import * as permissions from '@/platform/permissions';

import { afterScan, pickupStationAddress, type PageParams } from './pickupStationAddress';
import { PickupStationScannerScreen } from './PickupStationScreens';

/**
 * The cast adds `emitBarcodeRead`, which the imported type does not declare; the tests use it to
 * play a camera read.
 */
const { emitBarcodeRead } = cameraView as typeof cameraView & {
  emitBarcodeRead(text: string | undefined): void;
};
const BASE = 'http://de.shop.localhost:8081/shop/de/abholstation';

describe('the pickup-station page address', () => {
  it.each<[string, PageParams, string]>([
    ['no parameters', {}, BASE],
    ['a station with blanks and reserved characters', { s: 'Halle 3 & Tor/B' }, `${BASE}?s=Halle+3+%26+Tor%2FB`],
    ['a name alone and an absent value', { flag: null, gone: undefined, ps: 'controlPage' }, `${BASE}?flag&ps=controlPage`],
    ['a list with a repeated value', { id: ['7', '7', '8'] }, `${BASE}?id=7&id=8`],
    ["characters kept as they are", { 'a-b_c.d~e': "x!'()*" }, `${BASE}?a-b_c.d~e=x%21%27%28%29%2A`],
  ])('%s', (_, params, address) => {
    expect(pickupStationAddress(BASE, params)).toBe(address);
  });

  it.each<[string, PageParams, string | undefined, PageParams]>([
    ['a short code is filled to four characters', { s: '12' }, '7', { s: '12', ps: 'controlPage', c: '0007' }],
    ['an empty code', {}, '', { ps: 'controlPage', c: '0000' }],
    ['a long code stays', {}, 'ABCDE', { ps: 'controlPage', c: 'ABCDE' }],
    ['the manual button removes the code', { c: '0001', ps: 'x', s: '1' }, undefined, { ps: 'controlPage', s: '1' }],
    ['names keep their place', { c: '1', ps: 'x' }, '22', { c: '0022', ps: 'controlPage' }],
  ])('%s', (_, params, code, expected) => {
    const next = afterScan(params, code);
    expect(next).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the names are compared as a list
    // too. The order counts because the address writes its pairs in it, and a `c` left as
    // undefined would fail here.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });
});

describe('the pickup-station scanner', () => {
  async function show() {
    const { navigation } = createScreenNavigation();
    await renderScreen(<PickupStationScannerScreen route={{ params: { s: 'Tor 3' } }} />, {
      language: 'de-DE',
      wrapper: withScreenNavigation(navigation, { key: 'p', name: 'p' }),
    });
    // Lets pending promises such as the permission request settle, so that the scanner is drawn.
    await act(async () => undefined);
    return navigation;
  }

  it('opens the page again with the scanned code, ready to scan again', async () => {
    const navigation = await show();
    act(() => emitBarcodeRead('42'));
    // A frame later: the reads of one frame are thinned out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => emitBarcodeRead('43'));
    // Both pushes start from the route's parameters, so the second carries 0043 alone and nothing
    // of the first scan.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'pickupStationScreen', params: { s: 'Tor 3', ps: 'controlPage', c: '0042' } } },
      { type: 'PUSH', payload: { name: 'pickupStationScreen', params: { s: 'Tor 3', ps: 'controlPage', c: '0043' } } },
    ]);
    fireEvent.press(screen.getByTestId(TEST_IDS.PickupStationScannerRecordManuallyButton));
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'PUSH',
      payload: { name: 'pickupStationScreen', params: { s: 'Tor 3', ps: 'controlPage' } },
    });
  });

  it('goes back when the camera is refused', async () => {
    // Set before `show`, since the request is made while the screen mounts.
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('denied');
    const navigation = await show();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('barcode-scanner-view')).toBeNull();
  });
});
