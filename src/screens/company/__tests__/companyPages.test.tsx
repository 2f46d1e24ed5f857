/*
 * Covers three kinds of company page: the picture gallery, the content page with served HTML, and
 * the link page that opens an address in a web view. The gallery and the content page request
 * their data on opening, so their helpers prepare a reply, render and flush; the link page gets
 * its address from the route and needs no request. Besides what is drawn, the tests look at the
 * theme store, the crash record and the navigation, because the pages differ in what they do
 * there. The gallery takes on the company's palette, while the content page leaves it alone and
 * goes back on a bad reply.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompanyGalleryScreenView } from '../pages/CompanyGalleryScreen';
import { CompanyContentScreenView } from '../pages/CompanyContentScreen';
import { CompanyLinkScreenView } from '../pages/CompanyLinkScreen';
import { contentPageText } from '../pages/contentPageText';
import { companyPagesWorld, flush } from '../fakes/companyPagesFakes';
import { errorReply } from '../../../stores/fakes/fixtures';
import { baseUrl } from '../../../api/constants';
import { companyThemeFor } from '../../../theme/companyThemes';
import { strings } from '../../../i18n/strings';
import { device } from '../../../platform/device';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

type World = ReturnType<typeof companyPagesWorld>;

/**
 * One argument covers both outcomes: an Error makes the request itself fail, whereas anything else
 * is served as the reply, malformed values included. The theme is the code the company carries;
 * the route supplies title and menu id.
 */
