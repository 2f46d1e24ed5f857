import type { HardwareBack } from './hardwareBack';

export type { HardwareBack } from './hardwareBack';

// A browser has no back button of the phone's kind: its own back goes through the navigation history.
export const hardwareBack: HardwareBack = {
  subscribe: () => ({ remove: () => undefined }),
};
