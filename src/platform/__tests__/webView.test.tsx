import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { IsolatedWebView } from '../webView';

type Request = { url: string; isTopFrame?: boolean };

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
    expect(props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: 'https://files.example/' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      injectedJavaScript: 'go();true;',
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(
      true,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'https://files.example/' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://shop.example/', isTopFrame: true })).toBe(
      false,
    );
    expect(onNavigationRequest.mock.calls.map(([url]) => url)).toEqual([
      'https://files.example/',
      'https://shop.example/',
    ]);
  });
});
