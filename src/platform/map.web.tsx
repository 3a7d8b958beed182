/*
 * Draws a map-like area from plain views, placing everything by projecting coordinates around a
 * centre region held in state. Layout supplies the pixel size, and until it is known only the
 * empty area is rendered. Moving the centre through the ref, or a new size, re-renders and
 * reprojects circles, the user's dot, markers and the open callout together. Later siblings paint
 * over earlier ones, so the callout comes last.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '../ui/theme';
import {
  project,
  scaleOf,
  type MapCoordinate,
  type MapMarker,
  type MapRegion,
  type PlaceMapHandle,
  type PlaceMapProps,
  type Size,
} from './map.shared';

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './map.shared';

const PIN = 22;
const DOT = 16;
/**
 * Grid lines are fixed to the area and do not follow the centre. A width of 100 gives ceil(100 /
 * 48) = 3 vertical lines, at 0, 48 and 96.
 */
const GRID_PX = 48;
/**
 * A fixed width lets the callout be centred over its marker without measuring its text first.
 */
const CALLOUT_WIDTH = 220;

/**
 * The browser has no map tiles here: the same circles, markers and position are drawn on a plain
 * grid. A pressed marker opens its callout, as on the device.
 */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { initialRegion, userPosition, circles = [], markers, onMarkerPress, onReady, style, testID = 'map' },
  ref,
) {
  // Seeded from the prop on the first render only, so a later initialRegion does not pull the map
  // back from where animateTo left it.
  const [centre, setCentre] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The marker whose callout is open, by its place in the list.
  const [opened, setOpened] = useState<number | null>(null);
  // A state setter keeps its identity between renders, so the handle can be built once with no
  // dependencies. The setter takes the region alone, and the new centre applies in one render.
  useImperativeHandle(ref, () => ({ animateTo: setCentre }), []);

  useEffect(() => {
    onReady?.();
    // Once, when the map is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Projection starts from half the size, so drawing before layout would pile the centre's items
  // into the top left corner.
  const ready = size.width > 0 && size.height > 0;
  const at = (point: MapCoordinate) => project(point, centre, size);
  // One scale serves both axes, so the whole region fits and circles stay round. At latitude 0
  // with both spans 0.01 degrees (1113.2 m), a 400 by 600 area gives 400 / 1113.2, about 0.36
  // pixels per metre.
  const scale = scaleOf(centre, size);
  // Looked up afresh on each render: if the list shrinks below the opened index this is undefined
  // and no callout shows. After a reorder, the callout belongs to whichever marker now holds that
  // place.
  const callout = opened === null ? undefined : markers[opened];

  return (
    <View style={[styles.area, style]} testID={testID} onLayout={onLayout}>
      {Array.from({ length: Math.ceil(size.width / GRID_PX) }, (_, i) => (
        <View key={`v${i}`} pointerEvents="none" style={[styles.gridV, { left: i * GRID_PX }]} />
      ))}
      {Array.from({ length: Math.ceil(size.height / GRID_PX) }, (_, i) => (
        <View key={`h${i}`} pointerEvents="none" style={[styles.gridH, { top: i * GRID_PX }]} />
      ))}
      {ready
        ? circles.map((circle, index) => {
            const r = circle.radius * scale;
            // The scale is 0 when the region has no positive span; written this way the test also
            // drops a NaN radius.
            if (!(r > 0)) return null;
            const { x, y } = at(circle.center);
            return (
              <View
                key={index}
                testID={`${testID}-circle`}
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
          })
        : null}
      {ready && userPosition ? (
        <View
          testID={`${testID}-user`}
          pointerEvents="none"
          style={[styles.user, { left: at(userPosition).x - DOT / 2, top: at(userPosition).y - DOT / 2 }]}
        />
      ) : null}
      {ready
        ? markers.map((marker, index) => {
            const { x, y } = at(marker.coordinate);
            // The box is a square of this side with its bottom centre on the point: a 22-pixel pin
            // at (100, 80) gets left 89 and top 58.
            const height = heightOf(marker);
            return (
              <Pressable
                key={marker.key ?? index}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                testID={`${testID}-marker`}
                onPress={() => {
                  // Pressing another marker replaces the open callout; pressing the same one again
                  // leaves it open.
                  setOpened(index);
                  onMarkerPress?.(marker, index);
                }}
                style={[styles.marker, { left: x - height / 2, top: y - height, width: height, height }]}
              >
                {marker.image ? (
                  <Image
                    source={marker.image.source}
                    resizeMode="contain"
                    style={{ width: marker.image.size, height: marker.image.size }}
                  />
                ) : (
                  <View style={[styles.pin, { backgroundColor: marker.pinColor ?? DEFAULT_PIN }]}>
                    <View style={styles.pinDot} />
                  </View>
                )}
              </Pressable>
            );
          })
        : null}
      {ready && callout ? (
        <View
          testID={`${testID}-callout`}
          pointerEvents="none"
          style={[
            styles.callout,
            {
              left: at(callout.coordinate).x - CALLOUT_WIDTH / 2,
              bottom: size.height - at(callout.coordinate).y + heightOf(callout) + 4,
            },
          ]}
        >
          <Text style={styles.calloutTitle}>{callout.title}</Text>
          {callout.description ? <Text style={styles.calloutText}>{callout.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
});

const DEFAULT_PIN = COLORS.pinRed;

/**
 * Shared by the marker box and the callout's offset, so the two stay aligned. The callout is
 * anchored by its bottom edge and grows upwards with its text: for a 22-pixel pin at y 80, that
 * edge sits at 54, 4 pixels above the marker.
 */
const heightOf = (marker: MapMarker) => marker.image?.size ?? PIN;

/**
 * The pin is a circle with one square corner, the bottom right, which the 45 degree turn points
 * downwards.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#eef2ee' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde3dd' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde3dd' },
  circle: { position: 'absolute', borderWidth: 1 },
  user: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.white },
  callout: {
    position: 'absolute',
    width: CALLOUT_WIDTH,
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: 'bold', fontSize: 13, color: COLORS.ink },
  calloutText: { fontSize: 12, color: COLORS.grey37, textAlign: 'center' },
});
