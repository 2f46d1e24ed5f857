// Telling a screen reader about something that appeared on its own (a toast): a phone's reader is
// handed the text; the web has no such call and reads a live region instead (`announcer.web.ts`).
import { AccessibilityInfo } from 'react-native';

export interface Announcer {
  /** Reads `text` out now, where the platform has a call for it. */
  announce(text: string): void;
  /** How the layer that holds such texts is marked, where the platform reads changes of a region. */
  liveRegion: 'polite' | undefined;
}

export const announcer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  liveRegion: undefined,
};
