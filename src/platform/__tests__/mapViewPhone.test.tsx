/*
 * Renders the phone's MapView and reads the phone position, with the map and location libraries
 * replaced by fakes. The map tests follow data both ways: props go down to the fake native
 * components, while presses, route errors and the calls made through the ref come back and are
 * checked. The fakes keep recorded calls and the position between renders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView, devicePosition, type MapRoute, type MapViewHandle } from '../mapView';
import { nativeMap } from '../fakes/reactNativeMapsMock';
import { geolocation } from '../fakes/geolocationMock';

const region = { latitude: 56.95, longitude: 24.1, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const branch = { latitude: 56.95, longitude: 24.1 };
const phone = { latitude: 56.97, longitude: 24.15 };
const route: MapRoute = {
  origin: branch,
  destination: phone,
  routeKey: 'AIzaSyExample',
  strokeWidth: 3,
  strokeColor: '#c0392b',
};

// Recorded map calls and a set position would otherwise carry over; the refusal test at the end
// relies on starting without a position.
beforeEach(() => {
  nativeMap.reset();
  geolocation.reset();
});

describe('the phone map on the platform map library', () => {
  it('shows the markers, reports a tapped one with its point, and hands fit and centre to the map', () => {
    const onPress = jest.fn();
    const ref = React.createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        initialRegion={region}
        loadingEnabled
        pitchEnabled
        markers={[{ key: 'b1', coordinate: branch, title: 'Riga centre', onPress }]}
      />,
    );
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ initialRegion: region, loadingEnabled: true, pitchEnabled: true });
    const marker = screen.getByTestId('native-map-marker');
    expect(marker.props).toMatchObject({ coordinate: branch, title: 'Riga centre' });
    fireEvent.press(marker);
    // The handler gets the marker's own coordinate, not the press event, so callers need no
    // knowledge of the map library.
    expect(onPress).toHaveBeenCalledWith(branch);

    const edgePadding = { top: 100, right: 60, bottom: 60, left: 60 };
    // The ref exposes MapView's own handle. Both calls have to arrive at the native map in this
    // order with their arguments unchanged.
    ref.current?.fitToCoordinates([branch, phone], { edgePadding, animated: true });
    ref.current?.animateToRegion(region);
    expect(nativeMap.calls).toEqual([
      ['fitToCoordinates', [branch, phone], { edgePadding, animated: true }],
      ['animateToRegion', region],
    ]);
  });

  it('asks the route service with the route key, and joins the ends straight when it gives no route', () => {
    const view = render(<MapView initialRegion={region} markers={[]} route={route} />);
    const directions = screen.getByTestId('native-map-directions');
    expect(directions.props).toMatchObject({
      origin: branch,
      destination: phone,
      apikey: 'AIzaSyExample',
      strokeWidth: 3,
      strokeColor: '#c0392b',
    });
    // The fake never contacts a service, so the test reports the error itself; act makes React
    // apply the change before the queries.
    act(() => {
      directions.props.onError('REQUEST_DENIED');
    });
    // The directions component must go when the line appears, or the failed request and the
    // straight line would be mounted together. The line keeps the route's width and joins origin
    // and destination.
    expect(screen.queryByTestId('native-map-directions')).toBeNull();
    expect(screen.getByTestId('native-map-polyline').props).toMatchObject({
      coordinates: [branch, phone],
      strokeWidth: 3,
    });

    // Other ends are asked of the service again.
    view.rerender(<MapView initialRegion={region} markers={[]} route={{ ...route, destination: branch }} />);
    expect(screen.getByTestId('native-map-directions')).toBeTruthy();
  });
});

describe('the phone position on the location library', () => {
  it('answers the position the library reports', async () => {
    geolocation.position = { coords: phone };
    // The position object has just latitude and longitude, and toEqual expects the same pair back
    // without the coords wrapper.
    await expect(devicePosition.current()).resolves.toEqual(phone);
    expect(geolocation.requests).toHaveLength(1);
  });

  it('rejects when the user refuses the location', async () => {
    // No position is set after the reset, and the fake then answers with a refusal.
    await expect(devicePosition.current()).rejects.toThrow('denied');
  });
});
