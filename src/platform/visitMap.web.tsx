/*
 * Draws a schematic map from plain views, converting metres and degrees to pixels with one scale.
 * That scale comes from the measured height and the current latitude span, so layout, a region
 * change or a marker press redraws the circle and the user's dot. The region's centre stays at the
 * middle of the view.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapPoint, VisitMapProps } from './visitMap.types';

export type { MapPoint, MapRegion, VisitMapProps } from './visitMap.types';

/**
 * Length of a degree of latitude; for longitude it holds only at the equator, hence the cosine in
 * offsetPx.
 */
const METRES_PER_DEGREE = 111320;
/**
 * Grid spacing is fixed in pixels and does not follow the zoom; a view 100 wide gets lines at 0,
 * 48 and 96.
 */
const GRID_PX = 48;

/** Where a point lies from the centre, in pixels (right and down), at the given scale. */
export function offsetPx(centre: MapPoint, point: MapPoint, pxPerMetre: number): { x: number; y: number } {
  const north = (point.latitude - centre.latitude) * METRES_PER_DEGREE;
  // Meridians converge towards the poles: at latitude 60 the cosine is 0.5, so 0.001 degrees east
  // is about 55.7 metres instead of 111.3.
  const east = (point.longitude - centre.longitude) * METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180);
  // Screen y grows downwards, so a point to the north gets a negative y.
  return { x: east * pxPerMetre, y: -north * pxPerMetre };
}

/**
 * The web preview's map: no tiles, only the area as a plain grid with the circle, the marker and
 * its callout, and the device's position when it is known. The view's height spans the region's
 * latitude span.
 */
export function VisitMap({
  region,
  circle,
  marker,
  markerZoomSpan,
  userPosition,
  onReady,
  style,
  testID,
}: VisitMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A press on the marker zooms onto it and opens its callout, until the region changes.
  const regionKey = `${region.latitude},${region.longitude},${region.latitudeDelta}`;
  // Stores the key of the region that was zoomed, not a flag, so a changed centre or latitude span
  // ends the zoom without an effect to reset it. The longitude span is not in the key.
  const [zoomedOn, setZoomedOn] = useState<string | null>(null);
  const zoomed = zoomedOn === regionKey;
  const span = zoomed ? markerZoomSpan : region.latitudeDelta;

  useEffect(() => {
    onReady?.();
    // Once, when the map is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Zero until the first layout gives a height, which also keeps the circle and the user's dot
  // undrawn. A height of 400 and a span of 0.01 degrees give 400 / 1113.2, about 0.36 pixels per
  // metre, so a 100 metre radius is about 36 pixels.
  const pxPerMetre = size.height > 0 && span > 0 ? size.height / (span * METRES_PER_DEGREE) : 0;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const radius = circle.radiusM * pxPerMetre;
  const user = userPosition && pxPerMetre > 0 ? offsetPx(region, userPosition, pxPerMetre) : null;

  // Later children lie over earlier ones. The marker's bottom edge, not its middle, rests on the
  // centre, and the callout ends 4 pixels above its top: with height 400 and marker size 40, the
  // marker starts 240 from the bottom and the callout 244.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {Array.from({ length: Math.ceil(size.width / GRID_PX) }, (_, i) => (
        <View key={`v${i}`} style={[styles.gridV, { left: i * GRID_PX }]} />
      ))}
      {Array.from({ length: Math.ceil(size.height / GRID_PX) }, (_, i) => (
        <View key={`h${i}`} style={[styles.gridH, { top: i * GRID_PX }]} />
      ))}
      {radius > 0 ? (
        <View
          testID="visit-map-circle"
          style={[
            styles.circle,
            {
              left: cx - radius,
              top: cy - radius,
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: circle.fillColor,
              borderColor: circle.strokeColor,
            },
          ]}
        />
      ) : null}
      {user ? (
        <View
          testID="visit-map-user"
          style={[styles.user, { left: cx + user.x - USER_DOT / 2, top: cy + user.y - USER_DOT / 2 }]}
        />
      ) : null}
      {zoomed ? (
        <View style={[styles.callout, { left: 12, right: 12, bottom: size.height - cy + marker.size + 4 }]}>
          <Text style={styles.calloutTitle}>{marker.title}</Text>
          <Text style={styles.calloutText}>{marker.description}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        testID="visit-map-marker"
        onPress={() => setZoomedOn(regionKey)}
        style={[
          styles.marker,
          { left: cx - marker.size / 2, top: cy - marker.size, width: marker.size, height: marker.size },
        ]}
      >
        <Image source={marker.image} resizeMode="contain" style={{ width: marker.size, height: marker.size }} />
      </Pressable>
    </View>
  );
}

/**
 * The component reads this only while rendering, after the module has loaded, so it may be
 * declared below it.
 */
const USER_DOT = 16;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef2ee' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde3dd' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde3dd' },
  circle: { position: 'absolute', borderWidth: 1 },
  marker: { position: 'absolute' },
  user: {
    position: 'absolute',
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  callout: {
    position: 'absolute',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: 'bold', fontSize: 13, color: '#2e2e2e' },
  calloutText: { fontSize: 12, color: '#5e5e5e', textAlign: 'center' },
});
