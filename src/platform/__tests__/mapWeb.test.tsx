/*
 * Checks the arithmetic that places coordinates on the browser map, then the same arithmetic
 * through the drawn elements. `scaleOf` gives pixels per metre and `project` turns a coordinate
 * into x and y from the top left. The component tests must fire a layout event before reading
 * positions, because the test renderer measures nothing. Moving through the handle changes the
 * region, and the positions follow from it.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { project, scaleOf, type PlaceMapHandle } from '../map.shared';
import { PlaceMap } from '../map.web';

const REGION = { latitude: -7.265232, longitude: 112.742515, latitudeDelta: 0.009, longitudeDelta: 0.009 };
/**
 * The same 400 by 400 is sent by `layout`, so values worked out with SIZE match the drawn ones.
 */
const SIZE = { width: 400, height: 400 };
const CENTRE = { latitude: REGION.latitude, longitude: REGION.longitude };

const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
/**
 * Flattening merges style arrays into one object, so a single value such as `top` can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the browser map drawing', () => {
  it('fits the span into the area and puts the centre in the middle', () => {
    // 0.009 degrees of latitude are about 1002 m.
    expect(scaleOf(REGION, SIZE)).toBeCloseTo(400 / (0.009 * 111320), 6);
    // The centre lands at half of 400 in both directions.
    expect(project(REGION, REGION, SIZE)).toEqual({ x: 200, y: 200 });
  });

  it('north is up and east is right', () => {
    // Screen y grows downwards, so a point further north must have the smaller y.
    const north = project({ latitude: REGION.latitude + 0.001, longitude: REGION.longitude }, REGION, SIZE);
    const east = project({ latitude: REGION.latitude, longitude: REGION.longitude + 0.001 }, REGION, SIZE);
    expect(north.x).toBeCloseTo(200, 6);
    expect(north.y).toBeLessThan(200);
    expect(east.x).toBeGreaterThan(200);
    expect(east.y).toBeCloseTo(200, 6);
  });

  it('draws the circle to scale and reports marker presses', () => {
    const onMarkerPress = jest.fn();
    const marker = { key: 'SBY01', title: 'Kantor Pusat Surabaya', coordinate: CENTRE, pinColor: '#291b32' };
    render(
      <PlaceMap
        testID="map"
        initialRegion={REGION}
        markers={[marker]}
        circles={[{ center: CENTRE, radius: 100, fillColor: 'rgba(214, 247, 255, 0.5)', strokeColor: 'grey' }]}
        onMarkerPress={onMarkerPress}
      />,
    );
    layout('map');
    // The scale is about 0.399 pixels per metre, so a radius of 100 m is about 39.9 pixels and the
    // circle's left edge lies near 160.
    const r = 100 * scaleOf(REGION, SIZE);
    expect(styleOf('map-circle')).toMatchObject({
      left: 200 - r,
      top: 200 - r,
      width: 2 * r,
      backgroundColor: 'rgba(214, 247, 255, 0.5)',
    });
    // The marker is found by its accessible name, so its title has to serve as the button's label.
    fireEvent.press(screen.getByRole('button', { name: 'Kantor Pusat Surabaya' }));
    expect(onMarkerPress).toHaveBeenCalledWith(marker, 0);
  });

  it('an image marker stands on its point, opens its callout when pressed; animateTo moves and zooms', () => {
    const onReady = jest.fn();
    const map = createRef<PlaceMapHandle>();
    render(
      <PlaceMap
        ref={map}
        testID="visit-map"
        initialRegion={REGION}
        userPosition={CENTRE}
        markers={[
          {
            coordinate: CENTRE,
            title: 'Toko Sumber Rejeki',
            description: 'Jl. Kapas Krampung No. 112',
            image: { source: 1, size: 40 },
          },
        ]}
        onReady={onReady}
      />,
    );
    // Ready is reported on mounting, before any size is known.
    expect(onReady).toHaveBeenCalledTimes(1);
    layout('visit-map');
    // The image is 40 wide and centred on x 200, giving left 180. Its bottom edge stands on y 200,
    // giving top 160.
    expect(styleOf('visit-map-marker')).toMatchObject({ left: 180, top: 160, width: 40, height: 40 });
    // The user's dot is centred on its point, 8 pixels from the edge: 200 - 8 = 192.
    expect(styleOf('visit-map-user')).toMatchObject({ left: 192, top: 192 });
    expect(screen.queryByTestId('visit-map-callout')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Toko Sumber Rejeki' }));
    // The title and description are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('visit-map-callout')).toHaveTextContent('Toko Sumber RejekiJl. Kapas Krampung No. 112');

    // Half the new span south of the user puts the user on the top edge.
    const south = { latitude: REGION.latitude - 0.00045, longitude: REGION.longitude };
    act(() => map.current!.animateTo({ ...south, latitudeDelta: 0.0009, longitudeDelta: 0.0009 }));
    // The new span puts 0.0009 degrees on 400 pixels, so 0.00045 degrees north is 200 pixels up
    // from the middle. That is y 0, less the dot's 8 pixels.
    expect(styleOf('visit-map-user').top).toBeCloseTo(-8, 6);
    expect(styleOf('visit-map-user').left).toBeCloseTo(192, 6);
    // A move must not report ready again.
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
