import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** A map area: its centre and the degrees of latitude and longitude it spans. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type VisitMapProps = {
  /** Where the map opens; a later change moves it there. */
  region: MapRegion;
  /** A circle around the region's centre. */
  circle: { radiusM: number; fillColor: string; strokeColor: string };
  /** One marker at the region's centre, drawn as a square image, with its callout texts. */
  marker: { title: string; description: string; image: ImageSourcePropType; size: number };
  /** Pressing the marker moves the map onto it with this span (degrees). */
  markerZoomSpan: number;
  /** The device's position; the device map shows its own, the web preview draws this one. */
  userPosition?: MapPoint | null;
  /** Called once the map can be drawn. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
