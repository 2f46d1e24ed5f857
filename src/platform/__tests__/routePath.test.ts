/*
 * Checks both ends of a route request: the address built from two positions and the points read
 * from the reply. The service writes longitude before latitude, so the order is swapped on the way
 * out and again on the way in.
 */
import { routeAddress, routePath } from '../routePath';

const line = (coordinates: unknown) => ({ routes: [{ geometry: { type: 'LineString', coordinates } }] });

describe('the route service', () => {
  it('asks for the route from the branch to the device, longitude first, with its key', () => {
    expect(
      routeAddress(
        'http://127.0.0.1:8080/route/v1/driving/',
        { latitude: 56.95, longitude: 24.12 },
        { latitude: 56.96, longitude: 24.13 },
        'a key&more',
      ),
    ).toBe(
      'http://127.0.0.1:8080/route/v1/driving/24.12,56.95;24.13,56.96?overview=full&geometries=geojson&key=a%20key%26more',
    );
  });

  it('reads the first route line as points', () => {
    expect(
      routePath(
        line([
          [24.12, 56.95],
          [24.12, 56.96],
          [24.13, 56.96],
        ]),
      ),
    ).toEqual([
      { latitude: 56.95, longitude: 24.12 },
      { latitude: 56.96, longitude: 24.12 },
      { latitude: 56.96, longitude: 24.13 },
    ]);
  });

  // One bad point rejects the whole line. A text "24" is not converted to a number, 156 is beyond
  // the latitude limit of 90, and a single point makes no line. The answer is undefined, not an
  // empty or shortened list.
  it.each([
    ['no reply', null],
    ['no routes', { code: 'NoRoute', routes: [] }],
    ['another geometry', { routes: [{ geometry: { type: 'Point', coordinates: [24, 56] } }] }],
    ['one point', line([[24.12, 56.95]])],
    [
      'a point that is no number',
      line([
        [24.12, 56.95],
        ['24', 56],
      ]),
    ],
    [
      'a point off the globe',
      line([
        [24.12, 56.95],
        [24.12, 156],
      ]),
    ],
    ['an encoded line', { routes: [{ geometry: '_p~iF~ps|U_ulLnnqC' }] }],
  ])('gives no route for %s', (_case, reply) => {
    expect(routePath(reply)).toBeUndefined();
  });
});
