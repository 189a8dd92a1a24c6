import {
  createMarketListSorting,
  getDistanceInKmRound,
  marketMatchesSearch,
  normalizeText,
  type ListedMarket,
} from './marketSorting';

/** A point `metres` north of the equator on the prime meridian. */
const north = (metres: number) => ({ latitude: metres / 111194.93, longitude: 0 });
const ORIGIN = { latitude: 0, longitude: 0 };

const market = (marketCode: number, title: string | null, extra: Partial<ListedMarket> = {}) =>
  ({
    __typename: 'Shop_Market_V2',
    id: `m${marketCode}`,
    marketCode,
    title,
    city: null,
    zipCode: null,
    street: null,
    latitude: null,
    longitude: null,
    ...extra,
  }) as ListedMarket;

describe('getDistanceInKmRound', () => {
  it.each([
    [0, 0.1],
    [400, 0.1],
    [999, 0.1],
    [1001, 1],
    [1999, 1],
    [7800, 7],
  ])('%d m read %d km', (metres, km) => {
    expect(getDistanceInKmRound(ORIGIN, north(metres))).toBe(km);
  });

  it.each([
    [null, ORIGIN],
    [ORIGIN, { latitude: null, longitude: 3 }],
    [{ latitude: 1, longitude: null }, ORIGIN],
  ])('is null without a full pair of points', (from, to) => {
    expect(getDistanceInKmRound(from, to)).toBeNull();
  });
});

describe('the store search', () => {
  it('normalises case, outer blanks and accents', () => {
    expect(normalizeText('  MÜN ')).toBe('mun');
    expect(normalizeText(undefined)).toBe('');
    expect(normalizeText('Plzeň-Borská')).toBe('plzen-borska');
  });

  const munich = market(1, 'München-Freiham', { city: 'München', zipCode: '53111' });
  it.each([
    ['  MÜN ', munich, true],
    ['531', munich, true],
    ['111', munich, false],
    ['freiham', munich, true],
    ['mitte', market(2, 'Nord', { city: 'Berlin-Mitte' }), true],
    ['12 3', market(3, 'X', { zipCode: '123' }), false],
    ['', market(4, null), true],
  ])('"%s" matching %o is %s', (text, store, matches) => {
    expect(marketMatchesSearch(store, text)).toBe(matches);
  });
});

describe('the list orders', () => {
  const stores = [
    market(1, 'Berlin', { distance: 5 }),
    market(2, 'aachen', { distance: 1 }),
    market(3, null, { distance: null }),
    market(4, 'Zwickau', { distance: 3 }),
    market(5, 'Celle', { distance: 9 }),
  ];
  const codes = (list: ListedMarket[]) => list.map((store) => store.marketCode);

  it('sort by distance, stores without one last', () => {
    const { marketDistanceComparator } = createMarketListSorting(null, {
      referenceLocation: ORIGIN,
    });
    expect(codes([...stores].sort(marketDistanceComparator))).toEqual([2, 4, 1, 5, 3]);
  });

  it('keep the server order by distance without a reference point', () => {
    const { marketDistanceComparator } = createMarketListSorting(null, {});
    expect(codes([...stores].sort(marketDistanceComparator))).toEqual([1, 2, 3, 4, 5]);
  });

  it('sort by name case-insensitively, a store without a title last from either side', () => {
    const { marketTitleComparator } = createMarketListSorting(null, {});
    expect(codes([...stores].sort(marketTitleComparator))).toEqual([2, 1, 5, 4, 3]);
    expect(codes([...stores].reverse().sort(marketTitleComparator))).toEqual([2, 1, 5, 4, 3]);
  });

  it.each(['marketDistanceComparator', 'marketTitleComparator'] as const)(
    '%s puts the current store first when asked, from either side',
    (name) => {
      const asked = createMarketListSorting(5, {
        referenceLocation: ORIGIN,
        renderCurrentMarketFirst: true,
      })[name];
      expect(codes([...stores].sort(asked))[0]).toBe(5);
      expect(codes([...stores].reverse().sort(asked))[0]).toBe(5);
      const unasked = createMarketListSorting(5, { referenceLocation: ORIGIN })[name];
      expect(codes([...stores].sort(unasked))[0]).not.toBe(5);
    },
  );

  it('adds the distance to a copy: null without a store position, unset without a reference', () => {
    const withPosition = market(6, 'A', north(2500));
    const { addDistanceToMarket } = createMarketListSorting(null, { referenceLocation: ORIGIN });
    expect(addDistanceToMarket(withPosition).distance).toBe(2);
    expect(withPosition).not.toHaveProperty('distance');
    expect(addDistanceToMarket(market(7, 'B')).distance).toBeNull();
    const none = createMarketListSorting(null, {}).addDistanceToMarket(withPosition);
    expect(none).not.toHaveProperty('distance');
  });
});
