import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { feature } from 'topojson-client';
import land from 'world-atlas/land-110m.json';

import type { OfficeMapProps } from './officeMapTypes';

// react-native-maps has no web form. In the browser the map is drawn by Leaflet over a land
// outline bundled with the app: no tile layer, so nothing is fetched from another host.

const SEA = '#aad3df';
const LAND = { color: '#9a9a7a', weight: 1, fillColor: '#f2efe9', fillOpacity: 1 };

// the outline's topology, as the client's reader takes it
type LandTopology = Parameters<typeof feature>[0];

let landShape: ReturnType<typeof feature> | null = null;
const landOutline = () => {
  const topology = land as unknown as LandTopology;
  landShape ??= feature(topology, 'land');
  return landShape;
};

/** The office's region on a Leaflet map, with one round marker at its centre. */
export default function OfficeMap({ region, marker }: OfficeMapProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const node = holder.current;
    if (!node) return;
    const map = L.map(node, { attributionControl: false, zoomSnap: 0.25 });
    // the view first: vector layers need a map that has one
    const bounds = L.latLngBounds(
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    );
    map.fitBounds(bounds);
    L.geoJSON(landOutline(), { style: LAND, interactive: false }).addTo(map);
    if (marker) {
      L.circleMarker([latitude, longitude], {
        radius: 9,
        color: '#ffffff',
        weight: 3,
        fillColor: '#d93025',
        fillOpacity: 1,
        className: 'office-marker',
      }).addTo(map);
    }
    // the frame may take its size after the first draw (a window resized, the page laid out)
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(node);
    return () => {
      resized.disconnect();
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, marker]);

  return (
    <View style={styles.map} testID="office-map">
      {createElement('div', {
        ref: holder,
        style: { position: 'absolute', inset: 0, background: SEA },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
