/*
 * Draws the reservation screen from route parameters alone and checks which texts and colours
 * appear. PURCHASE is the complete case; the others spread it and override single fields to reach
 * one fallback at a time.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { COLOR } from '@/elements/atoms';

import { DebitorPurchaseDetailScreen } from './DebitorPurchaseDetailScreen';

/**
 * Stands in for the navigation the screen's hooks ask for: it reports itself focused, and
 * addListener returns an unsubscribe function for them to call on cleanup.
 */
const mockNavigation = { addListener: jest.fn(() => () => undefined), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PURCHASE = {
  id: 'Shop_UserPurchase_RA2000345678',
  purchaseId: 'RA2000345678',
  receiptDate: '2026-12-21',
  pickupPointLabel: null,
  storeName: 'Tarnwick München-Freiham',
  barCodeData: 'RA2000345678',
  market: { id: 'm403', title: '' },
};

const open = (params?: Record<string, unknown>) =>
  renderScreen(DebitorPurchaseDetailScreen, { language: 'en-DE', route: { params } });

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('DebitorPurchaseDetailScreen', () => {
  it.each([
    ['without parameters', undefined],
    ['without an order number', { ...PURCHASE, purchaseId: '' }],
  ])('shows the error card %s', async (_case, params) => {
    await open(params);
    expect(screen.getByText('An error occurred when retrieving the reservation.')).toBeTruthy();
    // The barcode is hidden from accessibility, so the query must include hidden elements;
    // otherwise it could find nothing even with a barcode drawn.
    expect(screen.queryByTestId('barcode', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the barcode, the order number, the date, the store and the default status', async () => {
    await open(PURCHASE);
    expect(screen.getByTestId('barcode', { includeHiddenElements: true })).toBeTruthy();
    // Once under the barcode and once as the value of the order number pair.
    expect(screen.getAllByText('RA2000345678')).toHaveLength(2);
    expect(screen.getByText('Reservation in the store date 21/12/2026:')).toBeTruthy();
    // An empty store title gives way to the store's name.
    expect(screen.getByText('Tarnwick München-Freiham')).toBeTruthy();
    expect(colorOf('ready for pickup')).toBe(COLOR.success);
    // Without a pickup message the whole pair is left out, label included.
    expect(screen.queryByText('Pick-up location')).toBeNull();
  });

  it('shows the back end status and the place a pickup message named', async () => {
    await open({
      ...PURCHASE,
      pickupPointLabel: 'Waiting at gate 3',
      market: { id: 'm403', title: 'München-Freiham' },
      airshipPickupNotification: { pickupLocations: 'Garden centre shelf' },
    });
    expect(screen.getByText('Waiting at gate 3')).toBeTruthy();
    // A status from the back end replaces the default text instead of standing beside it.
    expect(screen.queryByText('ready for pickup')).toBeNull();
    expect(screen.getByText('München-Freiham')).toBeTruthy();
    expect(screen.getByText('Pick-up location')).toBeTruthy();
    expect(screen.getByText('Garden centre shelf')).toBeTruthy();
  });

  // The number under the barcode comes from purchaseId and not from barCodeData, so both copies of
  // it stay.
  it('shows only the order number when the barcode value is empty', async () => {
    await open({ ...PURCHASE, barCodeData: '' });
    expect(screen.queryByTestId('barcode', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText('RA2000345678')).toHaveLength(2);
  });
});
