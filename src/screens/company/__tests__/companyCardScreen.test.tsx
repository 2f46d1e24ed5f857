/*
 * Checks the loyalty card screen from the code it encodes to the theme, badge and conditions
 * around it. The world's store supplies the current company; its card gives the code drawn as QR
 * code and barcode, and its theme sets the palette in the shared theme store. Some cards first
 * pass through decodeLoyaltyCard, as a reply would, so decoder and screen are tested together. A
 * company or card lacking some data must still give a usable screen.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import CompanyCardScreen from '../card/CompanyCardScreen';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { companyCardCode } from '../card/companyCardCode';
import { companyWorld, themedCompany } from '../fakes/companyCardFakes';
import { strings } from '../../../i18n/strings';
import type { SubscribedCompany } from '../../../api/records';
import { decodeLoyaltyCard } from '../../../api/decoders';

/**
 * Opens the screen for company 11 with the given card. When extra.companies is set it replaces
 * that company altogether, and the card argument then has no effect.
 */
function openCard(card: SubscribedCompany['card'] | null, extra: { companies?: SubscribedCompany[] } = {}) {
  const world = companyWorld({ companies: extra.companies ?? [themedCompany(11, card)] });
  render(world.wrap(<CompanyCardScreen navigation={world.navigation} windowWidth={390} />));
  return world;
}

/**
 * Undefined when no QR code is drawn, so a test can compare the value without checking for the
 * element first.
 */
const qrValue = (): unknown =>
  (screen.UNSAFE_queryByType(QRCode)?.props as { value?: unknown } | undefined)?.value;

describe('the card code', () => {
  // The password is joined on with a hyphen when requiredPassword is set and a password exists:
  // 1100400400 and 2468 give 1100400400-2468. If either is lacking, the number stands alone.
  // Without a number the code is empty, even when there is a password, so a bare password is never
  // encoded.
  it.each([
    ['the number alone', { number: '1100100100', password: '2468', requiredPassword: false }, '1100100100'],
    [
      'number, hyphen, password',
      { number: '1100400400', password: '2468', requiredPassword: true },
      '1100400400-2468',
    ],
    ['a password asked for but missing', { number: '1100400400', requiredPassword: true }, '1100400400'],
    ['a number sent as a number', { number: 1400100100 }, '1400100100'],
    ['no number', { password: '2468', requiredPassword: true }, ''],
    ['no card', undefined, ''],
  ])('%s', (_name, card, code) => {
    // as the card arrives: decoded from the reply
    expect(companyCardCode(decodeLoyaltyCard(card))).toBe(code);
  });

  it('is drawn as a QR code and a barcode with the code under it, and never logged', () => {
    // The spies are set before the screen opens so that anything logged during the first render is
    // caught as well.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const world = openCard({
      name: 'Gold card',
      number: '1100400400',
      password: '2468',
      requiredPassword: true,
    });
    expect(qrValue()).toBe('1100400400-2468');
    expect(screen.getByTestId('card-barcode')).toBeTruthy();
    expect(screen.getByTestId('card-barcode-number')).toHaveTextContent('1100400400-2468');
    expect(screen.getByTestId('card-name')).toHaveTextContent('Gold card');
    // Gathers every argument of both console methods into one text, so a single search covers them
    // all.
    const logged = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(logged).not.toContain('2468');
    // The crash log is a second way out for the password, so its lines are searched too.
    expect(JSON.stringify(world.crash.lines)).not.toContain('2468');
    log.mockRestore();
    warn.mockRestore();
  });

  // Both cases end in an empty code, and an empty code draws neither picture, nor the box around
  // the barcode.
  it.each([
    ['no card', null],
    ['a card without a number', { name: 'Gold card', number: '' }],
  ])('%s: no QR code, no barcode, no crash', (_name, card) => {
    openCard(card);
    expect(screen.getByTestId('company-card-screen')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId('card-barcode')).toBeNull();
    expect(screen.queryByTestId('card-barcode-box')).toBeNull();
  });

  it('a company without a card says so instead of a blank screen; a card without a number does not', () => {
    openCard(null);
    // With no card to take a name from, the title falls back to the general customer card text.
    expect(screen.getByTestId('card-name')).toHaveTextContent(strings.customerCard);
    expect(screen.getByTestId('card-missing')).toHaveTextContent(strings.serviceError);
    // The first screen is taken down before the second opens, so the queries below cannot find its
    // elements.
    screen.unmount();
    openCard({ name: 'Gold card', number: '' });
    expect(screen.queryByTestId('card-missing')).toBeNull();
    expect(screen.getByTestId('card-name')).toHaveTextContent('Gold card');
  });
});

