// The web start: the start chunk's splash, then the app drawn under it, whose start screen goes on with
// the same sequence; the first splash goes once taken over (or after a limit when nothing takes it).
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { firstSplashLimitMs, StartHost } from '../StartHost';
import { SplashOverlay, splashHoldMs } from '../../screens/auth/SplashOverlay';
import { splashPhase, type SplashClock } from '../../screens/auth/splashClock';
import { systemClock } from '../../platform/clock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const newClock = (): SplashClock => ({ startedAt: undefined, onTakenOver: undefined });

describe('splashPhase', () => {
  const frameMs = 1000 / 2.8;
  it.each([
    // elapsed, frame, to next frame, to start, hold left
    [0, 0, frameMs, 1000, splashHoldMs],
    [400, 1, 2 * frameMs - 400, 600, splashHoldMs],
    [1000 + 300, 3, 4 * frameMs - 1300, 0, splashHoldMs - 300],
    [9000, Math.floor(9000 / frameMs) % 8, (Math.floor(9000 / frameMs) + 1) * frameMs - 9000, 0, 0],
  ])('after %d ms', (elapsed, frame, toNext, toStart, holdLeft) => {
    const phase = splashPhase(elapsed, 1000, splashHoldMs, frameMs, 8);
    expect(phase.frame).toBe(frame);
    expect(phase.toNextFrameMs).toBeCloseTo(toNext);
    expect(phase.toStartMs).toBe(toStart);
    expect(phase.holdLeftMs).toBe(holdLeft);
  });
});

function deferredApp() {
  let resolve!: (app: React.ComponentType) => void;
  const app = new Promise<React.ComponentType>((done) => (resolve = done));
  return { app, resolve };
}

describe('StartHost', () => {
  it('draws the splash before the app is there, and hands it over to the start screen', async () => {
    const clock = newClock();
    const { app, resolve } = deferredApp();
    const view = render(<StartHost app={app} clock={clock} />);
    expect(view.getByTestId('start-splash')).toBeTruthy();
    expect(clock.startedAt).toBeDefined();
    act(() => jest.advanceTimersByTime(600));
    // the app's start screen draws the same splash, going on from the clock
    const TheApp = () => (
      <SplashOverlay startDelayMs={1000} keepOverlay clock={systemClock} splashClock={clock} />
    );
    await act(async () => resolve(TheApp));
    expect(view.queryByTestId('start-splash')).toBeNull();
    expect(view.getAllByTestId('splash-overlay')).toHaveLength(1);
    // the rise comes when it would have come for the first splash: 1000 + 4300 ms after the start
    act(() => jest.advanceTimersByTime(1000 - 600 + splashHoldMs - 50));
    expect(view.getByTestId('splash-logo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
    act(() => jest.advanceTimersByTime(100));
    expect(view.getByTestId('splash-logo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 1 })]),
    );
  });

  it('drops the first splash after a while when no start screen takes it over', async () => {
    const { app, resolve } = deferredApp();
    const view = render(<StartHost app={app} clock={newClock()} />);
    await act(async () => resolve(() => null));
    expect(view.getByTestId('start-splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(firstSplashLimitMs));
    expect(view.queryByTestId('start-splash')).toBeNull();
  });

  it('keeps the splash and reports when the app cannot be fetched', async () => {
    const failed = jest.fn();
    const app = Promise.reject(new Error('offline'));
    const view = render(<StartHost app={app} clock={newClock()} onLoadFailed={failed} />);
    await act(async () => undefined);
    expect(failed).toHaveBeenCalled();
    expect(view.getByTestId('start-splash')).toBeTruthy();
  });
});
