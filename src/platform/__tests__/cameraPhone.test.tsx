/*
 * Renders the modal against in-memory fakes of the camera and the barcode library and checks what
 * reaches the caller's onChange and onClose. A test sets permission and device on visionCamera
 * before it renders, then plays the scanner's part by calling the callbacks found through
 * barcodeScanner.latest(). The permission tests at the end render nothing: they give
 * createCameraPermission a small source object and check the state it derives from the platform's
 * status.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { QrScannerModal, scannerTexts } from '../../components/QrScannerModal';
import { createCameraPermission } from '../cameraPermission';
import { scannedFormats } from '../codeScanner';
import { visionCamera } from '../fakes/visionCameraMock';
import { barcodeScanner } from '../fakes/barcodeScannerMock';

beforeEach(() => {
  // The fakes are module-level objects shared by these tests, so a permission or device set in one
  // test would otherwise leak into the next.
  visionCamera.reset();
  barcodeScanner.reset();
});

function openScanner() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(<QrScannerModal title="Scan" onChange={onChange} onClose={onClose} />);
  return { onChange, onClose };
}

describe('the phone scanner inside QrScannerModal', () => {
  it('hands the first code read to the same handler as the browser scanner, once per opening', () => {
    visionCamera.permission = 'authorized';
    const { onChange, onClose } = openScanner();
    expect(screen.getByTestId('vision-camera')).toBeTruthy();
    expect(barcodeScanner.latest().barcodeFormats).toEqual(scannedFormats);
    // An empty rawValue must not use up the one read per opening: after it the modal still has to
    // accept 'company/abc/11'.
    act(() => barcodeScanner.latest().onBarcodeScanned([{ format: 'qr-code', rawValue: '' }]));
    expect(onChange).not.toHaveBeenCalled();
    act(() => barcodeScanner.latest().onBarcodeScanned([{ format: 'qr-code', rawValue: 'company/abc/11' }]));
    // This read arrives after a code was accepted. Both call lists below hold exactly one entry,
    // so the late value is dropped and the modal is not closed a second time.
    act(() => barcodeScanner.latest().onBarcodeScanned([{ format: 'ean-13', rawValue: '4006381333931' }]));
    expect(onChange.mock.calls).toEqual([['company/abc/11']]);
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('asks for the camera on first use and shows it once granted', async () => {
    openScanner();
    expect(screen.queryByTestId('vision-camera')).toBeNull();
    // The empty async act lets the pending permission promise settle and React apply the state
    // that follows. Without it the camera view would be looked for too early.
    await act(async () => undefined);
    expect(visionCamera.requests).toBe(1);
    expect(screen.getByTestId('vision-camera')).toBeTruthy();
  });

  it.each([
    ['a refused permission', 'denied', undefined, scannerTexts().denied],
    ['a phone without a back camera', 'authorized', 'none', scannerTexts().unavailable],
  ] as const)('says so for %s, with the close button still there', (_case, permission, device, caption) => {
    visionCamera.permission = permission;
    // In the table undefined means "keep the fake's own device", so the missing camera needs the
    // separate marker 'none'.
    if (device === 'none') visionCamera.device = undefined;
    const { onClose } = openScanner();
    expect(screen.getByText(caption)).toBeTruthy();
    // Both statuses are already decided, so opening the scanner must not prompt.
    expect(visionCamera.requests).toBe(0);
    expect(screen.getByTestId('scanner-close')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says the camera is unavailable when the camera reports an error', () => {
    visionCamera.permission = 'authorized';
    openScanner();
    act(() => barcodeScanner.latest().onError(new Error('camera in use')));
    expect(screen.getByText(scannerTexts().unavailable)).toBeTruthy();
  });
});

describe('camera permission', () => {
  it.each([
    ['not-determined', 'denied'],
    ['authorized', 'granted'],
    ['denied', 'blocked'],
    ['restricted', 'unavailable'],
  ])('reads %s as %s', async (status, expected) => {
    // The names shift by one step: the platform's 'denied' is final and reads as 'blocked', while
    // 'not-determined' reads as 'denied', which a request can still change.
    const permission = createCameraPermission(() => ({
      cameraPermissionStatus: status,
      requestCameraPermission: () => Promise.resolve(false),
    }));
    await expect(permission.check()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'authorized', 'granted'],
    ['refused for now', 'not-determined', 'denied'],
    ['refused for good', 'denied', 'blocked'],
  ])('a request %s', async (_case, after, expected) => {
    const source = { cameraPermissionStatus: 'not-determined', requestCameraPermission: jest.fn() };
    // The status changes before the promise resolves, as a prompt would leave it. Both refusals
    // resolve to false, so 'denied' and 'blocked' can be told apart just by reading the status
    // again after the request.
    source.requestCameraPermission.mockImplementation(() => {
      source.cameraPermissionStatus = after;
      return Promise.resolve(after === 'authorized');
    });
    await expect(createCameraPermission(() => source).request()).resolves.toBe(expected);
  });
});