describe('theme and header', () => {
  it('applies the company palette and shows the company name', () => {
    const world = openCard(undefined);
    // The palette is read from the shared theme store, since opening the screen changes it there.
    expect(world.themeStore.themeColors.companyColor).toBe('#5f3e31');
    expect(world.themeStore.themeColors.companyColorDark).toBe('#3c271f');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Company 11');
  });

  it('a theme code the table lacks keeps the palette, titles "applications" and draws no code', () => {
    const entry = themedCompany(11);
    // The theme is replaced before the world is built, so the screen never sees a known code for
    // this company.
    entry.company.theme = { code: 'theme_99' };
    const world = companyWorld({ companies: [entry] });
    // Kept to compare by identity: toBe fails even if an equal palette were put in its place.
    const before = world.themeStore.themeColors;
    render(world.wrap(<CompanyCardScreen navigation={world.navigation} />));
    expect(world.themeStore.themeColors).toBe(before);
    expect(screen.getByTestId('header-title')).toHaveTextContent(strings.applications);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId('card-barcode')).toBeNull();
  });

  it('one subscribed company: a back button that goes back; two: the company menu', () => {
    const world = openCard(undefined);
    fireEvent.press(screen.getByTestId('card-back'));
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The companies are passed whole here because their number decides between the back button and
    // the menu.
    openCard(undefined, { companies: [themedCompany(11), themedCompany(12)] });
    expect(screen.queryByTestId('card-back')).toBeNull();
    fireEvent.press(screen.getByTestId('company-menu-button'));
    expect(screen.getByText(strings.notifications)).toBeTruthy();
  });

  it('redraws a reloaded card at once', () => {
    const world = openCard({ number: '1' });
    // MobX state is changed in an action, and act lets React finish the redraw before the checks.
    // The whole company is replaced, as a reload would do, so the screen has to follow the store
    // and not a card it kept from its first render.
    act(() => {
      runInAction(() => {
        world.store.currentCompany = themedCompany(11, { number: '1100100100', name: 'New card' });
      });
    });
    expect(qrValue()).toBe('1100100100');
    expect(screen.getByTestId('card-name')).toHaveTextContent('New card');
  });
});

describe('the discount badge', () => {
  // An instant discount is shown if there is one, otherwise the cash-back. With 4 and 2 the badge
  // reads 4 and not their sum 6; with both at 0 there is no badge.
  it.each([
    [5, 0, '5'],
    [0, 3, '3'],
    [4, 2, '4'],
    [0, 0, undefined],
  ])('instant %p and cash-back %p: badge %p', (instantPercent, cashBackPercent, shown) => {
    openCard({ number: '1', instantPercent, cashBackPercent });
    // An undefined expectation stands for no badge at all, which differs from a badge reading "0
    // %".
    if (shown === undefined) expect(screen.queryByTestId('card-discount')).toBeNull();
    else expect(screen.getByTestId('card-discount')).toHaveTextContent(`${shown} %`);
  });
});

describe('the conditions', () => {
  // An empty text counts as no conditions; a button would open an empty popup.
  it.each([
    ['the empty text', ''],
    ['no conditions', undefined],
  ])('%s: no button', (_name, info) => {
    openCard({ number: '1', info });
    expect(screen.queryByTestId('card-conditions')).toBeNull();
  });

  it('open in a popup with the card page and close again', () => {
    openCard({ number: '1', info: '<p>Ten per cent off</p>' });
    // Half opacity would make a button that works look disabled.
    expect(screen.getByTestId('card-conditions')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('card-conditions'));
    const popup = screen.getByTestId('card-conditions-popup');
    expect(within(popup).getByText(strings.conditions)).toBeTruthy();
    // The conditions reach the view as HTML, markup included, along with the company colour from
    // the palette. toMatchObject leaves other props out of the comparison.
    expect(within(popup).UNSAFE_getByType(HtmlContentView).props).toMatchObject({
      data: '<p>Ten per cent off</p>',
      card: true,
      companyColor: '#5f3e31',
    });
    fireEvent.press(screen.getByTestId('modal-page-close'));
    expect(screen.queryByTestId('card-conditions-popup')).toBeNull();
  });

  // The null goes through the decoder first, as in a real reply, so this covers the step from null
  // to "no conditions" as well as the screen.
  it('conditions sent as null read as none: no conditions button', () => {
    openCard(decodeLoyaltyCard({ number: '1', info: null }));
    expect(screen.queryByTestId('card-conditions')).toBeNull();
  });
});

// The slab marks the active footer tab, so the contacts tab must not have one here.
it('the footer highlights the card button', () => {
  openCard(undefined);
  expect(screen.getByTestId('company-footer-card-slab')).toBeTruthy();
  expect(screen.queryByTestId('company-footer-contacts-slab')).toBeNull();
});
