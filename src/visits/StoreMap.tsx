import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { VisitMap, type MapPoint, type MapRegion } from '../platform/visitMap';
import { MARKER_SPAN, STORE_CIRCLE_M } from './outletVisit';

type Props = {
  region: MapRegion;
  title: string;
  description: string;
  userPosition: MapPoint | null;
};

const markerImage: ImageSourcePropType = require('../assets/icn/location.png');
const CIRCLE = { radiusM: STORE_CIRCLE_M, fillColor: '#d6f7ff', strokeColor: '#d6d6d6' };

/** The store on the map: the circle around it, its marker with name and address, the user's position. */
export default function StoreMap({ region, title, description, userPosition }: Props) {
  // A margin until the map is ready makes the device map lay out its my-location button.
  const [ready, setReady] = useState(false);
  return (
    <VisitMap
      region={region}
      circle={CIRCLE}
      marker={{ title, description, image: markerImage, size: 40 }}
      markerZoomSpan={MARKER_SPAN}
      userPosition={userPosition}
      onReady={() => setReady(true)}
      style={[styles.map, { marginBottom: ready ? 0 : 1 }]}
      testID="visit-map"
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
