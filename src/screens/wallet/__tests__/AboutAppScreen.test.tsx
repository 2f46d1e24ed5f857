import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import AboutAppScreen, { videoPage } from '../AboutAppScreen';
import { ThemeStore } from '../../../stores/themeStore';
import { defaultBasePalette } from '../../../theme/palettes';
import { subscription } from '../../../stores/fakes/fixtures';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { strings } from '../../../i18n/strings';
import { flush } from '../fakes/walletFakes';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// Jest lifts this call above the imports, so the screen already gets the fake web view when it
// loads. The require sits inside the factory because the imported names are not ready at that
// point.
jest.mock('../../../platform/webView', () => require('../../../platform/fakes/FakeWebView'));

/**
 * The ampersand and the double quotes are there on purpose: both must be escaped inside an HTML
 * attribute, which the page test checks.
 */
const videoUrl = 'https://video.example.test/embed/intro?a=1&b="2"';

/**
 * Without arguments there is no open company and the theme store keeps its starting palette. A
 * given company colour is set before the render, so the first draw already uses it.
 */
function openAbout(currentCompany?: ReturnType<typeof subscription>, companyColor?: string) {
  const userStore = { currentCompany };
  const themeStore = new ThemeStore();
  if (companyColor) themeStore.setThemeColors({ ...defaultBasePalette, companyColor });
  const links = new FakeExternalLinks();
  const crash = new FakeCrashReporter();
  const navigation = { goBack: jest.fn() };
  render(
    <Provider userStore={userStore} themeStore={themeStore}>
      <AboutAppScreen
        navigation={navigation}
        services={fakePlatformServices({ links, crash })}
        videoUrl={videoUrl}
      />
    </Provider>,
  );
  return { links, crash, navigation, themeStore };
}

/**
 * Takes any value, and the cast lets the cases below pass an address that is not a text, as a
 * server answer might hold.
 */
const withPartner = (partnerUrl: unknown) => {
  const current = subscription(11);
  current.company.recommendation = { partnerUrl } as { partnerUrl?: string };
  return current;
};

describe('AboutAppScreen', () => {
  it('shows the version, the texts in order with both headings, and goes back one screen', () => {
    const { navigation } = openAbout();
    expect(screen.getByTestId('about-version').props.children).toBe('V 2.9.2');
    // The pattern is anchored at both ends, so "about-video" is picked while "about-video-loading"
    // and "about-version" are not. Matches come in tree order, which makes the list below a check
    // of the order on screen.
    const ids = screen
      .getAllByTestId(/^about-(p\d+|h\d|video|lead-ins)$/)
      .map((node) => String(node.props.testID).replace('about-', ''));
    expect(ids).toEqual([
      'p1',
      'p2',
      'video',
      'p3',
      'p4',
      'p5',
      'p6',
      'p7',
      'p8',
      'p9',
      'h1',
      'p10',
      'h2',
      'p11',
      'p12',
      'p13',
      'p14',
      'lead-ins',
    ]);
    expect(screen.getByText(strings.h2)).toBeTruthy();
    expect(screen.getByText(strings.p15)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('covers the video with a spinner until its page has loaded; the page frames the video address safely', () => {
    openAbout();
    const view = screen.getByTestId('isolated-web-view');
    // Each ampersand has become &amp; and each quote &quot;, so the browser reads back the same
    // address and the attribute ends where it should.
    expect(view.props.html).toContain('src="https://video.example.test/embed/intro?a=1&amp;b=&quot;2&quot;"');
    // 56.25% is 9 divided by 16, the padding that keeps a frame of any width at 16:9.
    expect(view.props.html).toContain('padding-bottom:56.25%');
    expect(view.props.html).toContain('allowfullscreen');
    expect(screen.getByTestId('about-video-loading')).toBeTruthy();
    // The fake page does not finish loading by itself here; the event stands for the end of the
    // load and takes the spinner away.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('about-video-loading')).toBeNull();
  });

  it('hands addresses the video page asks for to the phone instead of loading them', async () => {
    const { links } = openAbout();
    const view = screen.getByTestId('isolated-web-view');
    // False tells the web view not to load the address. It is returned at once for both addresses,
    // while the handover to the links service is seen only after the flush.
    expect(view.props.onNavigationRequest('https://video.example.test/watch')).toBe(false);
    expect(view.props.onNavigationRequest('javascript:alert(1)')).toBe(false);
    await flush();
    expect(links.opened).toEqual(['https://video.example.test/watch']);
    expect(links.refused).toEqual(['javascript:alert(1)']);
  });

  it('offers the partner page of the open company and opens it outside the app', async () => {
    const { links } = openAbout(withPartner('https://partners.example.test/join'));
    fireEvent.press(screen.getByText(strings.createApp));
    await flush();
    expect(links.opened).toEqual(['https://partners.example.test/join']);
  });

  // Each row lacks a usable partner address in a different way, from no company at all to a number
  // in place of the text.
  it.each([
    ['no company opened', undefined],
    ['a company without a referral record', subscription(11)],
    ['an empty partner address', withPartner('')],
    ['a partner address that is not a text', withPartner(42)],
  ])('shows no partner button with %s', (_name, current) => {
    openAbout(current);
    expect(screen.queryByTestId('about-partner')).toBeNull();
  });

  it('draws in the palette that is current, the company palette when opened from a company', () => {
    const { themeStore } = openAbout(withPartner('https://partners.example.test/join'), '#aa3300');
    // The style is a list whose entries may be empty, so the first one that sets a border colour
    // is looked up.
    const border = (screen.getByTestId('about-partner').props.style as { borderColor?: string }[]).find(
      (s) => s?.borderColor,
    );
    expect(border?.borderColor).toBe(themeStore.themeColors.companyColor);
    // Compares with a fresh store's colour, so the check above cannot pass merely because the
    // company colour was ignored.
    expect(border?.borderColor).not.toBe(new ThemeStore().themeColors.companyColor);
  });
});

describe('videoPage', () => {
  it('cannot be broken out of by the address', () => {
    // The quote and bracket in this address would end the attribute and the tag if they were
    // copied in unescaped, leaving a real script element in the page.
    expect(videoPage('https://x.test/"><script>alert(1)</script>')).not.toContain('<script>');
  });
});
