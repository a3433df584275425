/*
 * Draws the Leaflet map with its tiles, circles and coloured pins, and gives the screen a small
 * handle to it. Markers and circles follow the props on each render, whereas fitting and the ready
 * callback run in an effect of a child that draws nothing. That child retries frame by frame,
 * because a map can be mounted before its box has a size.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { Circle, MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';
import { settings } from '@/config/settings';
import { FIT_TRIES, MARKER_SIZE, PLACE_PATH, type KvMapHandle, type KvMapProps } from './kv_map_types';

/**
 * With a 72 px pin the anchor is x = 36, y = 72 × 22 / 24 = 66, so the tip rather than the box's
 * corner marks the position. The popup opens about 50 px above that point.
 */
function pinIcon(color: string): L.DivIcon {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${MARKER_SIZE}" height="${MARKER_SIZE}" ` +
    `aria-hidden="true"><path fill="${color}" d="${PLACE_PATH}"/></svg>`;
  return L.divIcon({
    html: svg,
    className: 'kv-map-pin',
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    // The glyph's tip sits at the bottom centre of its 24-unit box (y = 22).
    iconAnchor: [MARKER_SIZE / 2, (MARKER_SIZE * 22) / 24],
    popupAnchor: [0, -MARKER_SIZE * 0.7],
  });
}

function handleOf(map: L.Map): KvMapHandle {
  const hasSize = () => {
    const s = map.getSize();
    return s.x > 0 && s.y > 0;
  };
  return {
    hasSize,
    fitTo(points, paddingPx) {
      // Leaflet throws on the bounds of an empty list, so no points counts as not fitted, just
      // like a map without a size.
      if (!hasSize() || points.length === 0) return false;
      map.fitBounds(L.latLngBounds(points.map((p) => [p.lat, p.lng])), {
        padding: [paddingPx, paddingPx],
        animate: false,
      });
      return true;
    },
    visibleBounds() {
      if (!hasSize()) return null;
      const b = map.getBounds();
      return { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() };
    },
  };
}

/** Fits once the map has a size, a frame apart at most FIT_TRIES times, and stops when the map goes. */
function Fitter({ fit, onReady }: Pick<KvMapProps, 'fit' | 'onReady'>) {
  const map = useMap();
  // A parent that builds a new but equal fit object on each render yields the same text, so the
  // effect does not run again and undo the user's panning.
  const key = fit ? JSON.stringify(fit) : '';
  const ready = useRef(onReady);
  // Keeping the latest callback in a ref lets the effect call it without listing it as a
  // dependency, so a new function does not cause a new fit.
  ready.current = onReady;
  useEffect(() => {
    const handle = handleOf(map);
    let tries = 0;
    let frame = 0;
    const attempt = () => {
      // Leaflet caches the container's size; without this call each retry would read the same zero
      // again.
      map.invalidateSize({ animate: false });
      const done = fit ? handle.fitTo(fit.points, fit.paddingPx) : handle.hasSize();
      // The first try runs at once and the other 29 a frame apart. onReady is called after the
      // last failed try too, so its receiver has to ask hasSize. It is called again whenever the
      // fit's text changes.
      if (done || ++tries >= FIT_TRIES) {
        ready.current?.(handle);
        return;
      }
      frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fit is compared by its text
  }, [map, key]);
  return null;
}

export default function KvMapView(props: KvMapProps) {
  const { center, zoom = 16, markers = [], circles = [], height, label, testId } = props;
  // One icon per colour, kept across renders: react-leaflet replaces a marker's icon when the
  // object differs, so fresh icons would rebuild the pins on each render.
  const icons = useMemo(() => new Map<string, L.DivIcon>(), []);
  const iconFor = (color: string) => {
    let icon = icons.get(color);
    if (!icon) icons.set(color, (icon = pinIcon(color)));
    return icon;
  };
  // The outer box carries the height and the map fills it. MapContainer reads center and zoom only
  // when it is created; later moves come through the fit. Fitter sits inside because useMap needs
  // the container's context.
  return (
    <div role="region" aria-label={label} data-testid={testId ?? 'kv-map'} style={{ height, width: '100%' }}>
      <MapContainer
        center={[center.lat, center.lng]}
        zoom={zoom}
        zoomControl={props.zoomControl ?? true}
        style={{ height: '100%', width: '100%' }}
        attributionControl={false}
      >
        <TileLayer url={settings.mapTileUrl} />
        {circles.map((c, i) => (
          <Circle
            key={`c${i}`}
            center={[c.lat, c.lng]}
            radius={c.radiusMeters}
            pathOptions={{
              color: c.color,
              fillColor: c.color,
              fillOpacity: c.fillOpacity ?? 0.2,
              weight: c.strokeWeight ?? 1,
              stroke: c.strokeWeight !== 0,
            }}
          />
        ))}
        {markers.map((m, i) => (
          <Marker
            key={`m${i}`}
            position={[m.lat, m.lng]}
            icon={iconFor(m.color)}
            title={m.title}
            alt={m.title}
          >
            {m.title || m.snippet ? (
              <Popup>
                {m.title ? <strong>{m.title}</strong> : null}
                {m.title && m.snippet ? <br /> : null}
                {m.snippet}
              </Popup>
            ) : null}
          </Marker>
        ))}
        <Fitter fit={props.fit} onReady={props.onReady} />
      </MapContainer>
    </div>
  );
}
