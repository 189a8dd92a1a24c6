/*
 * The store map as the back end delivers it, and the small pure steps that prepare it for the map
 * view. Positions are pairs of numbers in the axis order of the map's GeoJSON geometry; `lat` is
 * the first number and `lng` the second, and nothing is ever projected or swapped.
 */
import { INDOOR_NAVIGATION_MAX_ZOOM } from './constants';

/** A pair of numbers in the map's axis order. */
export type MapPair = [number, number];

/** A position with its first number as `lat` and its second as `lng`. */
export interface LatLong {
  lat: number;
  lng: number;
}

export interface GeoJsonFeature {
  type: 'Feature';
  id?: string | number;
  properties?: Record<string, unknown> | null;
  geometry: unknown;
}

export interface GeoJsonFeatureCollection {
  type: 'FeatureCollection';
  features: GeoJsonFeature[];
}

export type MapMarkerType = 'AISLE' | 'AREA' | 'ARROW' | 'GENERIC';
export type ConcreteMapMarkerType =
  | 'CASH_DESK'
  | 'CHECKOUT_ZONE'
  | 'INFO'
  | 'PARKING'
  | 'PROFI_SERVICE'
  | 'RESTROOM'
  | 'RETURNS'
  | 'WOOD_CUTTING';

/** One label or symbol drawn over the plan. */
export interface MapMarkerRecord {
  id?: string | number | null;
  type?: MapMarkerType | string | null;
  position?: unknown;
  rotation?: number | null;
  center?: unknown;
  labelPositions?: unknown[] | null;
  label?: string | null;
  concreteType?: ConcreteMapMarkerType | string | null;
}

/** The answer of the map query, cached as it arrived. */
export interface MapData {
  hash: string;
  racks: unknown;
  walls: unknown;
  decorations: unknown;
  furniture: unknown;
  markers: unknown;
  boundingBox: unknown;
}

/** One place of an article on the map. */
export interface Placement {
  id: string;
  rack?: string | number | null;
  customerDescription?: string | null;
  feature?: { id: string; featureId?: string | null; center?: unknown } | null;
}

/** Zoom bands in which the markers of a layer are fully visible. */
export const MARKER_LAYERS = {
  aisleCenter: { min: 16, max: 17 },
  aisleEnd: { min: 17.3, max: INDOOR_NAVIGATION_MAX_ZOOM + 1 },
  poiIcon: { min: 0, max: 16 },
  poiDetail: { min: 16.3, max: 18 },
  buildingDetail: { min: 16, max: 18 },
  profiService: { min: 16, max: 18 },
  returns: { min: 16, max: 18 },
  checkoutZone: { min: 16, max: 18 },
} as const satisfies Record<string, { min: number; max: number }>;

export type ZoomBounds = { min: number; max: number };

/** The zoom distance below `min` and above `max` over which a banded marker fades. */
export const OPACITY_INTERPOLATION_DISTANCE = 0.3;

export const INVALID_POSITION_MESSAGE = 'Invalid position format. Expected [lat, lng]';

/** The position record of a pair; anything but a list of two is an error. */
export function toLatLong(position: unknown): LatLong {
  if (!Array.isArray(position) || position.length !== 2) {
    throw new Error(INVALID_POSITION_MESSAGE);
  }
  return { lat: Number(position[0]), lng: Number(position[1]) };
}

/** True for a list of two finite numbers. */
export function isPair(value: unknown): value is MapPair {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((entry) => typeof entry === 'number' && Number.isFinite(entry))
  );
}

function isFeatureCollection(value: unknown): value is GeoJsonFeatureCollection {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as { features?: unknown }).features)
  );
}

/**
 * A copy of the furniture in which every feature's properties say whether it is a cash desk:
 * its own id, read as text, contains "cashDesk". The input stays as it is.
 */
export function parseFurniture(furniture: unknown): GeoJsonFeatureCollection | undefined {
  if (!isFeatureCollection(furniture)) return undefined;
  return {
    ...furniture,
    features: furniture.features.map((feature) => ({
      ...feature,
      properties: {
        ...(feature.properties ?? {}),
        isCashDesk: String(feature.id ?? '').includes('cashDesk'),
      },
    })),
  };
}

/** The plan's corners from its bounding box [[a, b], [c, d]]: south-west [b, d], north-east [c, a]. */
export function planBounds(
  boundingBox: unknown,
): { southWest: MapPair; northEast: MapPair; center: MapPair } | undefined {
  if (!Array.isArray(boundingBox) || boundingBox.length !== 2) return undefined;
  const [first, second] = boundingBox as unknown[];
  if (!isPair(first) || !isPair(second)) return undefined;
  const [a, b] = first;
  const [c, d] = second;
  const southWest: MapPair = [b, d];
  const northEast: MapPair = [c, a];
  return {
    southWest,
    northEast,
    center: [(southWest[0] + northEast[0]) / 2, (southWest[1] + northEast[1]) / 2],
  };
}

/** A stored or received record that can be drawn: an object with a hash text. */
export function isMapData(value: unknown): value is MapData {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { hash?: unknown }).hash === 'string' &&
    (value as { hash: string }).hash !== ''
  );
}
