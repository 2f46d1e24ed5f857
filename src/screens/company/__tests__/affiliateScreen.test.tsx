/*
 * Renders the affiliate program screen over a fake world of store, theme, navigation, sharing and
 * crash reporting, then checks what it shows and what it sends out. Each test builds its company
 * entry with affiliateEntry overrides and passes it to open, which returns the world so that
 * recorded calls can be inspected. Choices are made by calling a picker's onChange directly, and
 * the level tiles are then read again for their percents. The groups follow the screen from the
 * standing, through store network and category choices, to the invitation, the conditions and the
 * header.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import type { SubscribedCompany } from '../../../api/records';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { parseSubscribeLink } from '../../../logic/subscribeLink';
import { strings } from '../../../i18n/strings';
import { AffiliateProgramScreenView } from '../affiliate/AffiliateProgramScreen';
import { WheelSelect } from '../../../components/WheelSelect';
import { advance, affiliateEntry, affiliateWorld, referralUrl } from '../fakes/affiliateFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// Fake timers have to be in place before open renders, since it advances time straight afterwards;
// real ones are put back so that no later test inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The second argument lists further subscribed companies, which changes the header. Await the
 * result: the screen is meant to be examined only after the advance(0) step has run.
 */
async function open(current: SubscribedCompany | undefined, others: SubscribedCompany[] = []) {
  const world = affiliateWorld(current, others);
  render(
    world.wrap(
      <AffiliateProgramScreenView
        navigation={world.navigation}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ share: world.share, crash: world.crash })}
      />,
    ),
  );
  await advance(0);
  return world;
}

/**
 * A function rather than a stored node, so every use looks the tile up in the tree as it is now.
 */
const tile = (index: number) => within(screen.getByTestId(`affiliate-level-${index}`));
/**
 * getByText throws unless exactly one text in the tile ends in " %". Reading children as a string
 * also requires the number and the sign to be drawn as one piece: "10 %" passes, separate children
 * would not.
 */
const tilePercents = () => [0, 1, 2].map((index) => tile(index).getByText(/ %$/).props.children as string);
const infoText = (testID: string) => within(screen.getByTestId(testID));

/** The picker whose placeholder reads `placeholder`. */
function picker(placeholder: string) {
  // The placeholder is the first entry of a picker's data, not its selected value, so a picker can
  // still be found by it after something has been chosen.
  const found = screen
    .UNSAFE_getAllByType(WheelSelect)
    .find((node) => (node.props as { data: { label: string }[] }).data[0]?.label === placeholder);
  if (!found) throw new Error(`no picker ${placeholder}`);
  // These are the props of the last render. Call picker again after a choice, or value and data
  // will be the old ones.
  return found.props as {
    data: { value: number; label: string }[];
    value: number;
    onChange(value: number): void;
  };
}

/**
 * act lets React finish the state change before the next assertion reads the screen.
 */
const choose = (placeholder: string, value: number) => act(() => picker(placeholder).onChange(value));

