/* The vector map on phones: MapLibre's native map, with an inline style and no tile source. */
import {
  Camera as NativeCamera,
  GeoJSONSource,
  Layer,
  Map as NativeMap,
  ViewAnnotation,
  type CameraRef,
  type MapRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';

import {
  colorExpression,
  type CameraHandle,
  type CameraProps,
  type FillLayerProps,
  type LineLayerProps,
  type MapLayer,
  type MapPosition,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
  type MarkerViewProps,
  type ShapeSourceProps,
} from './types';

export * from './types';

const regionOf = (event: NativeSyntheticEvent<ViewStateChangeEvent>): MapRegion => ({
  center: event.nativeEvent.center as MapPosition,
  zoomLevel: event.nativeEvent.zoom,
});

function MapView({
  style,
  backgroundColor,
  children,
  ref,
  onRegionWillChange,
  onRegionIsChanging,
  onRegionDidChange,
  onWillStartRenderingMap,
  onDidFinishLoadingMap,
  onPress,
}: MapViewProps) {
  const map = useRef<MapRef>(null);
  const mapStyle = useMemo(
    () => ({
      version: 8 as const,
      sources: {},
      layers: [
        {
          id: 'background',
          type: 'background' as const,
          paint: { 'background-color': backgroundColor },
        },
      ],
    }),
    [backgroundColor],
  );
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async getVisibleBounds() {
        const [west, south, east, north] = (await map.current!.getBounds()) as number[];
        return [
          [east!, north!],
          [west!, south!],
        ];
      },
      getZoom: () => map.current!.getZoom(),
      getCenter: async () => (await map.current!.getCenter()) as MapPosition,
    }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      style={style}
      mapStyle={mapStyle}
      logo={false}
      attribution={false}
      compass={false}
      touchRotate={false}
      touchPitch={false}
      onRegionWillChange={onRegionWillChange && ((event) => onRegionWillChange(regionOf(event)))}
      onRegionIsChanging={onRegionIsChanging && ((event) => onRegionIsChanging(regionOf(event)))}
      onRegionDidChange={onRegionDidChange && ((event) => onRegionDidChange(regionOf(event)))}
      onWillStartRenderingMap={onWillStartRenderingMap && (() => onWillStartRenderingMap())}
      onDidFinishLoadingMap={onDidFinishLoadingMap && (() => onDidFinishLoadingMap())}
      onPress={onPress && (() => onPress())}
    >
      {children}
    </NativeMap>
  );
}

const EASING = { flyTo: 'fly', easeTo: 'ease', moveTo: 'linear', none: undefined } as const;

function Camera({ ref, minZoomLevel, maxZoomLevel, defaultCenter }: CameraProps) {
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      setCamera({
        centerCoordinate,
        zoomLevel,
        bounds,
        animationMode = 'easeTo',
        animationDuration,
      }) {
        const duration = animationMode === 'none' ? 0 : animationDuration;
        const easing = EASING[animationMode];
        if (bounds) {
          camera.current?.fitBounds([bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]], {
            padding: {
              top: bounds.paddingTop,
              right: bounds.paddingRight,
              bottom: bounds.paddingBottom,
              left: bounds.paddingLeft,
            },
            duration,
            easing,
          });
        } else if (centerCoordinate) {
          camera.current?.flyTo({ center: centerCoordinate, zoom: zoomLevel, duration, easing });
        } else if (zoomLevel !== undefined) {
          camera.current?.zoomTo(zoomLevel, { duration, easing });
        }
      },
      fitBounds(northEast, southWest, [top, right, bottom, left], duration = 0) {
        camera.current?.fitBounds([southWest[0], southWest[1], northEast[0], northEast[1]], {
          padding: { top, right, bottom, left },
          duration,
        });
      },
      moveTo(center, duration = 0) {
        camera.current?.easeTo({ center, duration, easing: 'linear' });
      },
      zoomTo(zoom, duration = 0) {
        camera.current?.zoomTo(zoom, { duration });
      },
    }),
    [],
  );
  return (
    <NativeCamera
      ref={camera}
      minZoom={minZoomLevel}
      maxZoom={maxZoomLevel}
      initialViewState={defaultCenter ? { center: defaultCenter } : undefined}
    />
  );
}

function ShapeSource({ id, shape, tolerance, lineMetrics, children }: ShapeSourceProps) {
  return (
    <GeoJSONSource
      id={id}
      data={shape as GeoJSON.GeoJSON}
      tolerance={tolerance}
      lineMetrics={lineMetrics}
    >
      {children}
    </GeoJSONSource>
  );
}

function FillLayer({ id, style, belowLayerId }: FillLayerProps) {
  return (
    <Layer
      type="fill"
      id={id}
      beforeId={belowLayerId}
      paint={{ 'fill-color': colorExpression(style.fillColor) as string }}
    />
  );
}

function LineLayer({ id, style, belowLayerId }: LineLayerProps) {
  return (
    <Layer
      type="line"
      id={id}
      beforeId={belowLayerId}
      paint={{
        'line-color': colorExpression(style.lineColor) as string,
        'line-width': style.lineWidth,
      }}
      layout={{ 'line-join': style.lineJoin ?? 'miter', 'line-cap': style.lineCap ?? 'butt' }}
    />
  );
}

/** A view pinned to a position; the fractional anchor becomes an offset from the centre. */
function MarkerView({ id, coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <ViewAnnotation
      id={id}
      lngLat={coordinate}
      anchor="center"
      offset={[(0.5 - anchor.x) * size.width, (0.5 - anchor.y) * size.height]}
    >
      <View
        pointerEvents="none"
        onLayout={(event) =>
          setSize({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
      >
        {children}
      </View>
    </ViewAnnotation>
  );
}

const mapLayer = {
  MapView,
  Camera,
  ShapeSource,
  FillLayer,
  LineLayer,
  MarkerView,
} satisfies MapLayer;

export default mapLayer;
