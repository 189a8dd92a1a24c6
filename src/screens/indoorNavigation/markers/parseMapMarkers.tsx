/*
 * Turns the map's marker records into marker elements for the store map. Each record passes a
 * shape check, gets an id from its place in the list, and is then matched by type, and generic
 * ones by their concrete type, to one or more views. All views with a zoom band share the caller's
 * two animated values, so one zoom change reaches them all.
 */
import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

import { Icon, type Theme } from '@/design-system';
import {
  isPair,
  MARKER_LAYERS,
  toLatLong,
  type MapMarkerRecord,
  type ZoomBounds,
} from '@/features/indoorNavigation';

import { tone } from '../tone';
import {
  IndoorNavigationAisleMarker,
  IndoorNavigationArrowMarker,
  IndoorNavigationBadgeMarker,
  IndoorNavigationIconMarker,
  IndoorNavigationInfoMarker,
} from './IndoorNavigationMarkers';

type Translate = (key: string) => string;

/**
 * The marker views of the map's marker records, in list order. A record of an unknown kind, or
 * one whose positions are not pairs of numbers, draws nothing; its place still counts in the ids.
 */
export function parseMapMarkers(
  markers: readonly MapMarkerRecord[],
  zoomLevelRef: Animated.Value,
  zoomStateRef: Animated.Value,
  theme: Theme,
  t: Translate,
): ReactElement[] {
  // Builds a new object on each call, so parsing again makes the mounted markers renew their
  // listeners.
  const band = (zoomBounds: ZoomBounds) => ({ zoomLevelRef, zoomStateRef, zoomBounds });
  const { colorScheme } = theme;
  // `flatMap` lets a record give no view, one or several, while `index` still counts the skipped
  // ones.
  return markers.flatMap((record, index): ReactElement[] => {
    // Covers null and other non-objects in the list, which would otherwise fail or give
    // meaningless ids below.
    if (!record || typeof record !== 'object') return [];
    // The index keeps ids apart when records repeat an id or have none: the first arrow with id
    // 412 gives `412_ARROW_0`, a record without an id at place 1 starts with the underscore.
    const id = `${record.id ?? ''}_${record.type}_${index}`;
    switch (record.type) {
      case 'ARROW': {
        if (!isPair(record.position)) return [];
        return [
          <IndoorNavigationArrowMarker
            key={id}
            id={id}
            position={toLatLong(record.position)}
            rotation={record.rotation ?? 0}
            zoomBehavior={band(MARKER_LAYERS.buildingDetail)}
          />,
        ];
      }
      case 'AISLE': {
        // The centre decides for the whole aisle: without a valid one its end labels are not drawn
        // either.
        if (!isPair(record.center)) return [];
        const label = record.label ?? '';
        // Filtered before numbering, so with a broken second entry out of three the remaining ends
        // get the suffixes `_0` and `_1`.
        const ends = (record.labelPositions ?? []).filter(isPair);
        return [
          <IndoorNavigationAisleMarker
            key={id}
            id={id}
            position={toLatLong(record.center)}
            label={label}
            zoomBehavior={band(MARKER_LAYERS.aisleCenter)}
          />,
          ...ends.map((position, place) => (
            <IndoorNavigationAisleMarker
              key={`${id}_${place}`}
              id={`${id}_${place}`}
              position={toLatLong(position)}
              label={label}
              zoomBehavior={band(MARKER_LAYERS.aisleEnd)}
            />
          )),
        ];
      }
      case 'GENERIC': {
        if (!isPair(record.position)) return [];
        const position = toLatLong(record.position);
        // Without `bounds` the badge gets no zoom behaviour and stays visible at any zoom. Without
        // `colors` it takes the theme's defaults.
        const badge = (
          label: string,
          bounds?: ZoomBounds,
          colors?: { color: string; textColor: string },
        ) => (
          <IndoorNavigationBadgeMarker
            key={id}
            id={id}
            position={position}
            label={label}
            zoomBehavior={bounds && band(bounds)}
            {...colors}
          />
        );
        switch (record.concreteType) {
          case 'RETURNS':
            return [badge(t('indoorNavigation.markers.returns'), MARKER_LAYERS.returns)];
          case 'RESTROOM':
            return [badge(t('indoorNavigation.markers.restroom'))];
          case 'WOOD_CUTTING':
            // Two views at the same position, each with its own band. The `_icon` suffix keeps
            // their keys and ids distinct.
            return [
              badge(t('indoorNavigation.markers.woodCutting'), MARKER_LAYERS.poiDetail),
              <IndoorNavigationIconMarker
                key={`${id}_icon`}
                id={`${id}_icon`}
                position={position}
                zoomBehavior={band(MARKER_LAYERS.poiIcon)}
              >
                <Icon name="blade" size={20} color={colorScheme.base.strong.icon.inverted} />
              </IndoorNavigationIconMarker>,
            ];
          case 'PROFI_SERVICE':
            return [
              badge(t('indoorNavigation.markers.profiService'), MARKER_LAYERS.profiService, {
                color: tone(colorScheme.bulk.background),
                textColor: tone(colorScheme.bulk.textOnBackground),
              }),
            ];
          case 'CASH_DESK':
            return [badge(t('indoorNavigation.markers.cashDesk'))];
          case 'INFO':
            // No band here, so the info marker does not fade with the zoom.
            return [<IndoorNavigationInfoMarker key={id} id={id} position={position} />];
          default:
            return [];
        }
      }
      default:
        return [];
    }
  });
}