describe('the level panel and the standing', () => {
  it("shows each level's friends and percent, the friend count, points, status and discount", async () => {
    await open(affiliateEntry(), [subscription(12)]);
    expect(tile(0).getByText('1 ' + strings.level)).toBeTruthy();
    expect(tile(0).getByText('3')).toBeTruthy();
    expect(tile(1).getByText('1')).toBeTruthy();
    expect(tilePercents()).toEqual(['10 %', '5 %', '2 %']);
    // The total agrees with the tiles above: 3 friends on the first level and 1 on the second make
    // 4.
    expect(infoText('affiliate-friends').getByText('4')).toBeTruthy();
    expect(infoText('affiliate-points').getByText('42')).toBeTruthy();
    expect(infoText('affiliate-status').getByText('Gold')).toBeTruthy();
    expect(infoText('affiliate-discount').getByText('5%')).toBeTruthy();
  });

  it('without counts, status or discount: three empty levels, no friend count and no such rows', async () => {
    await open(
      affiliateEntry({
        recommendation: { count: undefined, status: undefined },
        card: { instantPercent: 0, cashBackPercent: 0, percentReferral: { l1: 10 } },
      }),
    );
    // The real check is getByText, which throws for a tile lacking the text. A string must match
    // the whole text, so "0" finds the friend count and not "0 %".
    expect([0, 1, 2].map((index) => tile(index).getByText('0'))).toHaveLength(3);
    // The card has percents but only for l1, so the other two levels read 0 instead of the dots
    // used for an unknown percent.
    expect(tilePercents()).toEqual(['10 %', '0 %', '0 %']);
    expect(infoText('affiliate-friends').queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('affiliate-status')).toBeNull();
    expect(screen.queryByTestId('affiliate-discount')).toBeNull();
  });

  it('shows the cash-back percent when the card gives no instant discount', async () => {
    await open(affiliateEntry({ card: { instantPercent: 0, cashBackPercent: 3 } }));
    expect(infoText('affiliate-discount').getByText('3%')).toBeTruthy();
  });

  it('counts the friends once, when shown', async () => {
    const world = await open(affiliateEntry());
    act(() => {
      runInAction(() => {
        // The company is replaced while the screen stays mounted. Its 50 friends must not appear:
        // the count taken at opening, 4, stays.
        world.store.currentCompany = affiliateEntry({ recommendation: { count: { '1': 50 } } });
      });
    });
    expect(infoText('affiliate-friends').getByText('4')).toBeTruthy();
  });

  it('draws without a card or a referral membership, and offers no invitation code', async () => {
    await open(affiliateEntry({ card: null, recommendation: null }));
    // With no card the percent is unknown, which is drawn as dots; that differs from a card
    // lacking a level, which gives 0.
    expect(tilePercents()).toEqual(['... %', '... %', '... %']);
    expect(screen.queryByTestId('affiliate-qr')).toBeNull();
    expect(screen.getByTestId('affiliate-share')).toBeTruthy();
  });

  it('opens the points report', async () => {
    const world = await open(affiliateEntry());
    fireEvent.press(screen.getByTestId('affiliate-report'));
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyReportScreen');
  });
});

describe('store network and category choices', () => {
  // The card's own l1 of 99 is there to be ignored: with isStoreNetwork set, the percents must
  // come from the chosen network. City has all three levels and a category; Mall has one level and
  // no categories.
  const networkCard = {
    isStoreNetwork: true,
    percentReferral: { l1: 99 },
    storeNetworks: [
      {
        id: 7,
        name: 'City',
        percentReferral: { l1: 8, l2: 4, l3: 1 },
        productCategories: [{ id: 31, name: 'Cakes' }],
      },
      { id: 8, name: 'Mall', percentReferral: { l1: 6 } },
    ],
  };

  it('shows "..." until a store network is chosen and again for the placeholder', async () => {
    await open(affiliateEntry({ card: networkCard }));
    expect(tilePercents()).toEqual(['... %', '... %', '... %']);
    expect(picker(strings.selectShop).data.map((entry) => entry.label)).toEqual([
      strings.selectShop,
      'City',
      'Mall',
    ]);
    choose(strings.selectShop, 7);
    expect(tilePercents()).toEqual(['8 %', '4 %', '1 %']);
    // Value 0 is the placeholder entry, so picking it undoes the choice and the percents are
    // unknown again.
    choose(strings.selectShop, 0);
    expect(tilePercents()).toEqual(['... %', '... %', '... %']);
  });

  it("offers the chosen network's categories, and drops them and the choice for a network without any", async () => {
    await open(affiliateEntry({ card: { ...networkCard, isProductCategory: false } }));
    expect(screen.queryByTestId('affiliate-network-category')).toBeNull();
    choose(strings.selectShop, 7);
    expect(picker(strings.productCategories).data).toEqual([
      { value: 0, label: strings.productCategories },
      { value: 31, label: 'Cakes' },
    ]);
    choose(strings.productCategories, 31);
    expect(picker(strings.productCategories).value).toBe(31);
    // Mall has no categories, so the picker goes away. Returning to City shows value 0 and not 31,
    // which proves that the earlier category was cleared and not merely hidden.
    choose(strings.selectShop, 8);
    expect(screen.queryByTestId('affiliate-network-category')).toBeNull();
    choose(strings.selectShop, 7);
    expect(picker(strings.productCategories).value).toBe(0);
  });

  it('picks a category of a card chosen by category, and offers its store networks no choice', async () => {
    await open(
      affiliateEntry({
        card: {
          isProductCategory: true,
          storeNetworks: networkCard.storeNetworks,
          productCategories: [{ id: 3, name: 'Tea', percentReferral: { l1: 4 } }],
        },
      }),
    );
    // The single entry left is the placeholder: a card with its own categories offers none of its
    // store networks, even though they are in the data.
    expect(picker(strings.selectShop).data).toHaveLength(1);
    choose(strings.productCategories, 3);
    expect(tilePercents()).toEqual(['4 %', '0 %', '0 %']);
  });
});

