/*
 * The vector map view: a camera, GeoJSON shape sources with fill and line layers, and native
 * views pinned to map positions. It draws only what it is given: no tile source, no access token.
 * Positions are pairs in the map's own axis order, handed over as they are.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPosition = [number, number];

export interface MapRegion {
  center: MapPosition;
  zoomLevel: number;
}

export interface MapViewHandle {
  /** The visible corners, north-east first. */
  getVisibleBounds(): Promise<[MapPosition, MapPosition]>;
  getZoom(): Promise<number>;
  getCenter(): Promise<MapPosition>;
}

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'moveTo' | 'none';

export interface CameraPadding {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export interface CameraStop {
  centerCoordinate?: MapPosition;
  zoomLevel?: number;
  bounds?: { ne: MapPosition; sw: MapPosition } & CameraPadding;
  animationMode?: CameraAnimationMode;
  animationDuration?: number;
}

export interface CameraHandle {
  setCamera(stop: CameraStop): void;
  /** Paddings as top, right, bottom, left. */
  fitBounds(
    northEast: MapPosition,
    southWest: MapPosition,
    padding: [number, number, number, number],
    duration?: number,
  ): void;
  moveTo(center: MapPosition, duration?: number): void;
  zoomTo(zoom: number, duration?: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The one layer of the map's own style. */
  backgroundColor: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  onRegionWillChange?: (region: MapRegion) => void;
  onRegionIsChanging?: (region: MapRegion) => void;
  onRegionDidChange?: (region: MapRegion) => void;
  onWillStartRenderingMap?: () => void;
  onDidFinishLoadingMap?: () => void;
  onPress?: () => void;
}

export interface CameraProps {
  ref?: Ref<CameraHandle>;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  defaultCenter?: MapPosition;
}

export interface ShapeSourceProps {
  id: string;
  shape: object;
  tolerance?: number;
  lineMetrics?: boolean;
  children?: ReactNode;
}

/** A colour, or the name of a feature property that holds the feature's colour. */
export type FeatureColor = string | { property: string };

export interface FillLayerProps {
  id: string;
  style: { fillColor: FeatureColor };
  /** Drawn below this layer when it exists. */
  belowLayerId?: string;
}

export interface LineLayerProps {
  id: string;
  style: { lineColor: FeatureColor; lineWidth: number; lineJoin?: 'round'; lineCap?: 'round' };
  belowLayerId?: string;
}

export interface MarkerViewProps {
  id: string;
  coordinate: MapPosition;
  /** The point of the content on the position, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
  children: ReactNode;
}

export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  FillLayer: ComponentType<FillLayerProps>;
  LineLayer: ComponentType<LineLayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
}

/** The style expression of a colour. */
export const colorExpression = (color: FeatureColor): string | ['get', string] =>
  typeof color === 'string' ? color : ['get', color.property];
