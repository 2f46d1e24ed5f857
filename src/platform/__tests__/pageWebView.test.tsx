/*
 * Renders the link page in its phone and browser forms and compares an outside address with
 * addresses on the app's own servers. The outside page keeps its scripts, while an own address
 * loses them even when its host is spelled in an unusual way.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PageWebView } from '../pageWebView';

describe('the link page on a phone', () => {
  const props = (uri: string) => {
    render(<PageWebView uri={uri} afterLoadScript="pad()" ownBases={['https://api.example/api/v2/']} />);
    return screen.getByTestId('native-web-view').props as Record<string, unknown>;
  };

  it('runs an outside page with its scripts and ours', () => {
    expect(props('https://tour.example/')).toMatchObject({
      javaScriptEnabled: true,
      injectedJavaScript: 'pad();true;',
    });
  });

  // The last two differ from the base as text but lead to its host once parsed: capitals are
  // lowered, a backslash ends the host as a slash does, a closing dot is allowed, and %61 is the
  // letter a.
  it.each(['https://api.example/api/v2/clients/1', 'https://API.example.\\x', 'https://api.ex%61mple/'])(
    'shows a page of the app’s own servers without any script: %p',
    (address) => {
      const own = props(address);
      expect(own.javaScriptEnabled).toBe(false);
      expect(own.injectedJavaScript).toBeUndefined();
    },
  );
});

describe('the link page in a browser', () => {
  const sandboxOf = (uri: string) => {
    const { PageWebView: WebPage } =
      jest.requireActual<typeof import('../pageWebView.web')>('../pageWebView.web');
    const view = render(<WebPage uri={uri} ownBases={['https://api.example/api/v2/']} />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    return (frame.props as { sandbox: string }).sandbox;
  };

  // The last address matches the base as well, because 443 is the default port of https and drops
  // out when the address is parsed.
  it.each([
    ['https://tour.example/', 'allow-scripts allow-forms'],
    ['https://api.example\\web/partners.html', ''],
    ['https://api.ex%61mple/x', ''],
    ['https://API.EXAMPLE:443/x', ''],
  ])('draws %p with the sandbox %p', (address, sandbox) => {
    expect(sandboxOf(address)).toBe(sandbox);
  });
});