describe('the invitation', () => {
  it('shows the invitation as a QR code the wallet reads back to this company', async () => {
    await open(affiliateEntry());
    expect(screen.getByText(`QR-${strings.applicationCode}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('affiliate-qr'));
    const popup = within(screen.getByTestId('affiliate-qr-popup'));
    expect(popup.getByText(strings.qrCode)).toBeTruthy();
    expect(popup.getByText(strings.qrDescription)).toBeTruthy();
    // The code is drawn as a picture, so its content is taken from the component's props. Parsing
    // it back shows that the trailing 11 is read as the company and a1b2c3 as the referral.
    const value = (screen.UNSAFE_getByType(QRCode).props as { value: string }).value;
    expect(value).toBe(`${referralUrl}/11`);
    expect(parseSubscribeLink(value)).toEqual({ companyId: 11, referral: 'a1b2c3' });
    fireEvent.press(popup.getByTestId('modal-page-close'));
    expect(screen.queryByTestId('affiliate-qr-popup')).toBeNull();
  });

  // Each row gives company settings and the message expected from them. The message ends in a line
  // break, and the address travels separately as url.
  it.each([
    ['the company phrase', { phrase: 'Come to Coffee House!' }, 'Come to Coffee House!\n'],
    [
      'the built text',
      { phrase: '' },
      `${strings.recomTitle1} Ann Lee ${strings.recomTitle2} Coffee House\n`,
    ],
  ])('shares %s with the referral address', async (_name, recommendation, message) => {
    const world = await open(affiliateEntry({ company: { recommendation } }));
    fireEvent.press(screen.getByTestId('affiliate-share'));
    expect(world.share.shared).toEqual([{ title: strings.whatUse, message, url: referralUrl }]);
  });

  it('shares an empty address when the membership has none', async () => {
    const world = await open(affiliateEntry({ recommendation: { url: undefined } }));
    fireEvent.press(screen.getByTestId('affiliate-share'));
    expect(world.share.shared[0]?.url).toBe('');
  });
});

describe('conditions and header', () => {
  it('shows the rules in the isolated HTML view', async () => {
    await open(affiliateEntry());
    fireEvent.press(screen.getByTestId('affiliate-conditions'));
    expect(within(screen.getByTestId('affiliate-rules-popup')).getByText(strings.conditions)).toBeTruthy();
    // The markup is compared as handed to the HTML view, tags included, because the text drawn
    // inside that view is not looked up here.
    expect((screen.UNSAFE_getByType(HtmlContentView).props as { data: string }).data).toBe(
      '<p>Bring a friend</p>',
    );
  });

  it.each([[''], [undefined]])('offers no conditions for rules %p', async (rules) => {
    await open(affiliateEntry({ company: { recommendation: { rules } } }));
    expect(screen.queryByTestId('affiliate-conditions')).toBeNull();
  });

  it('goes back with one subscribed company and shows the company menu with more', async () => {
    const world = await open(affiliateEntry());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(world.navigation.goBack).toHaveBeenCalled();
    // The first screen is removed before a second world is opened, so the header is checked with
    // only the second one mounted.
    screen.unmount();
    await open(affiliateEntry(), [subscription(12)]);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText(strings.affiliateProgram)).toBeTruthy();
  });
});
