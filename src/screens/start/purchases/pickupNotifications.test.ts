/*
 * Checks the pure functions behind the pickup cards with plain data, without rendering anything.
 * Messages are reduced to one pickup per order id, these pickups are paired with purchases by
 * order number, and a pickup address is resolved to a route. The pairing test feeds the real
 * output of filterRANotifications into pairPurchasesWithNotifications, so a change in the first
 * can break the second here. Two builders supply messages and purchases that each test varies only
 * where it matters.
 */
import { NAVIGATORS, SCREENS } from '@/navigation';

import { pickupTargetOf } from './pickupLink';
import {
  filterRANotifications,
  normalizeOrderId,
  pairPurchasesWithNotifications,
  readyForPickupPurchases,
} from './pickupNotifications';
import type { UserPurchase } from './purchaseDocuments';

describe('normalizeOrderId', () => {
  // Leading letters and everything from the first hyphen after the digits are dropped, while
  // leading zeros stay because the number is kept as text. "RA" has no digits, "12A3" has a letter
  // after them and "R-123" a hyphen before them, so none of these fit the pattern.
  it.each([
    ['RA123', '123'],
    ['123', '123'],
    ['123-2', '123'],
    ['ra0042-x-y', '0042'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['RA', undefined],
    ['12A3', undefined],
    ['R-123', undefined],
  ])('%j gives %j', (id, expected) => {
    expect(normalizeOrderId(id)).toBe(expected);
  });
});

const message = (extras: Record<string, string>, sentDate = 1) => ({ sentDate, extras });

describe('filterRANotifications', () => {
  it('keeps order messages in order, the first of each order id, without "EMPTY" addresses', () => {
    // The first message has no order id and the third an empty one. The fourth repeats 123-2 and
    // is dropped although it is newer (9 against 5) and names a station address, because the
    // position in the list decides, not the date.
    expect(
      filterRANotifications([
        message({ title: 'no order' }),
        message(
          {
            orderId: '123-2',
            plantName: 'Freiham',
            pickupStationUrl: 'EMPTY',
            curbsideUrl: '/curbside?a=1',
          },
          5,
        ),
        message({ orderId: '' }),
        message({ orderId: '123-2', pickupStationUrl: '/pickup-station' }, 9),
        message({ orderId: '456', pickupStationUrl: '', pickupLocations: 'Gate 3' }, 7),
      ]),
    ).toEqual([
      {
        sentDate: 5,
        orderId: '123-2',
        plantName: 'Freiham',
        pickupStationUrl: undefined,
        curbsideUrl: '/curbside?a=1',
        pickupLocations: undefined,
      },
      {
        sentDate: 7,
        orderId: '456',
        plantName: undefined,
        pickupStationUrl: undefined,
        curbsideUrl: undefined,
        pickupLocations: 'Gate 3',
      },
    ]);
  });
});

/**
 * The defaults describe an open purchase that is ready for pickup, so it passes
 * readyForPickupPurchases unless a test changes it. The given fields are spread last and therefore
 * win.
 */
const purchase = (purchaseId: string | null, fields: Partial<UserPurchase> = {}): UserPurchase => ({
  __typename: 'Shop_UserPurchase',
  id: `p-${purchaseId}`,
  purchaseId,
  consideredPurchaseStatus: 'CONSIDERED_OPEN' as UserPurchase['consideredPurchaseStatus'],
  isConsideredInDelivery: false,
  isConsideredReadyForPickup: true,
  receiptDate: '2026-12-21',
  pickupPointLabel: null,
  storeName: null,
  barCodeData: purchaseId,
  market: null,
  ...fields,
});

describe('pairing purchases with pickup messages', () => {
  it('pairs by order number, the first message of each, and leaves the others unpaired', () => {
    const notifications = filterRANotifications([
      message({ orderId: '123-2' }, 1),
      message({ orderId: '0123' }, 2),
      message({ orderId: 'X-9' }, 3),
    ]);
    // RA123 and 123-2 both reduce to 123. RA12 reduces to 12, which must equal a whole number and
    // so does not match 123. X-9 has no order number and pairs through its raw id; the null id
    // becomes "raw:", which no message has.
    const { pairs, unpaired } = pairPurchasesWithNotifications(
      [purchase('RA123'), purchase('RA12'), purchase('X-9'), purchase(null)],
      notifications,
    );
    expect(pairs.map((pair) => [pair.userPurchase.purchaseId, pair.orderId])).toEqual([
      ['RA123', '123-2'],
      ['X-9', 'X-9'],
    ]);
    expect(unpaired.map((entry) => entry.purchaseId)).toEqual(['RA12', null]);
  });

  it('counts only open purchases that are ready for collection', () => {
    // RA2 drops out because null is not strictly true, and RA3 because it is ready but not open.
    expect(
      readyForPickupPurchases([
        purchase('RA1'),
        purchase('RA2', { isConsideredReadyForPickup: null }),
        purchase('RA3', { consideredPurchaseStatus: 'CONSIDERED_CLOSED' as never }),
      ]).map((entry) => entry.purchaseId),
    ).toEqual(['RA1']);
  });
});

describe('pickupTargetOf', () => {
  // Only the path chooses the route: the host and the part after # are ignored, and slashes at
  // either end are trimmed. Query values arrive decoded, so a%26b becomes a&b.
  it.each([
    [
      'https://shop.example/pickup-station?orderId=RA1&code=a%26b#top',
      {
        screen: NAVIGATORS.PickupStation,
        params: { screen: SCREENS.PickupStation, params: { orderId: 'RA1', code: 'a&b' } },
      },
    ],
    ['/curbside?orderId=RA2', { screen: SCREENS.CurbsidePickup, params: { orderId: 'RA2' } }],
    ['curbside/', { screen: SCREENS.CurbsidePickup, params: {} }],
  ])('leads %s to its pickup route', (link, target) => {
    expect(pickupTargetOf(link)).toEqual(target);
  });

  // The URL parser resolves ".." before the path is compared, so the fourth address counts as
  // tab/cart. "constructor" exists on every plain object by inheritance, and the own-property
  // check keeps it from being taken for a route.
  it.each([
    ['https://shop.example/customer/account'],
    ['/tab/cart'],
    ['javascript:alert(1)'],
    ['https://evil.example/pickup-station/../tab/cart'],
    ['/constructor'],
  ])('leads %s nowhere', (link) => {
    expect(pickupTargetOf(link)).toBeUndefined();
  });
});
