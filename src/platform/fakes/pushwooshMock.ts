// Jest stand-in for pushwoosh-react-native-plugin: records the start and the registrations, and answers
// a registration with `pushwoosh.token` (or fails with `pushwoosh.failure`). Pushes come the way the
// plugin sends them: `DeviceEventEmitter.emit('pushOpened', payload)`.
export const pushwoosh = {
  inits: [] as Record<string, unknown>[],
  registrations: 0,
  token: 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6' as string | undefined,
  failure: undefined as string | undefined,
  reset(): void {
    this.inits = [];
    this.registrations = 0;
    this.token = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
    this.failure = undefined;
  },
};

const Pushwoosh = {
  init(config: Record<string, unknown>, success?: () => void): void {
    pushwoosh.inits.push(config);
    success?.();
  },
  register(success?: (token: string) => void, fail?: (error: string) => void): void {
    pushwoosh.registrations += 1;
    if (pushwoosh.failure !== undefined) fail?.(pushwoosh.failure);
    else success?.(pushwoosh.token as string);
  },
};

export default Pushwoosh;
