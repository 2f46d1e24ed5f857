/*
 * Checks how a browser-style geolocation service, which answers through callbacks, becomes a
 * promise of a position. Failures reject with an Error, and deniedPermission must recognise a
 * refused permission among them, so that callers can treat it differently from a missing position.
 */
import { positionFromGeolocation, type GeolocationLike } from '../mapViewTypes';
import { deniedPermission } from '../permissionDenied';

describe('positionFromGeolocation', () => {
  const service = (
    answer: (
      ok: (p: { coords: { latitude: number; longitude: number } }) => void,
      fail: (e: { code?: number; message?: string }) => void,
    ) => void,
  ): GeolocationLike => ({
    // The failure callback is optional in the interface, so an empty function fills in and the
    // cases can call fail without a check.
    getCurrentPosition: (ok, fail) => answer(ok, fail ?? (() => undefined)),
  });
  // Turns the rejection into a plain object that toEqual can compare. A position that resolves
  // gives undefined and so fails the comparison.
  const failure = (source: ReturnType<typeof positionFromGeolocation>) =>
    source.current().then(
      () => undefined,
      (error: unknown) => ({
        message: (error as Error).message,
        refused: deniedPermission(error) === 'location',
      }),
    );

  it('answers the position', async () => {
    await expect(
      positionFromGeolocation(() => service((ok) => ok({ coords: { latitude: 1, longitude: 2 } }))).current(),
    ).resolves.toEqual({ latitude: 1, longitude: 2 });
  });

  it.each([
    ['no service', () => undefined, { message: 'No location service', refused: false }],
    [
      'a refused permission',
      () => service((_ok, fail) => fail({ code: 1, message: 'denied' })),
      { message: 'denied', refused: true },
    ],
    [
      'no fix in time',
      () => service((_ok, fail) => fail({ code: 3 })),
      { message: 'Position not available (3)', refused: false },
    ],
    [
      'a position without numbers',
      () => service((ok) => ok({ coords: { latitude: NaN, longitude: 2 } })),
      { message: 'Position without coordinates', refused: false },
    ],
  ])('fails on %s, telling a refusal apart', async (_case, geolocation, expected) => {
    // Code 1 is the refused permission and the one case marked refused. Code 3 has no message, so
    // the text is built from the code, and NaN is rejected although the service reported success.
    await expect(failure(positionFromGeolocation(geolocation))).resolves.toEqual(expected);
  });
});
