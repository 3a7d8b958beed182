/*
 * Renders the native map from props and gives the parent a handle for moving it. Circles and
 * markers are redrawn from their lists, while the region is only a starting point: later moves go
 * through the handle, which forwards them to the map view. Presses come back with the marker and
 * its place in the list.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import { ANIMATION_MS, type PlaceMapHandle, type PlaceMapProps } from './map.shared';

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './map.shared';

/** A map with the user's own position and the platform's my-location button, circles and markers. */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { initialRegion, showsUserLocation = true, circles = [], markers, onMarkerPress, onReady, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The map is looked up at call time, so the handle can be built once with no dependencies. A
  // call while no map is mounted does nothing; one without a duration takes 500 ms.
  useImperativeHandle(
    ref,
    () => ({ animateTo: (region, durationMs = ANIMATION_MS) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );

  // One flag drives the position dot, its button and following. A marker without an image gets a
  // null child and so keeps the standard pin in `pinColor`.
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      followsUserLocation={showsUserLocation}
      onMapReady={onReady}
    >
      {circles.map((circle, index) => (
        <Circle
          key={index}
          center={circle.center}
          radius={circle.radius}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
        />
      ))}
      {markers.map((marker, index) => (
        <Marker
          key={marker.key ?? index}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          pinColor={marker.pinColor}
          onPress={() => onMarkerPress?.(marker, index)}
        >
          {marker.image ? (
            <Image
              source={marker.image.source}
              resizeMode="contain"
              style={{ width: marker.image.size, height: marker.image.size }}
            />
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
});
