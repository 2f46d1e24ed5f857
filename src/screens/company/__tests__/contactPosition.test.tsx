// The contacts map's location button when the phone refuses the position: it says so, where any other
// failure to get a position leaves the map as it is without a word.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import CompanyContact from '../contact/CompanyContact';
import { companyWith, contactWorld, flush } from '../fakes/contactFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import { deniedText } from '../../../i18n/permissionTexts';

// The __esModule flag makes the default import resolve to this object, so the component and the
// test share the same show mock. Jest lifts the call above the imports, so it applies before the
// component loads its toast module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * Opens the map from its tile, reports it ready and presses the location button. The company has
 * one additional address with a point, which gives the map a place to lead to. With refused set to
 * false the fake still yields no position, which is the other kind of failure.
 */
async function pressLocation(refused: boolean) {
  const world = contactWorld(
    companyWith(11, { address: { additional: [{ name: 'Quay', point: { lat: 56.9, lng: 24.1 } }] } }),
    [subscription(12)],
  );
  world.position.refused = refused;
  render(
    world.wrap(<CompanyContact navigation={world.navigation} services={world.services} {...world.seams} />),
  );
  fireEvent.press(screen.getByTestId('contact-map-tile'));
  act(() => fireEvent(screen.getByTestId('map-view'), 'mapReady'));
  fireEvent.press(screen.getByTestId('contact-location'));
  await act(() => flush());
  return world;
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('the location button', () => {
  it('says that the position is not allowed, and draws no route', async () => {
    const world = await pressLocation(true);
    expect(world.position.asked).toBe(1);
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([
      ['error', deniedText('location')],
    ]);
    expect(screen.getByTestId('map-view').props.route).toBeUndefined();
    // A refusal is the user's choice, so it gives a toast but no crash record.
    expect(world.crash.errors).toEqual([]);
  });

  it('stays silent when the position cannot be had for another reason', async () => {
    await pressLocation(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