async function openGallery(
  reply: unknown,
  theme?: string,
  route: Record<string, unknown> = { title: 'Our hall', menuId: 1105 },
) {
  const world = companyPagesWorld({ theme });
  if (reply instanceof Error) world.api.fail('getGalleryPage', reply);
  else world.api.reply('getGalleryPage', reply);
  render(
    world.wrap(
      <CompanyGalleryScreenView
        navigation={world.navigation}
        route={{ params: route }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  await flush();
  return world;
}

/**
 * The anchored pattern counts the images alone; the gallery-picture and gallery-caption ids do not
 * match it.
 */
const pictures = () => screen.queryAllByTestId(/^gallery-image-\d+$/);

describe('the gallery', () => {
  it('shows every picture full width, captions only where a title is given, in the company palette', async () => {
    const world = await openGallery(
      [
        { image: 'https://melvok.test/a.jpg', title: 'Hall' },
        { image: 'https://melvok.test/b.jpg', title: '' },
        { image: 'https://melvok.test/c.jpg', title: 'Bar' },
      ],
      'theme_3',
    );
    // The last argument is the menuId of the default route, and 11 is the company.
    expect(world.api.callsOf('getGalleryPage')).toEqual([[1001, world.store.currentLang, 11, 1105]]);
    expect(pictures()).toHaveLength(3);
    expect(screen.getByTestId('gallery-caption-0')).toHaveTextContent('Hall');
    // An empty title gives no caption at all, and the later captions keep the index of their
    // picture: the third picture has caption 2, not 1.
    expect(screen.queryByTestId('gallery-caption-1')).toBeNull();
    expect(screen.getByTestId('gallery-caption-2')).toHaveTextContent('Bar');
    // each picture is as wide as its block: the window less the two margins
    expect(screen.getByTestId('gallery-picture-2')).toHaveStyle({ width: device.windowWidth - 30 });
    const green = companyThemeFor('theme_3')?.companyColor;
    // The two hex digits appended to the colour are its opacity: 0x90 is 144 of 255, a little over
    // half.
    expect(screen.getByTestId('gallery-caption-0')).toHaveStyle({ backgroundColor: `${green}90` });
    expect(screen.getByText('Our hall')).toBeTruthy();
    // the company's palette becomes the current one
    expect(world.themeStore.themeColors.companyColor).toBe(green);
  });

  it.each([
    ['a theme code without palette', 'theme_99'],
    ['a company without theme', undefined],
  ])('%s: the title applications, in the current palette', async (_name, theme) => {
    const world = companyPagesWorld();
    // Read from a separate world, because openGallery builds its own; it serves as the palette a
    // world has before a company theme is applied.
    const before = world.themeStore.themeColors;
    await openGallery([{ image: 'https://melvok.test/a.jpg', title: 'Hall' }], theme);
    expect(screen.getByText(strings.applications)).toBeTruthy();
    // Without a palette the route title gives way too, even though the default route still carries
    // 'Our hall'.
    expect(screen.queryByText('Our hall')).toBeNull();
    expect(screen.getByTestId('gallery-caption-0')).toHaveStyle({
      backgroundColor: `${before.companyColor}90`,
    });
  });

  it.each([
    ['an error body', errorReply('menuNotFound', 404)],
    ['a bare response', { status: 500 }],
    ['a list of junk', [null, 7, 'x']],
  ])('a reply that is no list of pictures (%s) leaves it empty', async (_name, reply) => {
    const world = await openGallery(reply, 'theme_3');
    expect(pictures()).toHaveLength(0);
    // The server did answer, so a wrong shape is not recorded as a crash; the failed request in
    // the next test is.
    expect(world.crash.errors).toEqual([]);
  });

  it('a failed request is recorded and leaves it empty; back goes back', async () => {
    // The kind of error fetch throws when there is no connection.
    const world = await openGallery(new TypeError('Network request failed'), 'theme_3');
    expect(pictures()).toHaveLength(0);
    expect(world.crash.errors.map((e) => e.context)).toEqual(['getGalleryPage']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the content page', () => {
  it.each([
    ['a paragraph with a doubly escaped ampersand', '&lt;p&gt;A &amp;amp; B&lt;/p&gt;', '<p>A &amp; B</p>'],
    ['quotes and apostrophes', '&lt;a href=&quot;x&quot;&gt;it&apos;s&lt;/a&gt;', '<a href="x">it\'s</a>'],
    ['plain text', 'Opening hours', 'Opening hours'],
  ])('decodes %s', (_name, served, html) => {
    expect(contentPageText({ content: served })).toBe(html);
  });

  async function openContent(reply: unknown, route: Record<string, unknown>) {
    // The company has a theme with a palette, so an unchanged palette later on means that the page
    // did not apply it, not that there was none.
    const world: World = companyPagesWorld({ theme: 'theme_3' });
    world.api.reply('getContentPage', reply);
    render(
      world.wrap(
        <CompanyContentScreenView
          navigation={world.navigation}
          route={{ params: route }}
          userStore={world.store}
          themeStore={world.themeStore}
          services={fakePlatformServices({ crash: world.crash })}
        />,
      ),
    );
    await flush();
    return world;
  }

  it('shows the decoded page on the web base, with the route title, without touching the palette', async () => {
    // Never rendered; it just supplies the untouched palette for the last comparison.
    const world = companyPagesWorld();
    const world2 = await openContent(
      { content: '&lt;p&gt;A &amp;amp; B&lt;/p&gt;' },
      { title: 'About us', menuId: 1106 },
    );
    expect(world2.api.callsOf('getContentPage')).toEqual([[1001, world2.store.currentLang, 11, 1106]]);
    const view = screen.getByTestId('html-content-web-view');
    expect(view.props.source.html).toContain('<body><p>A &amp; B</p></body>');
    // Relative addresses inside the served HTML resolve against this base.
    expect(view.props.source.baseUrl).toBe(baseUrl);
    expect(screen.getByText('About us')).toBeTruthy();
    expect(world2.themeStore.themeColors).toEqual(world.themeStore.themeColors);
  });

  it.each([
    ['a refusal', errorReply('menuNotFound', 404)],
    ['a reply without content', { title: 'x' }],
  ])('%s: a danger toast, and back to where the user was', async (_name, reply) => {
    // Replaces the toast, so the call is recorded and nothing is drawn.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const world = await openContent(reply, { menuId: 1106 });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: strings.serviceError }),
    );
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
    // The page stays mounted in the test because goBack is a fake, so its body must be empty and
    // not show something like "undefined".
    expect(screen.getByTestId('html-content-web-view').props.source.html).toContain('<body></body>');
  });
});

describe('the link page', () => {
  // No reply and no flush: the address comes with the route, and the tests can look at the view
  // right after rendering.
  function openLink(route: Record<string, unknown>) {
    const world = companyPagesWorld();
    render(
      world.wrap(
        <CompanyLinkScreenView
          navigation={world.navigation}
          route={{ params: route }}
          themeStore={world.themeStore}
        />,
      ),
    );
    return world;
  }

  it('loads the address inside the app, hidden until the first load ends; its links stay inside', () => {
    openLink({ title: 'Shop', content: 'https://shop.melvok.test/menu' });
    const view = screen.getByTestId('company-link-page');
    expect(view.props.source).toEqual({ uri: 'https://shop.melvok.test/menu' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.injectedJavaScript).toContain("paddingTop='40px'");
    // Opacity hides the view but keeps it mounted, so it can go on loading; the loadEnd event then
    // reveals it.
    expect(view).toHaveStyle({ opacity: 0 });
    fireEvent(view, 'loadEnd');
    expect(screen.getByTestId('company-link-page')).toHaveStyle({ opacity: 1 });
    // The web view asks this prop before it follows a link, so the test calls it directly with a
    // request; true means the load goes ahead inside the view.
    const follow = view.props.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(follow({ url: 'https://shop.melvok.test/item/2', isTopFrame: true })).toBe(true);
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  // The first two rows have addresses with a scheme other than the web's, the last has none; all
  // three must end in the same empty source.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['no address', undefined],
  ])('%s loads nothing; without a title it shows application', (_name, content) => {
    const world = openLink({ content });
    const view = screen.getByTestId('company-link-page');
    expect(view.props.source).toEqual({ html: '' });
    const follow = view.props.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    // The check applies to later navigation as well as to the opening address, so a script link is
    // refused even when the view starts out empty.
    expect(follow({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(screen.getByText(strings.application)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
