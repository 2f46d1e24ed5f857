/*
 * Checks that the overlay follows the store's httpQueryStatus and that its logo turns in time. The
 * first test drives an observable store through the Provider, as the default export expects, and
 * watches the layer come and go. The second hands a fixed status straight to the view and moves a
 * fake clock.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { LoadingOverlayView } from '../LoadingOverlay';
import LoadingOverlay from '../LoadingOverlay';
import { Provider } from 'mobx-react';

describe('LoadingOverlay', () => {
  it('covers the window and takes every touch while LOADING, and goes on SUCCESS or ERROR', () => {
    const eventStore = observable({ httpQueryStatus: undefined as string | undefined });
    // The status changes inside a MobX action, and act lets React finish the resulting render
    // before the next expectation looks at the screen.
    const setStatus = (status: string) =>
      act(() => {
        runInAction(() => {
          eventStore.httpQueryStatus = status;
        });
      });
    render(
      <Provider eventStore={eventStore}>
        <LoadingOverlay />
      </Provider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    setStatus('LOADING');
    const layer = screen.getByTestId('loading-overlay');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 1000,
      elevation: 3,
    });
    // The responder handlers are called directly: true on start claims the touch, and false on a
    // termination request refuses to give it up to another view.
    const props = layer.props as {
      onStartShouldSetResponder(): boolean;
      onResponderTerminationRequest(): boolean;
      pointerEvents: string;
    };
    expect(props.pointerEvents).toBe('auto');
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByTestId('loading-logo')).toHaveStyle({ width: 153, height: 140 });

    // Each round goes back to LOADING first; otherwise the overlay would already be gone after
    // SUCCESS and the ERROR round would prove nothing.
    for (const status of ['SUCCESS', 'ERROR']) {
      setStatus('LOADING');
      setStatus(status);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    }
  });

  it('turns the logo a half turn in 500 ms and back', () => {
    // The fake clock has to be in place before the render, so that the animation starts on it.
    jest.useFakeTimers();
    render(<LoadingOverlayView eventStore={{ httpQueryStatus: 'LOADING' }} />);
    // The style may be one object or a list, so it is flattened before the transform is looked up;
    // parseFloat then drops the unit after the number.
    const angle = () => {
      const style = screen.getByTestId('loading-logo').props.style as { transform: { rotateY: string }[] };
      return parseFloat([style].flat().find((s) => s?.transform)!.transform[0].rotateY);
    };
    // A quarter turn is due at 250 ms, the half turn at 500 ms and the start again at 1000 ms. The
    // bounds are ranges because an animation moves in frames and need not land on exact angles.
    act(() => jest.advanceTimersByTime(250));
    expect(angle()).toBeGreaterThan(60);
    expect(angle()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(250));
    expect(angle()).toBeGreaterThan(170);
    act(() => jest.advanceTimersByTime(500));
    expect(angle()).toBeLessThan(10);
    jest.useRealTimers();
  });
});
