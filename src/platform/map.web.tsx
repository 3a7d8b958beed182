import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapCoordinate, MapRegion, PlaceMapHandle, PlaceMapProps } from './map.types';

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './map.types';

// The browser has no map tiles here: the same places, circle and position are drawn on a plain
// area, projected around the map's centre (fine at the few hundred metres the map spans).
const METRES_PER_DEGREE = 111320;
const PIN = 22;
const DOT = 14;

type Size = { width: number; height: number };

/** Pixels per metre that fit the region's span into the area. */
export function scaleOf(region: MapRegion, size: Size): number {
  const cos = Math.cos((region.latitude * Math.PI) / 180);
  const across = region.longitudeDelta * METRES_PER_DEGREE * cos;
  const down = region.latitudeDelta * METRES_PER_DEGREE;
  if (!(across > 0) || !(down > 0)) return 0;
  return Math.min(size.width / across, size.height / down);
}

/** Where a point falls in the area, in pixels from its top left corner. */
export function project(point: MapCoordinate, region: MapRegion, size: Size): { x: number; y: number } {
  const scale = scaleOf(region, size);
  const cos = Math.cos((region.latitude * Math.PI) / 180);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * METRES_PER_DEGREE * cos * scale,
    y: size.height / 2 - (point.latitude - region.latitude) * METRES_PER_DEGREE * scale,
  };
}

export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { initialRegion, userPosition, circle, markers, pinColor, onMarkerPress, style, testID },
  ref,
) {
  const [centre, setCentre] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateTo: setCentre }), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const ready = size.width > 0 && size.height > 0;
  const at = (point: MapCoordinate) => project(point, centre, size);

  let ring = null;
  if (ready && circle && circle.radius > 0) {
    const { x, y } = at(circle.center);
    const r = circle.radius * scaleOf(centre, size);
    ring = (
      <View
        testID="map-circle"
        pointerEvents="none"
        style={[
          styles.circle,
          {
            left: x - r,
            top: y - r,
            width: 2 * r,
            height: 2 * r,
            borderRadius: r,
            backgroundColor: circle.fillColor,
            borderColor: circle.strokeColor,
          },
        ]}
      />
    );
  }

  return (
    <View style={[styles.area, style]} testID={testID} onLayout={onLayout}>
      <View style={styles.gridH} pointerEvents="none" />
      <View style={styles.gridV} pointerEvents="none" />
      {ring}
      {ready && userPosition ? (
        <View
          testID="map-user-position"
          pointerEvents="none"
          style={[styles.user, { left: at(userPosition).x - DOT / 2, top: at(userPosition).y - DOT / 2 }]}
        />
      ) : null}
      {ready
        ? markers.map((marker, index) => {
            const { x, y } = at(marker);
            return (
              <Pressable
                key={marker.key}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                testID="map-marker"
                onPress={() => onMarkerPress?.(marker, index)}
                style={[styles.marker, { left: x - 90, top: y - PIN }]}
              >
                <View style={[styles.pin, { backgroundColor: pinColor }]}>
                  <View style={styles.pinDot} />
                </View>
                <Text style={styles.callout} numberOfLines={1}>
                  {marker.title}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#e9eef1' },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#d5dde2' },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#d5dde2' },
  circle: { position: 'absolute', borderWidth: 1 },
  user: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#4285f4',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  marker: { position: 'absolute', width: 180, alignItems: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  callout: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    color: '#222222',
    backgroundColor: '#ffffff',
    borderRadius: 3,
  },
});
