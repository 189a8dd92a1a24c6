/*
 * Feeds lists of marker records to `parseMapMarkers` and compares the elements it returns, without
 * rendering them. `drawn` reduces each element to a short row, and each table case pairs records
 * with the rows expected, in order. The zoom bands are compared with `MARKER_LAYERS` itself, so a
 * change of their numbers does not break the cases.
 */
import { Animated } from 'react-native';

import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';
import { MARKER_LAYERS, type MapMarkerRecord } from '@/features/indoorNavigation';

import { parseMapMarkers } from './parseMapMarkers';

const theme = resolveDefaultThemeFromThemeMode(ThemeMode.light);
/**
 * Returns the key in angle brackets, so an expected label shows both which key was asked for and
 * that it went through the translation.
 */
const t = (key: string) => `<${key}>`;
/**
 * The two animated values are only passed through to the markers; no case changes them.
 */
const zoom = new Animated.Value(15);
const moving = new Animated.Value(0);

/** Each view as its kind, id, label and zoom band. */
const drawn = (records: MapMarkerRecord[]) =>
  parseMapMarkers(records, zoom, moving, theme, t).map((element) => {
    const props = element.props as {
      id: string;
      label?: string;
      rotation?: number;
      zoomBehavior?: { zoomBounds: object };
    };
    // The kind is read from the component's function name, so `IndoorNavigationArrowMarker`
    // becomes `Arrow`. Renaming a marker component changes the expected rows.
    const type = element.type as { name: string };
    return [
      type.name.replace('IndoorNavigation', '').replace('Marker', ''),
      props.id,
      props.label ?? props.rotation ?? null,
      props.zoomBehavior?.zoomBounds ?? null,
    ];
  });

/**
 * The position is a valid pair, so whether such a record draws depends on `concreteType` alone.
 */
const generic = (id: number, concreteType: string): MapMarkerRecord => ({
  id,
  type: 'GENERIC',
  concreteType,
  position: [1, 2],
});

describe('parseMapMarkers', () => {
  // A row holds kind, id, label or rotation, and band. Null in the third place means neither label
  // nor rotation, and null in the last means no zoom band. The number that ends a record's id is
  // its place in the input: the skipped `AREA` takes 0, so the first badge ends in 1.
  it.each<[string, MapMarkerRecord[], unknown[][]]>([
    ['nothing for no records', [], []],
    [
      'an arrow with its rotation, 0 when absent',
      [
        { id: 412, type: 'ARROW', position: [1, 2], rotation: 90 },
        { id: 413, type: 'ARROW', position: [1, 2] },
      ],
      [
        ['Arrow', '412_ARROW_0', 90, MARKER_LAYERS.buildingDetail],
        ['Arrow', '413_ARROW_1', 0, MARKER_LAYERS.buildingDetail],
      ],
    ],
    [
      'an aisle name at its centre and at each end',
      [
        {
          id: 'a',
          type: 'AISLE',
          label: '5',
          center: [1, 2],
          labelPositions: [
            [1, 1],
            [1, 3],
            [1, 4],
          ],
        },
      ],
      [
        ['Aisle', 'a_AISLE_0', '5', MARKER_LAYERS.aisleCenter],
        ['Aisle', 'a_AISLE_0_0', '5', MARKER_LAYERS.aisleEnd],
        ['Aisle', 'a_AISLE_0_1', '5', MARKER_LAYERS.aisleEnd],
        ['Aisle', 'a_AISLE_0_2', '5', MARKER_LAYERS.aisleEnd],
      ],
    ],
    [
      'one aisle view without end positions, none without a centre pair',
      [
        { id: 'b', type: 'AISLE', label: '6', center: [1, 2] },
        { id: 'c', type: 'AISLE', center: [1] },
      ],
      [['Aisle', 'b_AISLE_0', '6', MARKER_LAYERS.aisleCenter]],
    ],
    [
      'the generic kinds, skipped ones still counting in the ids',
      [
        { id: 9, type: 'AREA' },
        generic(1, 'RETURNS'),
        generic(2, 'PARKING'),
        generic(3, 'RESTROOM'),
        generic(4, 'WOOD_CUTTING'),
        generic(5, 'PROFI_SERVICE'),
        generic(6, 'CASH_DESK'),
        generic(7, 'INFO'),
        generic(8, 'CHECKOUT_ZONE'),
      ],
      [
        ['Badge', '1_GENERIC_1', '<indoorNavigation.markers.returns>', MARKER_LAYERS.returns],
        ['Badge', '3_GENERIC_3', '<indoorNavigation.markers.restroom>', null],
        ['Badge', '4_GENERIC_4', '<indoorNavigation.markers.woodCutting>', MARKER_LAYERS.poiDetail],
        ['Icon', '4_GENERIC_4_icon', null, MARKER_LAYERS.poiIcon],
        [
          'Badge',
          '5_GENERIC_5',
          '<indoorNavigation.markers.profiService>',
          MARKER_LAYERS.profiService,
        ],
        ['Badge', '6_GENERIC_6', '<indoorNavigation.markers.cashDesk>', null],
        ['Info', '7_GENERIC_7', null, null],
      ],
    ],
    [
      'nothing for a record whose position is not a pair',
      [
        { id: 1, type: 'ARROW', position: 'north' },
        { type: 'GENERIC', concreteType: 'INFO', position: [1, 2, 3] },
      ],
      [],
    ],
  ])('%s', (_, records, views) => {
    // `toEqual` on the whole list also checks the order and that no further view was made.
    expect(drawn(records)).toEqual(views);
  });
});
