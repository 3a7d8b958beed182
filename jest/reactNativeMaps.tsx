// react-native-maps needs its native module; in tests the map and its children are plain views
// that keep their props, and the map's moves are recorded.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const animateToRegion = jest.fn();

// The map's own props (region, coordinate, pinColor...) pass through untyped.
type Props = ViewProps;

const MapView = forwardRef<unknown, Props>(function MapView({ children, testID, ...props }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion }), []);
  return (
    <View {...props} testID={testID ?? 'map-view'}>
      {children}
    </View>
  );
});

const part = (name: string) =>
  function MapPart({ children, ...props }: Props) {
    return (
      <View {...props} testID={`map-${name}`}>
        {children}
      </View>
    );
  };

export default MapView;
export const Marker = part('marker');
export const Circle = part('circle');
export const Callout = part('callout');
export const PROVIDER_GOOGLE = 'google';
