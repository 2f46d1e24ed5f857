// Jest stand-in for @react-native-community/geolocation: answers each position request with
// `geolocation.position`, or with `geolocation.error` when no position is set, and records the options.
type Position = { coords: { latitude: number; longitude: number } };
type PositionError = { code: number; message: string };

export const geolocation = {
  position: undefined as Position | undefined,
  error: { code: 1, message: 'User denied access to location services.' },
  requests: [] as unknown[],
  reset(): void {
    this.position = undefined;
    this.error = { code: 1, message: 'User denied access to location services.' };
    this.requests = [];
  },
};

const Geolocation = {
  getCurrentPosition(
    success: (position: Position) => void,
    failure?: (error: PositionError) => void,
    options?: unknown,
  ): void {
    geolocation.requests.push(options);
    if (geolocation.position) success(geolocation.position);
    else failure?.(geolocation.error);
  },
  requestAuthorization(success?: () => void): void {
    success?.();
  },
  setRNConfiguration(): void {},
  watchPosition: () => 0,
  clearWatch(): void {},
};

export default Geolocation;
