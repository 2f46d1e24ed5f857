import React from 'react';
import { StyleSheet } from 'react-native';
import { Line } from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawnMapView, gridStep, scaleBar } from '../mapViewDrawing';
import { positionFromGeolocation, type GeolocationLike } from '../mapViewTypes';

const region = { latitude: 56.95, longitude: 24.1, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } };

describe('DrawnMapView', () => {
  it('is ready after its first layout, places pins by projection and follows fit and centre requests', () => {
    const onMapReady = jest.fn();
    const onPress = jest.fn();
    const ref = React.createRef<DrawnMapView>();
    const markers = [
      { key: 'a', coordinate: { latitude: 56.95, longitude: 24.1 }, title: 'Centre', onPress },
      { key: 'b', coordinate: { latitude: 56.96, longitude: 24.1 }, title: 'North' },
    ];
    render(
      <DrawnMapView
        ref={ref}
        initialRegion={region}
        markers={markers}
        loadingEnabled
        onMapReady={onMapReady}
      />,
    );
    expect(screen.queryByTestId('map-marker-a')).toBeNull();
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout));
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout));
    expect(onMapReady).toHaveBeenCalledTimes(1);

    const flat = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`map-pin-${key}`).props.style) as { left: number; top: number };
    // The pin box is 120 x 80 with the tip at its bottom middle: the centre lands in the middle of the map.
    expect(flat('a')).toMatchObject({ left: 200 - 60, top: 200 - 80 });
    expect(flat('b').top).toBeLessThan(flat('a').top);

    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(onPress).toHaveBeenCalledWith(markers[0].coordinate);
    expect(screen.getByTestId('map-callout-a')).toBeTruthy();

    act(() =>
      ref.current!.fitToCoordinates(
        markers.map((m) => m.coordinate),
        {
          edgePadding: { top: 100, right: 60, bottom: 60, left: 60 },
          animated: true,
        },
      ),
    );
    expect(flat('b').top + 80).toBeCloseTo(100, 0);
    expect(flat('a').top + 80).toBeCloseTo(340, 0);

    act(() => ref.current!.animateToRegion({ ...region, latitude: 56.96 }));
    expect(flat('b')).toMatchObject({ left: 140, top: 120 });
  });

  it('draws the route line in its colour and width', () => {
    render(
      <DrawnMapView
        initialRegion={region}
        markers={[]}
        route={{
          origin: region,
          destination: { latitude: 56.96, longitude: 24.12 },
          routeKey: 'k',
          strokeWidth: 3,
          strokeColor: '#123456',
        }}
      />,
    );
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout));
    const strokes = screen
      .UNSAFE_getAllByType(Line)
      .map((line) => line.props as { stroke: string; strokeWidth: number });
    expect(strokes).toContainEqual(expect.objectContaining({ stroke: '#123456', strokeWidth: 3 }));
  });

  it('picks round grid steps and scale lengths', () => {
    expect(gridStep(8000)).toBe(0.01);
    expect(scaleBar(8000)).toEqual({ metres: 1000, length: expect.closeTo(71.9, 1), label: '1 km' });
    expect(scaleBar(200000).label).toBe('50 m');
  });
});

describe('positionFromGeolocation', () => {
  const service = (
    answer: (
      ok: (p: { coords: { latitude: number; longitude: number } }) => void,
      fail: (e: { code?: number; message?: string }) => void,
    ) => void,
  ): GeolocationLike => ({
    getCurrentPosition: (ok, fail) => answer(ok, fail ?? (() => undefined)),
  });

  it('answers the position, and fails without a service, on a refusal and on a position without numbers', async () => {
    await expect(
      positionFromGeolocation(() => service((ok) => ok({ coords: { latitude: 1, longitude: 2 } }))).current(),
    ).resolves.toEqual({ latitude: 1, longitude: 2 });
    await expect(positionFromGeolocation(() => undefined).current()).rejects.toThrow('No location service');
    await expect(
      positionFromGeolocation(() => service((_ok, fail) => fail({ code: 1, message: 'denied' }))).current(),
    ).rejects.toThrow('denied');
    await expect(
      positionFromGeolocation(() =>
        service((ok) => ok({ coords: { latitude: NaN, longitude: 2 } })),
      ).current(),
    ).rejects.toThrow();
  });
});
