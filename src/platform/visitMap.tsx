/*
 * Shows one place on the native map, with a circle and a marker sharing the region's centre. The
 * region sets the opening view, and an effect animates the map to later ones; pressing the marker
 * animates it to a closer or wider span without touching the region.
 */
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import type { VisitMapProps } from './visitMap.types';

export type { MapPoint, MapRegion, VisitMapProps } from './visitMap.types';

/** The store on the device's map, with the user's own position and the platform's my-location button. */
export function VisitMap({ region, circle, marker, markerZoomSpan, onReady, style, testID }: VisitMapProps) {
  const map = useRef<MapView>(null);
  const opened = useRef(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // Depends on the four numbers, not on the region object, so a parent passing a new object with
  // equal values does not pull the map back from where the user moved it.
  useEffect(() => {
    // The map opens on its initial region; only a later region moves it.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const centre = { latitude, longitude };
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={region}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton
      onMapReady={onReady}
    >
      <Circle center={centre} radius={circle.radiusM} fillColor={circle.fillColor} strokeColor={circle.strokeColor} />
      <Marker
        coordinate={centre}
        title={marker.title}
        description={marker.description}
        onPress={() =>
          map.current?.animateToRegion({ ...centre, latitudeDelta: markerZoomSpan, longitudeDelta: markerZoomSpan })
        }
      >
        <Image source={marker.image} resizeMode="contain" style={{ width: marker.size, height: marker.size }} />
      </Marker>
    </MapView>
  );
}
