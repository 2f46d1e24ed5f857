// The browser's camera permission. The web scanner also decodes a chosen picture, which needs no camera,
// so asking answers "granted" unless the user or the browser refused the camera: a desktop without a
// camera can still subscribe from a picture of a code.
import type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

export type { CameraPermission, CameraPermissionStatus } from './cameraPermission';

interface MediaStreamLike {
  getTracks(): { stop(): void }[];
}

interface BrowserGlobals {
  navigator?: {
    mediaDevices?: { getUserMedia(constraints: unknown): Promise<MediaStreamLike> };
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  };
}

const refusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The permission over browser globals; exported for tests, which hand in their own. */
export function createWebCameraPermission(globals: BrowserGlobals): CameraPermission {
  return {
    async check(): Promise<CameraPermissionStatus> {
      const nav = globals.navigator;
      // No camera interface at all: a page that is not served securely, or an old browser.
      if (!nav?.mediaDevices) return 'unavailable';
      try {
        const state = (await nav.permissions?.query({ name: 'camera' }))?.state;
        if (state === 'granted') return 'granted';
        if (state === 'denied') return 'blocked';
        return 'denied';
      } catch {
        // Browsers that cannot be asked about the camera in advance ask when it is used.
        return 'denied';
      }
    },
    async request(): Promise<CameraPermissionStatus> {
      const media = globals.navigator?.mediaDevices;
      if (!media) return 'granted';
      try {
        const stream = await media.getUserMedia({ video: true, audio: false });
        stream.getTracks().forEach((track) => track.stop());
        return 'granted';
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        return typeof name === 'string' && refusals.has(name) ? 'blocked' : 'granted';
      }
    },
    openSettings(): Promise<void> {
      // A page cannot open the browser's site settings.
      return Promise.reject(new Error('The browser has no settings page to open'));
    },
  };
}

export const cameraPermission: CameraPermission = createWebCameraPermission(
  globalThis as unknown as BrowserGlobals,
);
