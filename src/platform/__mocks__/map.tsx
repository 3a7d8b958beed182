import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlaceMapHandle, PlaceMapProps } from '../map.shared';

export type { MapCircle, MapCoordinate, MapMarker, MapRegion, PlaceMapHandle, PlaceMapProps } from '../map.shared';

/** The map draws nothing in tests: a view with the map's props, taking the moves asked of it. */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(props, ref) {
  useImperativeHandle(ref, () => ({ animateTo: () => {} }), []);
  return <View {...(props as object)} />;
});
