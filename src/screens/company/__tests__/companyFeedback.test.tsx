/*
 * Renders the company feedback screen in a fake world and checks which channel buttons it draws,
 * which address a press hands to the phone, and which palette is left in the theme store. A test
 * builds the world from a company record, presses buttons by their position in the share list, and
 * flushes so that the asynchronous link opening has settled before the opened and refused lists
 * are read. The toast mock is shared by the whole file, so its calls must be cleared before they
 * are counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CompanyFeedbackScreen from '../contact/CompanyFeedbackScreen';
import { companyWith, contactWorld, feedbackBases, flush } from '../fakes/contactFakes';
import { strings } from '../../../i18n/strings';
import { companyThemeFor } from '../../../theme/companyThemes';
import type { Company } from '../../../api/records';
import Toast from 'react-native-toast-message';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * Returns the world whose navigation, link and crash fakes were given to the screen, so a test
 * reads the effects of its presses from the same objects.
 */
function open(fields: Partial<Company>) {
  const world = contactWorld(companyWith(14, fields));
  render(
    world.wrap(
      <CompanyFeedbackScreen
        navigation={world.navigation}
        services={fakePlatformServices({ links: world.links, crash: world.crash })}
        bases={feedbackBases}
      />,
    ),
  );
  return world;
}

/**
 * The order is significant: expected labels, expected addresses and the feedback-channel index are
 * all matched by position.
 */
const share = [
  { type: 'viber', to: '+37120014014' },
  { type: 'vkontakte', to: 'https://vk.example/redlineauto' },
  { type: 'email', to: 'service@redline.example' },
  { type: 'facebook', to: 'https://social.example.test/redline' },
  { type: 'whatsapp', to: '+37120012012' },
  { type: 'telegram', to: 'redline' },
  { type: 'instagram', to: 'redline' },
];

describe('CompanyFeedbackScreen', () => {
  it('shows the heading as written and one button per channel, each opening its address outside', async () => {
    const world = open({ theme: { code: 'theme_3' }, feedback: { title: 'Ask the workshop', share } });
    expect(screen.getByTestId('feedback-title').props.children).toBe('Ask the workshop');
    expect(screen.getByText(strings.contact_us)).toBeTruthy();
    const labels = screen.getAllByTestId(/^feedback-channel-/).map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['viber', 'Vkontakte', 'email', 'facebook', 'whatsapp', 'telegram', 'instagram']);
    // Every glyph name is one the icon font draws.
    expect(screen.getAllByTestId(/^feedback-glyph-/, { includeHiddenElements: true })).toHaveLength(
      share.length,
    );
    share.forEach((_entry, index) => fireEvent.press(screen.getByTestId(`feedback-channel-${index}`)));
    await flush();
    // Every address the screen builds passes the rule for addresses handed to the phone.
    expect(world.links.refused).toEqual([]);
    // Phone numbers lose their plus sign, so "+37120014014" becomes "number=37120014014". The bare
    // name "redline" goes into a query for telegram and into a path for instagram, while complete
    // https addresses pass unchanged.
    expect(world.links.opened).toEqual([
      'viber://add?number=37120014014',
      'https://vk.example/redlineauto',
      'mailto:service@redline.example',
      'https://social.example.test/redline',
      'https://chat.example.test/37120012012',
      'tg://resolve?domain=redline',
      'https://photos.example.test/redline',
    ]);
    // The company's palette is applied while the screen draws.
    expect(world.themeStore.themeColors.companyColor.toLowerCase()).toBe(
      companyThemeFor('theme_3')!.companyColor.toLowerCase(),
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('dials messenger numbers written with blanks; a refused address shows a danger toast', async () => {
    jest.mocked(Toast.show).mockClear();
    const spaced = [
      { type: 'viber', to: '+371 20 014 014' },
      { type: 'whatsapp', to: '+371 20-012-012' },
      { type: 'email', to: 'service at redline' },
    ];
    const world = open({ feedback: { title: 'Ask', share: spaced } });
    spaced.forEach((_entry, index) => fireEvent.press(screen.getByTestId(`feedback-channel-${index}`)));
    await flush();
    expect(world.links.opened).toEqual([
      'viber://add?number=37120014014',
      'https://chat.example.test/37120012012',
    ]);
    // Blanks and hyphens are taken out of phone numbers but not out of an e-mail address, so this
    // one reaches the link check as written and is refused. Three presses give two openings and a
    // single toast.
    expect(world.links.refused).toEqual(['mailto:service at redline']);
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([
      ['error', strings.serviceError],
    ]);
  });

  // Rows two and three carry a title and still expect an empty heading: without a usable channel
  // list the title is not shown either. The string "viber" has a length like an array, and the
  // cast gets it past the type check.
  it.each([
    ['no feedback record', {}],
    ['no channels', { feedback: { title: 'Write to us', share: [] } }],
    ['a malformed list', { feedback: { title: 'Write to us', share: 'viber' as never } }],
  ])('with %s shows an empty heading and no buttons', (_name, fields) => {
    const world = open(fields);
    expect(screen.getByTestId('feedback-title').props.children).toBe('');
    expect(screen.queryAllByTestId(/^feedback-channel-/)).toHaveLength(0);
    expect(world.crash.errors).toEqual([]);
  });

  it('keeps the current palette for a company without a known theme', () => {
    const world = contactWorld(companyWith(14, { theme: { code: 'nope' } }));
    const before = world.themeStore.themeColors;
    render(
      world.wrap(
        <CompanyFeedbackScreen
          navigation={world.navigation}
          services={fakePlatformServices({ links: world.links, crash: world.crash })}
          bases={feedbackBases}
        />,
      ),
    );
    // Compares identity, so even an equal copy of the palette would fail.
    expect(world.themeStore.themeColors).toBe(before);
  });
});
