/*
 * Checks what the visit map hands to react-native-maps and when it moves the camera. One region
 * places everything: it opens the map and centres both circle and marker. The tests draw the map,
 * report it ready by hand and then read the props or watch animateToRegion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import { VisitMap } from '../visitMap';

// This map is tested on the real library: only its native module is replaced.
jest.unmock('react-native-maps');
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const REGION = { latitude: -7.247623, longitude: 112.771544, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/** The native map reports ready: only then does the library draw what is on it. */
function ready() {
  // `_onMapReady` is the library's internal handler for the native event, called directly because
  // no native view exists to send it. Wrapping it in act applies the state change before the test
  // looks for the circle or marker.
  act(() =>
    (screen.UNSAFE_getByType(MapView) as unknown as { instance: { _onMapReady(): void } }).instance._onMapReady(),
  );
}

function draw(region = REGION, onReady?: () => void) {
  return render(
    <VisitMap
      region={region}
      circle={{ radiusM: 90, fillColor: '#d6f7ff', strokeColor: '#d6d6d6' }}
      marker={{ title: 'Toko Sumber Rejeki', description: 'Jl. Kapas Krampung No. 112', image: 1, size: 40 }}
      markerZoomSpan={0.0009}
      onReady={onReady}
      testID="map"
    />,
  );
}

describe('the device map of a visit', () => {
  it('opens on the region with the user, the circle and the marker', () => {
    const onReady = jest.fn();
    draw(REGION, onReady);
    ready();
    expect(onReady).toHaveBeenCalledTimes(1);
    const map = screen.UNSAFE_getByType(MapView);
    expect(map.props).toMatchObject({
      initialRegion: REGION,
      showsUserLocation: true,
      followsUserLocation: true,
      showsMyLocationButton: true,
    });
    // The circle is given no centre of its own, so it has to come from the region; `radiusM`
    // arrives as the library's `radius`, which is in metres.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      center: { latitude: REGION.latitude, longitude: REGION.longitude },
      radius: 90,
      fillColor: '#d6f7ff',
      strokeColor: '#d6d6d6',
    });
    expect(screen.UNSAFE_getByType(Marker).props).toMatchObject({
      coordinate: { latitude: REGION.latitude, longitude: REGION.longitude },
      title: 'Toko Sumber Rejeki',
      description: 'Jl. Kapas Krampung No. 112',
    });
  });

  it('a press on the marker moves onto it at the close span; a new region moves the map', () => {
    // Spied on the prototype because the MapView instance is created inside the component. The
    // empty implementation also keeps the call away from the native side.
    const animate = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
    const { rerender } = draw();
    ready();
    // Opening must not animate, since initialRegion has already placed the map.
    expect(animate).not.toHaveBeenCalled();
    // The press keeps the region's centre but replaces both spans, 0.005 by 0.0009, which shows a
    // section about five and a half times narrower.
    fireEvent.press(screen.UNSAFE_getByType(Marker));
    expect(animate).toHaveBeenLastCalledWith({
      latitude: REGION.latitude,
      longitude: REGION.longitude,
      latitudeDelta: 0.0009,
      longitudeDelta: 0.0009,
    });
    // Only the centre changes, so the spans stay at 0.005. The map must move to exactly this
    // region, without keeping the close span from the press before.
    const moved = { ...REGION, latitude: -7.261094, longitude: 112.727301 };
    rerender(
      <VisitMap
        region={moved}
        circle={{ radiusM: 90, fillColor: '#d6f7ff', strokeColor: '#d6d6d6' }}
        marker={{ title: 'UD Makmur Jaya', description: '', image: 1, size: 40 }}
        markerZoomSpan={0.0009}
      />,
    );
    expect(animate).toHaveBeenLastCalledWith(moved);
    animate.mockRestore();
  });
});
