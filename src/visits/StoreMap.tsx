import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PlaceMap, type MapCoordinate, type MapRegion, type PlaceMapHandle } from '../platform/map';
import { COLORS } from '../ui/theme';
import { MARKER_SPAN, STORE_CIRCLE_M } from './outletVisit';

type Props = {
  region: MapRegion;
  title: string;
  description: string;
  userPosition: MapCoordinate | null;
  /** False while the store's position is unknown: the map keeps its centre without the store on it. */
  storeShown?: boolean;
};

const markerImage: ImageSourcePropType = require('../assets/icn/location.png');
const CIRCLE_COLOURS = { fillColor: '#d6f7ff', strokeColor: COLORS.grey84 };

/** The store on the map: the circle around it, its marker with name and address, the user's position. */
export default function StoreMap({ region, title, description, userPosition, storeShown = true }: Props) {
  const map = useRef<PlaceMapHandle>(null);
  // A margin until the map is ready makes the device map lay out its my-location button.
  const [ready, setReady] = useState(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // The map opens on the first region; only a later one moves it.
  const shown = useRef(region);
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    const last = shown.current;
    if (
      last.latitude === latitude &&
      last.longitude === longitude &&
      last.latitudeDelta === latitudeDelta &&
      last.longitudeDelta === longitudeDelta
    )
      return;
    shown.current = next;
    map.current?.animateTo(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const centre = { latitude, longitude };
  return (
    <PlaceMap
      ref={map}
      initialRegion={region}
      userPosition={userPosition}
      circles={storeShown ? [{ center: centre, radius: STORE_CIRCLE_M, ...CIRCLE_COLOURS }] : []}
      markers={storeShown ? [{ coordinate: centre, title, description, image: { source: markerImage, size: 40 } }] : []}
      onMarkerPress={(marker) =>
        map.current?.animateTo({ ...marker.coordinate, latitudeDelta: MARKER_SPAN, longitudeDelta: MARKER_SPAN })
      }
      onReady={() => setReady(true)}
      style={[styles.map, { marginBottom: ready ? 0 : 1 }]}
      testID="visit-map"
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
