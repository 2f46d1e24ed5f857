/*
 * Checks the base64 file download and the screen brightness service, each built from an injected
 * function, so neither network nor native module is needed.
 */
import { bytesToBase64, createFileDownload, readFileBase64 } from '../fileDownload';
import { BrightnessUnavailable, createScreenBrightness } from '../screenBrightness';

describe('file download', () => {
  // Lengths 0 to 5 cover each remainder of a division by three, hence no, two and one padding
  // signs. As 37 is odd, 256 bytes in a row take every byte value once.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 1000])('writes %p bytes as standard base64', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('reports the status with the body, and a local file that cannot be read rejects', async () => {
    const files = createFileDownload((url) =>
      Promise.resolve({
        status: url.endsWith('missing') ? 404 : 200,
        // Bytes 104 and 105 are "hi", in base64 aGk=. The 404 answer carries the same body, so the
        // rejection can come from the status alone.
        arrayBuffer: () => Promise.resolve(Uint8Array.from([104, 105]).buffer),
      }),
    );
    await expect(files.download('https://x.test/a')).resolves.toEqual({ status: 200, base64: 'aGk=' });
    await expect(readFileBase64('file:///a', files)).resolves.toBe('aGk=');
    await expect(readFileBase64('file:///missing', files)).rejects.toThrow('status 404');
  });
});

describe('screen brightness on a build without its native module', () => {
  it('rejects every call, so that callers leave the brightness alone', async () => {
    const brightness = createScreenBrightness(() => undefined);
    await expect(brightness.getBrightness()).rejects.toBeInstanceOf(BrightnessUnavailable);
    await expect(brightness.setBrightness(1)).rejects.toBeInstanceOf(BrightnessUnavailable);
  });
});
