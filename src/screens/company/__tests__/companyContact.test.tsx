/*
 * Checks the company contact page, which switches between a list of contact data and a map of
 * branches. The world supplies fakes for links, the device position and the map, and each records
 * what it was asked to do. The map tests follow a fixed order: show the map, report it ready, then
 * press the location button, which asks for the position and draws a route. Branch distances are
 * built from metres, so it is known in advance which branch is nearest.
 */
import { deniedText } from '../../../i18n/permissionTexts';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import CompanyContact, { fitPadding } from '../contact/CompanyContact';
import { companyWith, contactWorld, flush } from '../fakes/contactFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import Toast from 'react-native-toast-message';

// The factory makes its own mock functions because Jest hoists this call above the imports.
// __esModule lets the default import resolve to the inner object instead of the wrapper.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
import type { AdditionalAddress } from '../../../api/records';

const device = { latitude: 56.95, longitude: 24.1 };
// Degrees of latitude for a distance in metres, so branches stand due north or south of the device.
const north = (metres: number) => ({
  lat: device.latitude + (metres / 6_371_008.8) * (180 / Math.PI),
  lng: device.longitude,
});
/**
 * The mirror image of north. 1000 metres is about 0.009 degrees of latitude, so north(1000) and
 * south(1000) lie equally far from the device on the same meridian.
 */
const south = (metres: number) => ({
  lat: device.latitude - (metres / 6_371_008.8) * (180 / Math.PI),
  lng: device.longitude,
});

/**
 * The order matters. The farthest branch comes first, so "first" and "nearest" give different
 * answers, and two branches tie at 1000 metres. The one without a point drops out, which leaves
 * indexes 0 to 2 for Far, Near north and Near south.
 */
const threeBranches: AdditionalAddress[] = [
  { name: 'Far', point: north(2000) },
  { name: 'Near north', point: north(1000) },
  { name: 'No point' },
  { name: 'Near south', point: south(1000) },
];

/**
 * The default second subscription makes two companies, so the header holds the menu button unless
 * a test passes an empty list. The fields are spread last, so an address among them would replace
 * the branches.
 */
function open(addresses: AdditionalAddress[] = threeBranches, fields = {}, others = [subscription(12)]) {
  const world = contactWorld(companyWith(11, { address: { additional: addresses }, ...fields }), others);
  render(
    world.wrap(<CompanyContact navigation={world.navigation} services={world.services} {...world.seams} />),
  );
  return world;
}

/**
 * The same tile switches both ways: pressed again, it brings the list back.
 */
const showMap = () => fireEvent.press(screen.getByTestId('contact-map-tile'));
/**
 * The test has to report the map as ready itself; the first camera move waits for this event.
 */
const mapReady = () => act(() => fireEvent(screen.getByTestId('map-view'), 'mapReady'));
/**
 * The position arrives through a promise, so the flush runs inside act to let the route and marker
 * be drawn before any check.
 */
const pressLocation = async () => {
  fireEvent.press(screen.getByTestId('contact-location'));
  await act(() => flush());
};

