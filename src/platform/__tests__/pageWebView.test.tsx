import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PageWebView } from '../pageWebView';
import { sharesOrigin, webOrigin } from '../webPageAddress';

describe('origins of web addresses', () => {
  it.each([
    ['https://Shop.Example/page?x', 'https://shop.example'],
    ['https://shop.example:443/', 'https://shop.example'],
    ['http://shop.example:80/a', 'http://shop.example'],
    ['http://127.0.0.1:8080/api/v2/', 'http://127.0.0.1:8080'],
    ['https://user@shop.example/', 'https://shop.example'],
    ['javascript:alert(1)', undefined],
    ['//shop.example/', undefined],
    [7, undefined],
  ])('%p has the origin %p', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  it('tells a page of the app’s own servers from an outside one', () => {
    const bases = ['http://127.0.0.1:8080/api/v2/', 'https://files.example/api/v1/files/'];
    expect(sharesOrigin('http://127.0.0.1:8080/?company_id=4&referral=x', bases)).toBe(true);
    expect(sharesOrigin('https://FILES.example/other', bases)).toBe(true);
    expect(sharesOrigin('https://files.example.evil/', bases)).toBe(false);
    expect(sharesOrigin('http://127.0.0.1:8081/', bases)).toBe(false);
  });
});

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

  it('shows a page of the app’s own servers without any script', () => {
    const own = props('https://api.example/api/v2/clients/1');
    expect(own.javaScriptEnabled).toBe(false);
    expect(own.injectedJavaScript).toBeUndefined();
  });
});
