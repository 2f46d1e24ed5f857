/*
 * Checks what RemoteImage draws while the picture's size is awaited, once it is known, when
 * reading it fails, and when there is no address. Size lookup and device are mocked, so the tests
 * decide when and how the size arrives and the window is 390 wide.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { getImageSize } from '../../platform/imageSize';
import { RemoteImage } from '../RemoteImage';

jest.mock('../../stores/eventStore', () => ({ EventStore: { Instance: { dev: false } } }));
jest.mock('../../platform/device', () => ({
  device: { platformName: 'android', platformVersion: '34', windowWidth: 390, windowHeight: 844 },
  isIOS: () => false,
}));
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn() }));
const sizeOf = getImageSize as jest.MockedFunction<typeof getImageSize>;

describe('RemoteImage', () => {
  // The drawn width of 360 is 30 less than the window, and the height keeps the proportions: 360 *
  // 500 / 1000 = 180.
  it('shows a spinner, then draws a 1000 x 500 picture 360 x 180 in a 390-wide window', async () => {
    // The promise's resolver is kept outside so that the size stays pending until the spinner has
    // been seen.
    let answer: (size: { width: number; height: number }) => void = () => undefined;
    sizeOf.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RemoteImage uri="https://files.example/a.png" fullWidth />);
    expect(screen.getByTestId('remote-image-spinner')).toBeTruthy();
    answer({ width: 1000, height: 500 });
    await waitFor(() => expect(screen.getByTestId('remote-image')).toHaveStyle({ width: 360, height: 180 }));
    expect(sizeOf).toHaveBeenCalledTimes(1);
  });

  it('keeps its spinner when the size cannot be read', async () => {
    sizeOf.mockRejectedValue(new Error('no picture'));
    render(<RemoteImage uri="https://files.example/missing.png" fullWidth />);
    // Gives the rejected promise a turn to be handled before the spinner is looked for again.
    await Promise.resolve();
    expect(screen.getByTestId('remote-image-spinner')).toBeTruthy();
  });

  it('takes the logo style without fullWidth or styles, and the placeholder without an address', () => {
    render(<RemoteImage uri="" />);
    const image = screen.getByTestId('remote-image');
    expect(image).toHaveStyle({ width: 130 });
    expect(String((image.props as { source: { uri: string } }).source.uri)).toMatch(/^data:image\/png/);
  });
});
