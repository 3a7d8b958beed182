import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's centre and the span it shows, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A place pin with a callout that shows its title. */
export type MapMarker = MapCoordinate & { key: string; title: string };

export type MapCircle = { center: MapCoordinate; radius: number; fillColor: string; strokeColor: string };

export type PlaceMapProps = {
  /** Where the map starts; later moves go through `animateTo`. */
  initialRegion: MapRegion;
  /** The device's own position, for the web variant (the native map shows it by itself). */
  userPosition?: MapCoordinate | null;
  circle?: MapCircle | null;
  markers: readonly MapMarker[];
  pinColor: string;
  onMarkerPress?: (marker: MapMarker, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlaceMapHandle = {
  /** Moves the map to the region with an animation. */
  animateTo(region: MapRegion): void;
};
