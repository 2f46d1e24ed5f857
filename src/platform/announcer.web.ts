// In the browser the toast layer is a live region: the reader reads each text that appears in it.
import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

export const announcer: Announcer = {
  announce: () => undefined,
  liveRegion: 'polite',
};
