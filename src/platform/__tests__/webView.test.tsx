/*
 * Checks which props IsolatedWebView hands to the native web view and how it answers navigation
 * requests. The tests render the component and read the props from the native view by its test id;
 * the navigation tests then call onShouldStartLoadWithRequest directly, so no page is loaded. A
 * jest mock plays the caller: the value returned shows whether a load may go on, and the mock's
 * calls show whether the caller was consulted at all.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IsolatedWebView, userNavigationMs } from '../webView';

type Request = { url: string; isTopFrame?: boolean; navigationType?: string };

describe('isolated web view on a phone', () => {
  it('runs without a bridge, file access or mixed content, and asks only about top-frame navigations', () => {
    const onNavigationRequest = jest.fn((url: string) => url === 'https://files.example/');
    render(
      <IsolatedWebView
        html="<p>x</p>"
        baseUrl="https://files.example/"
        afterLoadScript="go()"
        onNavigationRequest={onNavigationRequest}
      />,
    );
    const view = screen.getByTestId('native-web-view');
    const props = view.props as Record<string, unknown> & {
      onShouldStartLoadWithRequest(request: Request): boolean;
    };
    // toMatchObject compares just the props listed. The script 'go()' comes out as 'go();true;',
    // so the injected code ends in a plain value.
    expect(props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: 'https://files.example/' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      injectedJavaScript: 'go();true;',
    });
    // The web view library gives a page its message channel when onMessage is set, so its absence
    // is what keeps the bridge out.
    expect(props.onMessage).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(
      true,
    );
    // A request that does not say which frame it is for counts as one for the top frame, so the
    // caller is asked.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://files.example/' })).toBe(true);
    expect(
      props.onShouldStartLoadWithRequest({
        url: 'https://shop.example/',
        isTopFrame: true,
        navigationType: 'click',
      }),
    ).toBe(false);
    // The address of the inner frame is missing from this list: it was let through without asking
    // the caller.
    expect(onNavigationRequest.mock.calls.map(([url]) => url)).toEqual([
      'https://files.example/',
      'https://shop.example/',
    ]);
  });
});

describe('navigations the page starts by itself', () => {
  // This caller refuses everything, so a false answer does not tell whether it was asked; the
  // tests below count its calls instead.
  const open = () => {
    const onNavigationRequest = jest.fn(() => false);
    render(
      <IsolatedWebView
        html="<p>x</p>"
        baseUrl="https://files.example/"
        onNavigationRequest={onNavigationRequest}
      />,
    );
    const props = screen.getByTestId('native-web-view').props as {
      onShouldStartLoadWithRequest(request: Request & { navigationType?: string }): boolean;
    };
    return { ask: props.onShouldStartLoadWithRequest, onNavigationRequest };
  };

  afterEach(() => jest.useRealTimers());

  it('reach the caller only when the user started them: a tap or a form, or a touch just before', () => {
    // The fake timers replace Date as well, so advancing them also moves the time that Date.now()
    // reports.
    jest.useFakeTimers({ now: 10_000 });
    const { ask, onNavigationRequest } = open();
    const away = { url: 'https://ads.example/', isTopFrame: true };
    expect(ask({ ...away, navigationType: 'other' })).toBe(false);
    expect(onNavigationRequest).not.toHaveBeenCalled();
    expect(ask({ ...away, navigationType: 'click' })).toBe(false);
    expect(onNavigationRequest).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('native-web-view').parent as never, 'touchEnd');
    expect(ask({ ...away, navigationType: 'other' })).toBe(false);
    expect(onNavigationRequest).toHaveBeenCalledTimes(2);
    // Exactly userNavigationMs after the touch is already too late: the next request is refused
    // and the count stays at 2.
    jest.advanceTimersByTime(userNavigationMs);
    expect(ask({ ...away, navigationType: 'other' })).toBe(false);
    expect(onNavigationRequest).toHaveBeenCalledTimes(2);
    // the page's own document always loads
    ask({ url: 'https://files.example/', isTopFrame: true, navigationType: 'other' });
    // The count rises although the type is 'other' and the touch has expired: a request for
    // baseUrl still goes to the caller.
    expect(onNavigationRequest).toHaveBeenCalledTimes(3);
  });

  it('lets the about video start by itself and go full screen; other pages keep the defaults', () => {
    render(<IsolatedWebView html="" baseUrl="https://web.example/" video onNavigationRequest={() => true} />);
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });
});
