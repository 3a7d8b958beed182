import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlaceMap, project, scaleOf } from '../map.web';

const REGION = { latitude: -7.265232, longitude: 112.742515, latitudeDelta: 0.009, longitudeDelta: 0.009 };
const SIZE = { width: 400, height: 400 };

describe('the browser map drawing', () => {
  it('fits the span into the area and puts the centre in the middle', () => {
    // 0.009 degrees of latitude are about 1002 m.
    expect(scaleOf(REGION, SIZE)).toBeCloseTo(400 / (0.009 * 111320), 6);
    expect(project(REGION, REGION, SIZE)).toEqual({ x: 200, y: 200 });
  });

  it('north is up and east is right', () => {
    const north = project({ latitude: REGION.latitude + 0.001, longitude: REGION.longitude }, REGION, SIZE);
    const east = project({ latitude: REGION.latitude, longitude: REGION.longitude + 0.001 }, REGION, SIZE);
    expect(north.x).toBeCloseTo(200, 6);
    expect(north.y).toBeLessThan(200);
    expect(east.x).toBeGreaterThan(200);
    expect(east.y).toBeCloseTo(200, 6);
  });

  it('draws the circle to scale and reports marker presses', () => {
    const onMarkerPress = jest.fn();
    const marker = {
      key: 'SBY01',
      title: 'Kantor Pusat Surabaya',
      latitude: REGION.latitude,
      longitude: REGION.longitude,
    };
    render(
      <PlaceMap
        testID="map"
        initialRegion={REGION}
        markers={[marker]}
        pinColor="#291b32"
        circle={{ center: REGION, radius: 100, fillColor: 'rgba(214, 247, 255, 0.5)', strokeColor: 'grey' }}
        onMarkerPress={onMarkerPress}
      />,
    );
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
    const circle = StyleSheet.flatten(screen.getByTestId('map-circle').props.style);
    const r = 100 * scaleOf(REGION, SIZE);
    expect(circle).toMatchObject({
      left: 200 - r,
      top: 200 - r,
      width: 2 * r,
      backgroundColor: 'rgba(214, 247, 255, 0.5)',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kantor Pusat Surabaya' }));
    expect(onMarkerPress).toHaveBeenCalledWith(marker, 0);
  });
});
