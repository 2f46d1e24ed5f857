// The browser camera with a code decoder, plus choosing a picture from the device to decode: a
// desktop browser often has no camera, and a photo of a code works everywhere.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CodeScannerProps } from './codeScanner';
import { scannerCaptions } from './scannerCaptions';
import { decodeCode, type PixelSource } from './codeDecoder.web';

export type { CodeScannerProps } from './codeScanner';
export { scannerCaptions } from './scannerCaptions';

interface MediaTrack {
  stop(): void;
}
interface MediaStreamLike {
  getTracks(): MediaTrack[];
}
interface VideoElement {
  srcObject: MediaStreamLike | null;
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
}
interface Canvas2D {
  drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
  getImageData(x: number, y: number, width: number, height: number): { data: Uint8ClampedArray };
}
interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { willReadFrequently: boolean }): Canvas2D | null;
}
interface PictureElement {
  width: number;
  height: number;
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface FileInputElement {
  files: ArrayLike<unknown> | null;
  value: string;
  click(): void;
}
interface WebDocument {
  createElement(tag: 'canvas'): CanvasElement;
  createElement(tag: 'img'): PictureElement;
}
interface WebGlobals {
  document: WebDocument;
  navigator: { mediaDevices?: { getUserMedia(constraints: unknown): Promise<MediaStreamLike> } };
  URL: { createObjectURL(file: unknown): string; revokeObjectURL(url: string): void };
}

/**
 * The cast makes the hand-written types above the compiler's whole view of the browser here; it
 * does not check them against the real one.
 */
const web = globalThis as unknown as WebGlobals;
/**
 * The longer side of the canvas in pixels, at most; it bounds the work of one decode.
 */
const maxSide = 800;
/**
 * The pause between the end of one decode and the start of the next, so scans do not overlap
 * however slow a decode is.
 */
const scanEveryMs = 250;

type Status = 'starting' | 'scanning' | 'denied' | 'unavailable';

/** Draws a picture into a canvas no larger than `maxSide` and hands both forms to the decoder. */
function decodePicture(picture: unknown, width: number, height: number): Promise<string | undefined> {
  // A 1920×1080 frame gets the scale 800 / 1920 and becomes 800×450; a 640×480 one keeps its size,
  // because the scale is capped at 1.
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const canvas = web.document.createElement('canvas');
  // A very thin picture could round to 0, and getImageData throws on an empty area: 4000×1 scales
  // to a height of 0.2, which is raised to 1.
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return Promise.resolve(undefined);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  // Passed as a function so that the pixels are copied out of the canvas only when the decoder
  // falls back to them.
  const pixels = (): PixelSource => ({
    data: context.getImageData(0, 0, canvas.width, canvas.height).data,
    width: canvas.width,
    height: canvas.height,
  });
  return decodeCode(canvas, pixels);
}

/**
 * The object URL holds on to the file until it is revoked, so both outcomes revoke it before
 * settling the promise.
 */
function loadPicture(file: unknown): Promise<PictureElement> {
  return new Promise((resolve, reject) => {
    const url = web.URL.createObjectURL(file);
    const picture = web.document.createElement('img');
    picture.onload = () => {
      web.URL.revokeObjectURL(url);
      resolve(picture);
    };
    picture.onerror = () => {
      web.URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    picture.src = url;
  });
}

export function CodeScanner(props: CodeScannerProps): React.JSX.Element {
  const video = React.useRef<VideoElement | null>(null);
  const input = React.useRef<FileInputElement | null>(null);
  // Shared by the camera loop and the chosen picture: whichever reads a code first sets it, and
  // later reads are dropped.
  const done = React.useRef(false);
  const [status, setStatus] = React.useState<Status>('starting');
  const [pictureNote, setPictureNote] = React.useState<string | undefined>();
  const onRead = React.useRef(props.onRead);
  // Refreshed on each render, so report can keep one identity and still call the newest onRead. If
  // report changed with the props, the effect below would stop and reopen the camera.
  onRead.current = props.onRead;

  // Returns true only when this call delivered the text; false means no code, or one already
  // reported.
  const report = React.useCallback((text: string | undefined): boolean => {
    if (text === undefined || done.current) return false;
    done.current = true;
    onRead.current(text);
    return true;
  }, []);

  React.useEffect(() => {
    let stream: MediaStreamLike | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const media = web.navigator.mediaDevices;
    // Without a camera interface the effect ends here, but choosing a picture still works.
    if (!media) {
      setStatus('unavailable');
      return undefined;
    }
    const scan = async () => {
      const element = video.current;
      // A chosen picture may have been reported since the timer was set; returning without a new
      // timer ends the loop.
      if (stopped || done.current) return;
      // From readyState 2 on, the video has a current frame to draw; before that there is nothing
      // to decode.
      if (element && element.readyState >= 2 && element.videoWidth > 0) {
        const text = await decodePicture(element, element.videoWidth, element.videoHeight);
        // Checked again because the scanner may have been removed while the decode was awaited.
        if (!stopped && report(text)) return;
      }
      if (!stopped) timer = setTimeout(() => void scan(), scanEveryMs);
    };
    // A bare facingMode is a preference, not a demand, so a computer with just a front camera
    // still gets a stream.
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      async (granted) => {
        stream = granted;
        // The user may answer the permission question after the scanner is gone. The cleanup then
        // had no stream to stop, so the tracks are stopped here; otherwise the camera would stay
        // on.
        if (stopped || !video.current) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = granted;
        setStatus('scanning');
        try {
          await video.current.play();
        } catch {
          // muted inline video plays without a gesture; a refusal leaves the picture still but decoding goes on
        }
        void scan();
      },
      (error: { name?: string }) => {
        // A refusal shows the "denied" text; other failures, such as no camera found, show
        // "unavailable".
        if (!stopped)
          setStatus(
            error?.name === 'NotAllowedError' || error?.name === 'SecurityError' ? 'denied' : 'unavailable',
          );
      },
    );
    return () => {
      // Set first, so that a decode or permission request still pending sees it when it resumes
      // and neither reports nor sets a new timer.
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (video.current) video.current.srcObject = null;
    };
  }, [report]);

  const captions = props.captions ?? scannerCaptions;
  // Runs on its own, whatever the camera's status. A file that is no picture and a picture without
  // a code end in the same note.
  const onPicture = async () => {
    const file = input.current?.files?.[0];
    if (!file) return;
    setPictureNote(undefined);
    try {
      const picture = await loadPicture(file);
      const text = await decodePicture(
        picture,
        picture.naturalWidth || picture.width,
        picture.naturalHeight || picture.height,
      );
      if (!report(text)) setPictureNote(captions.nothingFound);
    } catch {
      setPictureNote(captions.nothingFound);
    } finally {
      // Choosing the same file again fires no change event while the input still holds it, so the
      // value is cleared after success and failure alike.
      if (input.current) input.current.value = '';
    }
  };

  // While starting or scanning there is no camera note. A note about a chosen picture is shown in
  // place of this one when both exist.
  const cameraNote =
    status === 'denied' ? captions.denied : status === 'unavailable' ? captions.unavailable : undefined;
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <View style={[props.cameraStyle, styles.camera]}>
        {React.createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
        })}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {props.marker}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {cameraNote || pictureNote ? <Text style={styles.note}>{pictureNote ?? cameraNote}</Text> : null}
          <TouchableOpacity
            style={styles.pictureBtn}
            onPress={() => input.current?.click()}
            testID="scanner-choose-picture"
          >
            <Text style={styles.pictureBtnText}>{captions.choosePicture}</Text>
          </TouchableOpacity>
        </View>
        {React.createElement('input', {
          ref: input,
          type: 'file',
          accept: 'image/*',
          'data-testid': 'scanner-picture-input',
          onChange: () => void onPicture(),
          style: { display: 'none' },
        })}
      </View>
      <View style={props.topViewStyle}>{props.topContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  note: { color: '#ffffff', fontSize: 14, marginBottom: 12, textAlign: 'center', paddingHorizontal: 20 },
  pictureBtn: {
    borderWidth: 1,
    borderColor: '#ffffffaa',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pictureBtnText: { color: '#ffffff', fontSize: 14 },
});
