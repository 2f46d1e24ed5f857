/*
 * Checks the page text built around an article's HTML and the way its web view treats addresses. A
 * fake web view exposes the props it was given, so tests read the base address and call the
 * navigation handler directly. The store's `dev` flag and the recorded links are shared between
 * tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseUrl, krelUrl } from '../../api/constants';
import { Provider } from 'mobx-react';
import { HtmlContentView, htmlPageText } from '../HtmlContentView';
import { FakeExternalLinks } from '../../platform/fakes/FakeExternalLinks';
import { fakePlatformServices } from '../../platform/fakes/fakePlatformServices';

/**
 * Tests switch `dev` by changing this object in place, because the mocked store hands out this
 * same reference.
 */
const store = { dev: false };
jest.mock('../../stores/eventStore', () => ({ EventStore: { Instance: store } }));
jest.mock('../../platform/webView', () => require('../../platform/fakes/FakeWebView'));
const links = new FakeExternalLinks();

const id = '0123456789abcdef0123456789abcdef';

describe('HtmlContentView', () => {
  beforeEach(() => {
    links.opened = [];
    links.refused = [];
    store.dev = false;
  });

  // The article's HTML goes in untouched, so `&amp;` stays as written, while the picture id is
  // escaped because it lands inside a quoted attribute. An id such as `"><script>` therefore can't
  // end the `src`. Without an id there is no lead picture at all.
  it('builds the page: head with viewport and styles, lead picture from the file store, then the HTML unescaped', () => {
    const text = htmlPageText('<p>Hi &amp; bye</p>', id);
    expect(text).toBe(
      '<head><meta charset="utf-8">' +
        '<meta name="viewport" content="target-densitydpi=device-dpi, width=device-width, user-scalable=no">' +
        '<style>body{margin:0;padding:30px 15px;font-family:arial}img{max-width:100%}iframe{min-width:100%}</style></head>' +
        `<body><img src="${krelUrl}${id}" alt="" style="margin-bottom:20px"><p>Hi &amp; bye</p></body>`,
    );
    expect(htmlPageText('<p>x</p>', undefined)).toMatch(/<body><p>x<\/p><\/body>$/);
    expect(htmlPageText('', '"><script>x</script>')).toContain(
      'src="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"',
    );
  });

  // `dev` is on in both rows, yet each base address stays the constant chosen by `card`.
  it.each([
    [true, baseUrl],
    [false, krelUrl],
  ])('card %p sits on %p, also after the server switch', (card, base) => {
    store.dev = true;
    render(<HtmlContentView data="<p>x</p>" card={card} companyColor="#008C8C" />);
    expect(screen.getByTestId('html-content-web-view').props.baseUrl).toBe(base);
  });

  // The handler's answer tells the web view whether to load the address itself. Without `card` the
  // page sits on `krelUrl`, so that address gets true. Others get false and go to the links
  // service, which opens the https one and refuses the `javascript:` one.
  it('hands every other navigation to the phone through the services and their scheme check, and keeps the page', () => {
    render(
      <Provider services={fakePlatformServices({ links })}>
        <HtmlContentView data='<a href="https://shop.example/x">x</a>' companyColor="#008C8C" />
      </Provider>,
    );
    const view = screen.getByTestId('html-content-web-view');
    const navigate = view.props.onNavigationRequest as (url: string) => boolean;
    expect(navigate(krelUrl)).toBe(true);
    expect(navigate('https://shop.example/x')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(links.opened).toEqual(['https://shop.example/x']);
    expect(links.refused).toEqual(['javascript:alert(1)']);
  });

  // The spinner depends on the load event alone, so it stays up until `loadEnd` is fired by hand.
  it('shows a spinner in the company colour until the first load ends', () => {
    render(<HtmlContentView data="<p>x</p>" companyColor="#123456" />);
    expect(screen.getByTestId('html-content-spinner').props.color).toBe('#123456');
    act(() => fireEvent(screen.getByTestId('html-content-web-view'), 'loadEnd'));
    expect(screen.queryByTestId('html-content-spinner')).toBeNull();
  });
});
