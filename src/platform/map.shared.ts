import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's centre and the span it shows, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapCircle = { center: MapCoordinate; radius: number; fillColor: string; strokeColor: string };

/** A marker whose callout shows its title and description. */
export type MapMarker = {
  /** Tells markers apart between renders; the position in the list when absent. */
  key?: string;
  coordinate: MapCoordinate;
  title: string;
  description?: string;
  /** Drawn as a square of `size` points, its bottom centre on the coordinate, instead of a pin. */
  image?: { source: ImageSourcePropType; size: number };
  pinColor?: string;
};

export type PlaceMapProps = {
  /** Where the map starts; later changes are ignored, moves go through `animateTo`. */
  initialRegion: MapRegion;
  /** Whether the native map shows the device's own position and its button; yes unless told. */
  showsUserLocation?: boolean;
  /** The device's own position, for the web variant (the native map shows it by itself). */
  userPosition?: MapCoordinate | null;
  circles?: readonly MapCircle[];
  markers: readonly MapMarker[];
  onMarkerPress?: (marker: MapMarker, index: number) => void;
  /** Called once the map can be drawn. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlaceMapHandle = {
  /** Moves the map to the region with an animation (the device's default length when not given). */
  animateTo(region: MapRegion, durationMs?: number): void;
};

export const ANIMATION_MS = 500;

// Without map tiles the web variant projects around the map's centre onto a plain area: a flat
// projection is fine at the few hundred metres these maps span.
const METRES_PER_DEGREE = 111320;

export type Size = { width: number; height: number };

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
