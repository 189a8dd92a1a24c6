/* The map screen's arithmetic: colours of the racks, the camera's target with an offset, the
 * framing of a route and the correction that keeps the camera over the plan. */
import type { GeoJsonFeatureCollection, MapPair } from '@/features/indoorNavigation';

export const PLAN_COLORS = {
  secondaryHighlight: '#B3B3B3',
  furniture: '#EBEBEB',
  walls: '#E6E6E6',
  racks: '#D4D4D4',
  background: '#F5F5F5',
} as const;

/**
 * The racks with the colour each is drawn in: the target rack in the highlight, the racks of its
 * group (the first three characters of its id) in the secondary highlight, the rest plain.
 */
export function colouredRacks(
  racks: unknown,
  targetFeatureId: string,
  highlight: string,
): GeoJsonFeatureCollection | undefined {
  if (
    !racks ||
    typeof racks !== 'object' ||
    !Array.isArray((racks as { features?: unknown }).features)
  ) {
    return undefined;
  }
  const collection = racks as GeoJsonFeatureCollection;
  const group = targetFeatureId.length >= 3 ? targetFeatureId.slice(0, 3) : undefined;
  return {
    ...collection,
    features: collection.features.map((feature) => {
      const id = String(feature.properties?.id ?? '');
      const fillColor =
        id === targetFeatureId && targetFeatureId !== ''
          ? highlight
          : group !== undefined && id.slice(0, 3) === group
            ? PLAN_COLORS.secondaryHighlight
            : PLAN_COLORS.racks;
      return { ...feature, properties: { ...(feature.properties ?? {}), fillColor } };
    }),
  };
}

/** The furniture with each feature's colour: cash desks in the checkout colour. */
export function colouredFurniture(
  furniture: GeoJsonFeatureCollection | undefined,
  checkout: string,
): GeoJsonFeatureCollection | undefined {
  if (!furniture) return undefined;
  return {
    ...furniture,
    features: furniture.features.map((feature) => ({
      ...feature,
      properties: {
        ...feature.properties,
        furnitureColor: feature.properties?.isCashDesk ? checkout : PLAN_COLORS.furniture,
      },
    })),
  };
}

/** A path can be drawn: it has entries and none of them is empty. */
export const isPathPresent = (path: readonly unknown[]) =>
  path.length > 0 && path.every((entry) => Array.isArray(entry) && entry.length > 0);

/**
 * The camera centre that shows `position` the offset's points right of and above the screen's
 * centre, clear of the card below (bounds north-east first, as the map reads them).
 */
export function offsetCenter(options: {
  position: MapPair;
  bounds: [MapPair, MapPair];
  zoom: number;
  targetZoom?: number;
  window: { width: number; height: number };
  bottomAreaHeight: number;
  bottomInset: number;
  offset?: { horizontal: number; vertical: number };
}): MapPair {
  const { position, bounds, zoom, targetZoom, window, bottomAreaHeight, bottomInset } = options;
  const { horizontal, vertical } = options.offset ?? { horizontal: 0, vertical: 0 };
  const [northEast, southWest] = bounds;
  const scale = targetZoom === undefined ? 1 : 2 ** (zoom - targetZoom);
  const spanX = (southWest[0] - northEast[0]) * scale;
  const spanY = (southWest[1] - northEast[1]) * scale;
  return [
    position[0] + (spanX / window.width) * horizontal,
    position[1] + (spanY / window.height) * ((bottomAreaHeight - bottomInset) / 2 + vertical),
  ];
}

export interface MarkerGeometry {
  size: { width: number; height: number };
  anchor: { x: number; y: number };
}

/** The box and paddings that frame a route's start and target with their markers. */
export function routeFrame(options: {
  start: MapPair;
  target: MapPair;
  topInset: number;
  bottomInset: number;
  bottomAreaHeight: number;
  startMarker?: MarkerGeometry;
  targetMarker?: MarkerGeometry;
}) {
  const { start, target, topInset, bottomInset, bottomAreaHeight } = options;
  let left = 16;
  let right = 64;
  let bottom = bottomAreaHeight + bottomInset + 32 + 16;
  let top = topInset + 16;
  const { startMarker: s, targetMarker: g } = options;
  if (s && g) {
    if (start[0] > target[0]) {
      right += s.size.width * s.anchor.x;
      left += g.size.width * g.anchor.x;
    } else {
      right += g.size.width * (1 - g.anchor.x);
      left += s.size.width * s.anchor.x;
    }
    if (start[1] < target[1]) {
      top += g.size.height * g.anchor.y;
      bottom += s.size.height * s.anchor.y;
    } else {
      bottom += g.size.height * (1 - g.anchor.y);
      top += s.size.height * s.anchor.y;
    }
  }
  return {
    ne: [Math.max(start[0], target[0]), Math.max(start[1], target[1])] as MapPair,
    sw: [Math.min(start[0], target[0]), Math.min(start[1], target[1])] as MapPair,
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  };
}

/**
 * The centre that brings a camera wandered off the plan back to its edge; undefined when the
 * visible centre lies over the plan or within 1 % of its extent beyond it.
 */
export function keptCenter(
  visible: [MapPair, MapPair],
  plan: { southWest: MapPair; northEast: MapPair },
): MapPair | undefined {
  const [northEast, southWest] = visible;
  const center: MapPair = [(northEast[0] + southWest[0]) / 2, (northEast[1] + southWest[1]) / 2];
  const next: MapPair = [center[0], center[1]];
  for (const axis of [0, 1] as const) {
    const margin = (plan.northEast[axis] - plan.southWest[axis]) * 0.01;
    if (center[axis] < plan.southWest[axis] - margin) next[axis] = plan.southWest[axis];
    else if (center[axis] > plan.northEast[axis] + margin) next[axis] = plan.northEast[axis];
  }
  return next[0] === center[0] && next[1] === center[1] ? undefined : next;
}

/** How long the correction runs: 400 ms at rest, down to 200 ms at a speed of 0.01 or more. */
export const correctionDuration = (speed: number) =>
  Math.round(400 - (200 * Math.min(Math.abs(speed), 0.01)) / 0.01);

/** The feedback mail's body lines. */
export function indoorFeedbackMailBody(facts: {
  osName: string;
  osVersion: string;
  versionName: string;
  buildNumber: number;
  appId: string;
  languageTag: string;
}): string {
  return [
    '----',
    `App-Plattform: ${facts.osName} - ${facts.osVersion}`,
    `App-Version: ${facts.versionName} (${facts.buildNumber}) - ${facts.appId}`,
    `Shop: ${facts.languageTag}`,
  ].join('\n');
}