describe('CompanyContact list', () => {
  it('shows website, phone, e-mail, every schedule day and the branch names, and opens them', () => {
    const world = open(threeBranches, {
      website: 'https://harbour.example/',
      contactPhone: '+37120000013',
      contactEmail: 'desk@harbour.example',
      workDays: { monday: ['09:00:00', '18:30:00'], sunday: ['', ''] },
    });
    expect(screen.getByTestId('company-footer-contacts').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(within(screen.getByTestId('contact-phone-tile')).getByText('+37120000013')).toBeTruthy();
    const monday = within(screen.getByTestId('contact-schedule-monday'));
    expect(monday.getByText(strings.monday)).toBeTruthy();
    // Times come with seconds and are shown without them: 09:00:00 becomes 09:00.
    expect(monday.getByText('09:00')).toBeTruthy();
    expect(monday.getByText('18:30')).toBeTruthy();
    // A day with empty times keeps its row and its name.
    expect(within(screen.getByTestId('contact-schedule-sunday')).getByText(strings.sunday)).toBeTruthy();
    // The store keeps the branches that have a map point.
    expect(screen.getAllByTestId('contact-address').map((n) => n.props.children)).toEqual([
      'Far',
      'Near north',
      'Near south',
    ]);

    fireEvent.press(screen.getByTestId('contact-website'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-phone-tile'));
    expect(world.links.opened).toEqual([
      'https://harbour.example/',
      'tel:+37120000013',
      'mailto:desk@harbour.example',
      'tel:+37120000013',
    ]);
  });

  it('dials a number written with blanks from the tile and the row; a refused address shows a danger toast', async () => {
    // The toast mock is shared by the tests of this file, so earlier calls are cleared before
    // counting.
    jest.mocked(Toast.show).mockClear();
    const world = open(threeBranches, { contactPhone: '+371 (20) 000-013', website: 'harbour example' });
    fireEvent.press(screen.getByTestId('contact-phone-tile'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    await flush();
    // Blanks, brackets and hyphens are dropped while the leading plus stays, so "+371 (20)
    // 000-013" is dialled as +37120000013 from both places.
    expect(world.links.opened).toEqual(['tel:+37120000013', 'tel:+37120000013']);
    // Checked after the flush, since a refused link would be reported late.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-website'));
    await flush();
    expect(world.links.refused).toEqual(['harbour example']);
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([
      ['error', strings.serviceError],
    ]);
  });

  it('leaves out missing rows, keeps the address row, and never shows a map without branch points', () => {
    const world = open([{ name: 'No point' }]);
    for (const id of ['contact-website', 'contact-phone', 'contact-email', 'contact-schedule']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('contact-addresses')).toBeTruthy();
    expect(screen.queryAllByTestId('contact-address')).toHaveLength(0);
    // Without a phone number the tile is still there, but pressing it must open nothing.
    fireEvent.press(screen.getByTestId('contact-phone-tile'));
    // With no branch point there is nothing to show on a map, so the press leaves the list in
    // place.
    showMap();
    expect(screen.queryByTestId('contact-map')).toBeNull();
    expect(screen.getByTestId('contact-list')).toBeTruthy();
    expect(world.links.opened).toEqual([]);
  });

  it.each([
    [1, 'contact-back'],
    [2, 'company-menu-button'],
  ])('with %i subscribed companies the header holds %s', (count, id) => {
    // The count includes the company on screen, so one company means no others and two means one
    // more.
    const world = open(threeBranches, {}, count === 1 ? [] : [subscription(12)]);
    const left = screen.queryByTestId('contact-back');
    if (count === 1) {
      fireEvent.press(left!);
      expect(world.navigation.goBack).toHaveBeenCalled();
    } else {
      expect(left).toBeNull();
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('CompanyContact map', () => {
  it('opens on the first branch, fits all branches when ready, and the tile brings the list back', () => {
    const world = open();
    showMap();
    const map = screen.getByTestId('map-view');
    // Until the map is ready it stands on the first branch in store order, here the farthest, and
    // not on the nearest.
    expect(map.props.initialRegion).toEqual({
      latitude: north(2000).lat,
      longitude: device.longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(screen.getAllByTestId(/^map-marker-/).map((n) => n.props.accessibilityLabel)).toEqual([
      'Far',
      'Near north',
      'Near south',
    ]);
    mapReady();
    expect(world.map.calls).toEqual([{ kind: 'fit', points: expect.any(Array), edgePadding: fitPadding }]);
    // The comparison narrows the type so that points can be read. For another kind of call the
    // value would be false, and the length check would fail.
    expect(world.map.calls[0].kind === 'fit' && world.map.calls[0].points).toHaveLength(3);
    showMap();
    expect(screen.getByTestId('contact-list')).toBeTruthy();
  });

  // One point spans no area to fit, so the map is centred on it with the same 0.05 degree span as
  // the opening region.
  it('centres on a single branch instead of fitting', () => {
    const world = open([{ name: 'Only', point: { lat: 1, lng: 2 } }]);
    showMap();
    mapReady();
    expect(world.map.calls).toEqual([
      { kind: 'region', region: { latitude: 1, longitude: 2, latitudeDelta: 0.05, longitudeDelta: 0.05 } },
    ]);
  });

  it('routes to the first of the nearest branches, shows the device, and hides both on the next press', async () => {
    const world = open();
    // Set before the button is pressed, because the press is what asks for the position.
    world.position.position = device;
    showMap();
    mapReady();
    expect(screen.getByTestId('contact-location')).toBeTruthy();
    await pressLocation();
    const route = screen.getByTestId('map-view').props.route;
    // Near north and Near south tie at 1000 metres and the earlier one wins, while Far at 2000 is
    // passed over. The route runs from the branch to the device, so the branch is the origin.
    expect(route).toEqual({
      origin: { latitude: north(1000).lat, longitude: device.longitude },
      destination: device,
      routeKey: 'route-key-for-tests',
      serviceUrl: 'https://route.example.invalid/route/v1/driving/',
      strokeWidth: 3,
      strokeColor: world.themeStore.themeColors.companyColor,
    });
    expect(screen.getByTestId('map-marker-device').props.accessibilityLabel).toBe('I am');
    expect(world.map.calls.at(-1)).toEqual({
      kind: 'fit',
      points: [route.origin, device],
      edgePadding: fitPadding,
    });

    // Empties the array in place, so the fake goes on recording into the same one and the next
    // check sees the second press alone.
    world.map.calls.length = 0;
    await pressLocation();
    expect(screen.getByTestId('map-view').props.route).toBeUndefined();
    expect(screen.queryByTestId('map-marker-device')).toBeNull();
    expect(world.map.calls).toEqual([{ kind: 'fit', points: expect.any(Array), edgePadding: fitPadding }]);
    // Still one: hiding the route does not ask for the position again.
    expect(world.position.asked).toBe(1);
  });

  it('routes to a tapped branch whatever its distance', async () => {
    const world = open();
    world.position.position = device;
    showMap();
    mapReady();
    // Index 0 is Far, the first branch in the store. Tapping it centres the map on it and also
    // marks it as the branch to route from.
    fireEvent.press(screen.getByTestId('map-marker-branch-0'));
    expect(world.map.calls.at(-1)).toEqual({
      kind: 'region',
      region: {
        latitude: north(2000).lat,
        longitude: device.longitude,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      },
    });
    await pressLocation();
    // Far wins at 2000 metres although two branches lie at 1000: a tapped branch goes before the
    // nearest.
    expect(screen.getByTestId('map-view').props.route.origin).toEqual({
      latitude: north(2000).lat,
      longitude: device.longitude,
    });
  });

  // In neither case does the test supply a position. A refusal is told to the user, who can change
  // the permission; a position that was not found passes without a message.
  it.each([
    ['not found', false, []],
    ['refused', true, [['error', deniedText('location')]]],
  ])(
    'leaves the map unchanged when the position is %s, saying so only for a refusal',
    async (_case, refused, toasts) => {
      jest.mocked(Toast.show).mockClear();
      const world = open();
      world.position.refused = refused;
      showMap();
      mapReady();
      // Drops the fit made when the map became ready, so an empty list below means the press moved
      // nothing.
      world.map.calls.length = 0;
      await pressLocation();
      expect(world.position.asked).toBe(1);
      expect(screen.getByTestId('map-view').props.route).toBeUndefined();
      expect(world.map.calls).toEqual([]);
      // Neither outcome counts as a fault of the app, so neither is recorded.
      expect(world.crash.errors).toEqual([]);
      expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual(toasts);
    },
  );
});
