/*
 * Checks when the store map moves: a press on the marker closes in on the store, a changed region
 * moves the map there, and an equal region does nothing. `ready()` has to run after the render
 * because the native module is replaced by an empty object and sends no ready event. The moves are
 * read from a spy on `MapView.prototype`.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';

import StoreMap from '../StoreMap';

// The store map is tested on the real library: only its native module is replaced.
jest.unmock('react-native-maps');
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const REGION = { latitude: -7.247623, longitude: 112.771544, latitudeDelta: 0.005, longitudeDelta: 0.005 };

function ready() {
  act(() =>
    (screen.UNSAFE_getByType(MapView) as unknown as { instance: { _onMapReady(): void } }).instance._onMapReady(),
  );
}

describe('the store map', () => {
  it('a press on the marker moves onto it at the close span; a new region moves the map', () => {
    const animate = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
    const { rerender } = render(
      <StoreMap
        region={REGION}
        title="Toko Sumber Rejeki"
        description="Jl. Kapas Krampung No. 112"
        userPosition={null}
      />,
    );
    ready();
    expect(animate).not.toHaveBeenCalled();
    fireEvent.press(screen.UNSAFE_getByType(Marker));
    // The centre stays on the store while the span shrinks from 0.005 to 0.0009 degrees, over 500
    // ms.
    expect(animate).toHaveBeenLastCalledWith(
      { latitude: REGION.latitude, longitude: REGION.longitude, latitudeDelta: 0.0009, longitudeDelta: 0.0009 },
      500,
    );
    const moved = { ...REGION, latitude: -7.261094, longitude: 112.727301 };
    rerender(<StoreMap region={moved} title="UD Makmur Jaya" description="" userPosition={null} />);
    expect(animate).toHaveBeenLastCalledWith(moved, 500);
    expect(screen.UNSAFE_getByType(Marker).props.coordinate).toEqual({
      latitude: moved.latitude,
      longitude: moved.longitude,
    });
    // The same region again does not move it.
    animate.mockClear();
    // A new object holding equal numbers, so the component must compare the values and not the
    // reference.
    rerender(<StoreMap region={{ ...moved }} title="UD Makmur Jaya" description="" userPosition={null} />);
    expect(animate).not.toHaveBeenCalled();
    animate.mockRestore();
  });
});
