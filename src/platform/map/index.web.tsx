/*
 * The vector map in the browser: MapLibre GL JS on a canvas (WebGL), with an inline style of one
 * background layer, GeoJSON sources and marker elements into which the marker views render.
 */
import maplibregl from 'maplibre-gl';
import {
  createContext,
  use,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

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

const MapContext = createContext<maplibregl.Map | null>(null);
const SourceContext = createContext<string | null>(null);

/* What the library's style sheet gives the canvas and the markers. */
const STYLE_ID = 'map-layer-style';
const STYLE_TEXT = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas-container, .maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; touch-action: none; }
.maplibregl-marker { position: absolute; left: 0; top: 0; will-change: transform; pointer-events: none; }
`;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE_TEXT;
  document.head.appendChild(style);
}

const regionOf = (map: maplibregl.Map): MapRegion => {
  const center = map.getCenter();
  return { center: [center.lng, center.lat], zoomLevel: map.getZoom() };
};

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
  const container = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const handlers = useRef({
    onRegionWillChange,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishLoadingMap,
    onPress,
  });
  handlers.current = {
    onRegionWillChange,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishLoadingMap,
    onPress,
  };

  useEffect(() => {
    ensureStyle();
    const element = container.current as unknown as HTMLElement;
    onWillStartRenderingMap?.();
    const created = new maplibregl.Map({
      container: element,
      style: {
        version: 8,
        sources: {},
        layers: [
          { id: 'background', type: 'background', paint: { 'background-color': backgroundColor } },
        ],
      },
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      renderWorldCopies: false,
    });
    created.touchZoomRotate.disableRotation();
    created.keyboard.disableRotation();
    created.on('movestart', () => handlers.current.onRegionWillChange?.(regionOf(created)));
    created.on('move', () => handlers.current.onRegionIsChanging?.(regionOf(created)));
    created.on('moveend', () => handlers.current.onRegionDidChange?.(regionOf(created)));
    created.on('click', () => handlers.current.onPress?.());
    created.on('load', () => {
      setMap(created);
      handlers.current.onDidFinishLoadingMap?.();
    });
    return () => {
      setMap(null);
      created.remove();
    };
    // The map is made once; its background colour is set below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (map) map.setPaintProperty('background', 'background-color', backgroundColor);
  }, [map, backgroundColor]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async getVisibleBounds() {
        const bounds = requireMap(map).getBounds();
        return [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ];
      },
      getZoom: async () => requireMap(map).getZoom(),
      getCenter: async () => {
        const center = requireMap(map).getCenter();
        return [center.lng, center.lat];
      },
    }),
    [map],
  );

  return (
    <View ref={container} style={style}>
      <MapContext value={map}>{map ? children : null}</MapContext>
    </View>
  );
}

function requireMap(map: maplibregl.Map | null): maplibregl.Map {
  if (!map) throw new Error('The map has not loaded yet.');
  return map;
}

function Camera({ ref, minZoomLevel, maxZoomLevel, defaultCenter }: CameraProps) {
  const map = use(MapContext);
  const centred = useRef(false);
  useEffect(() => {
    if (!map) return;
    map.setMaxZoom(maxZoomLevel ?? 22);
    map.setMinZoom(minZoomLevel ?? 0);
  }, [map, minZoomLevel, maxZoomLevel]);
  useEffect(() => {
    if (!map || !defaultCenter || centred.current) return;
    centred.current = true;
    map.jumpTo({ center: defaultCenter });
  }, [map, defaultCenter]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      setCamera({
        centerCoordinate,
        zoomLevel,
        bounds,
        animationMode = 'easeTo',
        animationDuration = 0,
      }) {
        if (!map) return;
        const duration = animationMode === 'none' ? 0 : animationDuration;
        if (bounds) {
          map.fitBounds([bounds.sw, bounds.ne], {
            padding: {
              top: bounds.paddingTop ?? 0,
              right: bounds.paddingRight ?? 0,
              bottom: bounds.paddingBottom ?? 0,
              left: bounds.paddingLeft ?? 0,
            },
            duration,
            linear: animationMode !== 'flyTo',
          });
          return;
        }
        const options = {
          ...(centerCoordinate ? { center: centerCoordinate } : {}),
          ...(zoomLevel !== undefined ? { zoom: zoomLevel } : {}),
          duration,
        };
        if (animationMode === 'flyTo') map.flyTo(options);
        else if (duration === 0) map.jumpTo(options);
        else map.easeTo(options);
      },
      fitBounds(northEast, southWest, [top, right, bottom, left], duration = 0) {
        map?.fitBounds([southWest, northEast], { padding: { top, right, bottom, left }, duration });
      },
      moveTo(center, duration = 0) {
        map?.easeTo({ center, duration });
      },
      zoomTo(zoom, duration = 0) {
        map?.easeTo({ zoom, duration });
      },
    }),
    [map],
  );
  return null;
}

function ShapeSource({ id, shape, tolerance, lineMetrics, children }: ShapeSourceProps) {
  const map = use(MapContext);
  const [added, setAdded] = useState(false);
  useEffect(() => {
    if (!map) return;
    map.addSource(id, {
      type: 'geojson',
      data: shape as GeoJSON.GeoJSON,
      tolerance,
      lineMetrics,
    });
    setAdded(true);
    return () => {
      setAdded(false);
      if (!map.getStyle()) return;
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      map.removeSource(id);
    };
    // The source's shape is updated below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, id]);
  useEffect(() => {
    if (!map || !added) return;
    (map.getSource(id) as maplibregl.GeoJSONSource | undefined)?.setData(shape as GeoJSON.GeoJSON);
  }, [map, id, shape, added]);
  return <SourceContext value={added ? id : null}>{added ? children : null}</SourceContext>;
}

function useLayer(id: string, layer: () => maplibregl.AddLayerObject, belowLayerId?: string) {
  const map = use(MapContext);
  const source = use(SourceContext);
  const description = layer();
  const key = JSON.stringify(description);
  useEffect(() => {
    if (!map || !source) return;
    map.addLayer(
      { ...description, source } as maplibregl.AddLayerObject,
      belowLayerId && map.getLayer(belowLayerId) ? belowLayerId : undefined,
    );
    return () => {
      if (map.getStyle() && map.getLayer(id)) map.removeLayer(id);
    };
    // The layer is made again when its description changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, source, id, key, belowLayerId]);
}

function FillLayer({ id, style, belowLayerId }: FillLayerProps) {
  useLayer(
    id,
    () =>
      ({
        id,
        type: 'fill',
        paint: { 'fill-color': colorExpression(style.fillColor) },
      }) as maplibregl.AddLayerObject,
    belowLayerId,
  );
  return null;
}

function LineLayer({ id, style, belowLayerId }: LineLayerProps) {
  useLayer(
    id,
    () =>
      ({
        id,
        type: 'line',
        paint: { 'line-color': colorExpression(style.lineColor), 'line-width': style.lineWidth },
        layout: { 'line-join': style.lineJoin ?? 'miter', 'line-cap': style.lineCap ?? 'butt' },
      }) as maplibregl.AddLayerObject,
    belowLayerId,
  );
  return null;
}

/** A marker element on the map; the view renders into it, anchored by its own fractions. */
function MarkerView({ id, coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const map = use(MapContext);
  const [element] = useState(() => {
    const outer = document.createElement('div');
    outer.dataset.markerId = id;
    const inner = document.createElement('div');
    outer.appendChild(inner);
    return { outer, inner };
  });
  const marker = useRef<maplibregl.Marker | null>(null);
  useEffect(() => {
    if (!map) return;
    const created = new maplibregl.Marker({ element: element.outer, anchor: 'top-left' })
      .setLngLat(coordinate as MapPosition)
      .addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker moves below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);
  useEffect(() => {
    marker.current?.setLngLat(coordinate);
  }, [coordinate]);
  element.inner.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  element.inner.style.width = 'max-content';
  return createPortal(children as ReactNode, element.inner);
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
