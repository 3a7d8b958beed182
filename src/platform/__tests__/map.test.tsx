/*
 * Renders the device map and reads the props that reach the library's MapView, Circle and Marker.
 * The usual path is `draw`, then `ready`, then a look at the drawn elements or a press. Pressing a
 * marker reports it to the caller, while movement goes through the handle held in the ref.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import { PlaceMap, type PlaceMapHandle, type PlaceMapProps } from '../map';

// This map is tested on the real library: only its native module is replaced.
jest.unmock('react-native-maps');
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const REGION = { latitude: -7.247623, longitude: 112.771544, latitudeDelta: 0.005, longitudeDelta: 0.005 };
const CENTRE = { latitude: REGION.latitude, longitude: REGION.longitude };
const STORE = {
  coordinate: CENTRE,
  title: 'Toko Sumber Rejeki',
  description: 'Jl. Kapas Krampung No. 112',
  image: { source: 1, size: 40 },
};
/**
 * This place has a key and no description, the reverse of STORE, so the two marker shapes are both
 * drawn.
 */
const PLACE = { key: 'SDA01', coordinate: { latitude: -7.4478, longitude: 112.7183 }, title: 'Gudang Sidoarjo' };

/** The native map reports ready: only then does the library draw what is on it. */
function ready() {
  // The library's own ready handler sits on the class instance, which the declared types do not
  // show; hence the cast. It changes state, so it runs inside act.
  act(() =>
    (screen.UNSAFE_getByType(MapView) as unknown as { instance: { _onMapReady(): void } }).instance._onMapReady(),
  );
}

function draw(props: Partial<PlaceMapProps> = {}) {
  // The ref itself is returned, because its `current` is read later, when the test moves the map.
  const ref = createRef<PlaceMapHandle>();
  render(
    <PlaceMap
      ref={ref}
      initialRegion={REGION}
      circles={[{ center: CENTRE, radius: 90, fillColor: '#d6f7ff', strokeColor: '#d6d6d6' }]}
      markers={[STORE]}
      testID="map"
      {...props}
    />,
  );
  return ref;
}

describe('the device map', () => {
  it('opens on the region with the user, the circle and the marker', () => {
    const onReady = jest.fn();
    draw({ onReady });
    ready();
    // The library's ready signal must reach the caller exactly once.
    expect(onReady).toHaveBeenCalledTimes(1);
    const map = screen.UNSAFE_getByType(MapView);
    expect(map.props).toMatchObject({
      initialRegion: REGION,
      showsUserLocation: true,
      followsUserLocation: true,
      showsMyLocationButton: true,
    });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      center: CENTRE,
      radius: 90,
      fillColor: '#d6f7ff',
      strokeColor: '#d6d6d6',
    });
    expect(screen.UNSAFE_getByType(Marker).props).toMatchObject({
      coordinate: CENTRE,
      title: 'Toko Sumber Rejeki',
      description: 'Jl. Kapas Krampung No. 112',
    });
  });

  it('reports which marker was pressed and moves only through the handle', () => {
    // The spy sits on the prototype and is set before `draw`, since the map instance does not
    // exist yet.
    const animate = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
    const onMarkerPress = jest.fn();
    const map = draw({ markers: [STORE, { ...PLACE, pinColor: '#291b32' }], onMarkerPress });
    ready();
    const markers = screen.UNSAFE_getAllByType(Marker);
    // A marker without a pin colour passes undefined on, which leaves the choice to the library.
    expect(markers.map((m) => m.props.pinColor)).toEqual([undefined, '#291b32']);
    fireEvent.press(markers[1]!);
    // The caller gets its own marker data back together with the position in the list, here 1 for
    // the second marker.
    expect(onMarkerPress).toHaveBeenCalledWith({ ...PLACE, pinColor: '#291b32' }, 1);
    // A press by itself must not move the map; the caller decides whether to animate.
    expect(animate).not.toHaveBeenCalled();

    const there = { ...PLACE.coordinate, latitudeDelta: 0.003, longitudeDelta: 0.003 };
    act(() => map.current!.animateTo(there));
    // The handle takes just a region and adds the duration of 500 ms itself.
    expect(animate).toHaveBeenLastCalledWith(there, 500);
    animate.mockRestore();
  });
});
