// Jest stand-in for @react-native-firebase/crashlytics: every call of the modular interface is recorded
// in `crashlytics.calls`, in order.
export const crashlytics = {
  calls: [] as [string, ...unknown[]][],
  reset(): void {
    // Assigns a fresh array, so a list a test took from `calls` earlier keeps its old entries and
    // gets no new ones.
    this.calls = [];
  },
};

const instance = { name: 'crashlytics' };

export const getCrashlytics = () => instance;
export const log = (_service: unknown, line: string) => {
  crashlytics.calls.push(['log', line]);
};
export const recordError = (_service: unknown, error: Error, name?: string) => {
  // Without a name the entry still has three elements, the last undefined.
  crashlytics.calls.push(['recordError', error, name]);
};
export const setAttribute = (_service: unknown, name: string, value: string) => {
  // Recorded before the promise is returned, so a test sees the entry without awaiting.
  crashlytics.calls.push(['setAttribute', name, value]);
  return Promise.resolve(null);
};
export const setUserId = (_service: unknown, id: string) => {
  crashlytics.calls.push(['setUserId', id]);
  return Promise.resolve(null);
};
