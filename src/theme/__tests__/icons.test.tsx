/*
 * Checks the way from a server value or icon name to a drawn character in two stages. The lookup
 * tests turn names, channel types and menu items into glyph names and code points, with odd input
 * expected to give undefined. The render tests then mount the two icon components and read back
 * the character and the flattened style, so a wrong code, font family or style order shows up
 * there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IconMelvok } from '../IconMelvok';
import { ToolkitIcon } from '../ToolkitIcon';
import { glyphCode, glyphMapFrom } from '../iconGlyphs';
import {
  checkboxIconName,
  feedbackChannelIconName,
  languagePickerArrowName,
  mapLocationIconName,
  menuItemIconName,
  categoryIconName,
  serverIconName,
} from '../iconNames';

describe('glyph names', () => {
  // "users", "whatsapp" and "skype" expect codes from 0xe900 up, which holds only if the app's own
  // records won over the Font Awesome ones of the same name. Test titles print the codes in
  // decimal, 0xf000 as 61440.
  it.each([
    ['glass', 0xf000],
    ['search', 0xf002],
    ['star', 0xf005],
    ['star-o', 0xf006],
    ['user', 0xf007],
    ['th-large', 0xf009],
    ['edit', 0xf044],
    ['plus', 0xf067],
    ['minus', 0xf068],
    ['reply', 0xf112],
    ['question', 0xf128],
    ['close', 0xf00d],
    ['users', 0xe900],
    ['back', 0xe901],
    ['back1', 0xe902],
    ['close-alt', 0xe903],
    ['done', 0xe904],
    ['menu', 0xe905],
    ['whatsapp', 0xe906],
    ['viber', 0xe907],
    ['telegram-alt', 0xe908],
    ['messenger', 0xe909],
    ['skype', 0xe90a],
    ['writing', 0xe90b],
  ])('%s is U+%s', (name, code) => {
    expect(glyphCode(name)).toBe(code);
  });

  it('reads every name of a record, and lets a later record win a shared name', () => {
    // One record has a space after its comma and the other has none, so both spellings must split
    // into clean names.
    const map = glyphMapFrom({
      icons: [
        { icon: { paths: [] }, properties: { name: 'edit, sign_up_for_service', code: 0xf044 } },
        { icon: { paths: [] }, properties: { name: 'users,group', code: 0xf0c0 } },
        { icon: { paths: [] }, properties: { name: 'users', code: 0xe900 } },
      ],
    });
    // Spreading the map compares order too: setting "users" again replaces 0xf0c0 with 0xe900 but
    // keeps its third place.
    expect([...map]).toEqual([
      ['edit', 0xf044],
      ['sign_up_for_service', 0xf044],
      ['users', 0xe900],
      ['group', 0xf0c0],
    ]);
  });

  // The lookup goes through a Map, so "constructor" and "__proto__" find no inherited member, and
  // 42 stops at the type check.
  it.each([undefined, null, '', 'no-such-glyph', 'constructor', '__proto__', 42])(
    '%p names no glyph',
    (name) => {
      expect(glyphCode(name)).toBeUndefined();
    },
  );

  // Just one "fa-" comes off: "fa-fa-cutlery" keeps its second prefix, and a bare "fa-" leaves an
  // empty name.
  it.each([
    ['fa-cutlery', 'cutlery'],
    ['cutlery', 'cutlery'],
    ['fa-fa-cutlery', 'fa-cutlery'],
    ['fa-', ''],
    [undefined, undefined],
    [7, undefined],
  ])('the server icon text %p draws %p', (icon, name) => {
    expect(serverIconName(icon)).toBe(name);
  });

  // A channel without a name of its own passes through unchanged, and "hasOwnProperty" must do so
  // too instead of yielding an inherited function.
  it.each([
    ['vkontakte', 'vk'],
    ['vk', 'vk'],
    ['email', 'envelope'],
    ['facebook', 'facebook-square'],
    ['viber', 'viber'],
    ['whatsapp', 'whatsapp'],
    ['telegram', 'telegram'],
    ['skype', 'skype'],
    ['instagram', 'instagram'],
    ['hasOwnProperty', 'hasOwnProperty'],
    [null, undefined],
  ])('the feedback channel %p draws %p', (type, name) => {
    expect(feedbackChannelIconName(type)).toBe(name);
  });

  // A "default" item goes by its code, so the first row ignores "fa-star" and draws "edit"; the
  // other types go by their icon, so the gallery row ignores the code "news".
  it.each([
    [{ type: 'default', info: { code: 'sign_up_for_service', icon: 'fa-star' } }, 'edit'],
    [{ type: 'default', info: { code: 'news' } }, 'newspaper-o'],
    [{ type: 'default', info: { code: 'unknown-code' } }, undefined],
    [{ type: 'default' }, undefined],
    [{ type: 'gallery', info: { code: 'news', icon: 'fa-camera' } }, 'camera'],
    [{ type: 'link', info: { icon: 'fa-fa-globe' } }, 'fa-globe'],
    [{ type: 'content', info: {} }, undefined],
  ])('the menu item %j draws %p', (item, name) => {
    expect(menuItemIconName(item)).toBe(name);
  });

  it('gives "home" and "image" categories the same glyph, and a standard menu code the glyph of "edit"', () => {
    expect([categoryIconName('home'), categoryIconName('image')]).toEqual(['bank', 'bank']);
    // Comparing code points lets either name of the shared glyph pass.
    expect(glyphCode(categoryIconName('sign_up_for_service'))).toBe(glyphCode('edit'));
    expect(categoryIconName('constructor')).toBeUndefined();
  });

  it('works out the switch, picker and map names', () => {
    expect([checkboxIconName(true), checkboxIconName(false)]).toEqual(['check-square', 'square-o']);
    expect([languagePickerArrowName(true), languagePickerArrowName(false)]).toEqual([
      'angle-down',
      'chevron-down',
    ]);
    expect([mapLocationIconName(true), mapLocationIconName(false)]).toEqual(['globe', 'location-arrow']);
  });
});

describe('IconMelvok', () => {
  it("draws the name's character in the icon font at the style's size and colour", () => {
    render(
      <IconMelvok testID="icon" name="sign_up_for_service" style={[{ color: '#123456', fontSize: 22 }]} />,
    );
    // Queries skip elements hidden from accessibility by default, so the icon is found only with
    // this option.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent('\uf044');
    // drawing, not text: a screen reader does not stop at it
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: '#123456',
      fontSize: 22,
      fontFamily: 'icomoon',
    });
  });

  // The component's own normal style and weight have to win over what the caller passes.
  it('keeps the glyph upright and regular inside italic bold text styles', () => {
    render(<IconMelvok testID="icon" name="star" style={{ fontStyle: 'italic', fontWeight: '700' }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      fontStyle: 'normal',
      fontWeight: 'normal',
    });
  });

  it.each([undefined, null, 'no-such-glyph'])('draws nothing for %p', (name) => {
    // Null means no element at all, not an empty text that would still take up space.
    const { toJSON } = render(<IconMelvok name={name} />);
    expect(toJSON()).toBeNull();
  });
});

describe('ToolkitIcon', () => {
  // The two fonts number their glyphs separately: "menu" is 0xf451 here but 0xe905 in icomoon, so
  // a code is right only with its own family.
  it.each([
    ['menu', 0xf451],
    ['close', 0xf24a],
    ['eye', 0xf2e6],
    ['eye-off', 0xf2e7],
  ] as const)('draws %s from the toolkit icon font', (name, code) => {
    render(<ToolkitIcon testID="icon" name={name} style={{ color: '#ffffff', fontSize: 24 }} />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'Ionicons',
      fontSize: 24,
      color: '#ffffff',
    });
  });
});
