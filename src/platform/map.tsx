import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Circle, Marker } from 'react-native-maps';
import { Text } from 'react-native';

import type { PlaceMapHandle, PlaceMapProps } from './map.types';

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from './map.types';

/** A map of places with the user's own position, a radius circle and one pin per place. */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { initialRegion, circle, markers, pinColor, onMarkerPress, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ animateTo: (region) => map.current?.animateToRegion(region, 500) }), []);

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
      followsUserLocation
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
        />
      ) : null}
      {markers.map((marker, index) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={pinColor}
          onPress={() => onMarkerPress?.(marker, index)}
        >
          <Callout>
            <Text>{marker.title}</Text>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
});
