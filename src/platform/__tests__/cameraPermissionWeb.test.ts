import { createWebCameraPermission } from '../cameraPermission.web';

const stream = () => {
  // The same mock is handed out beside the stream, so a test can count the stops of its single
  // track.
  const stop = jest.fn();
  return { stop, stream: { getTracks: () => [{ stop }] } };
};
/**
 * Browsers tell camera failures apart by the error's name, which a plain Error would leave as
 * "Error".
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('the browser camera permission', () => {
  // A "prompt" state becomes "denied", which still leaves room to ask; the browser's own "denied"
  // becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the browser state %s reads as %s', async (state, expected) => {
    const permission = createWebCameraPermission({
      navigator: {
        mediaDevices: { getUserMedia: jest.fn() },
        permissions: { query: () => Promise.resolve({ state }) },
      },
    });
    await expect(permission.check()).resolves.toBe(expected);
  });

  it('a page without a camera interface is unavailable; a browser that cannot be asked in advance asks on use', async () => {
    await expect(createWebCameraPermission({ navigator: {} }).check()).resolves.toBe('unavailable');
    // The camera interface exists here and only the query rejects, so the answer is "denied"
    // rather than "unavailable".
    const noQuery = createWebCameraPermission({
      navigator: {
        mediaDevices: { getUserMedia: jest.fn() },
        permissions: { query: () => Promise.reject(new TypeError('camera')) },
      },
    });
    await expect(noQuery.check()).resolves.toBe('denied');
  });

  it('asking opens the camera once and lets it go again', async () => {
    const { stop, stream: granted } = stream();
    const getUserMedia = jest.fn(() => Promise.resolve(granted));
    await expect(
      createWebCameraPermission({ navigator: { mediaDevices: { getUserMedia } } }).request(),
    ).resolves.toBe('granted');
    // A track that is not stopped would keep the camera running after the question is answered.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user refuses', 'NotAllowedError', 'blocked'],
    ['the page may not use it', 'SecurityError', 'blocked'],
    // the scanner still decodes a chosen picture without a camera
    ['there is no camera', 'NotFoundError', 'granted'],
  ])('asking when %s (%s) answers %s', async (_name, error, expected) => {
    const getUserMedia = jest.fn(() => Promise.reject(failure(error)));
    await expect(
      createWebCameraPermission({ navigator: { mediaDevices: { getUserMedia } } }).request(),
    ).resolves.toBe(expected);
  });

  it('has no settings page to open', async () => {
    // The empty object has no navigator, so creating the permission must not depend on one.
    await expect(createWebCameraPermission({}).openSettings()).rejects.toThrow();
  });
});
