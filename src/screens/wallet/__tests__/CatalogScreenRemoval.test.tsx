/*
 * Runs the real root navigator around the real wallet screen and checks what is left on the stack,
 * and whether the app is ended, when the wallet goes away. The other routes are stubs that draw
 * their name and hand over their navigation object. Each test calls start, builds a stack with go,
 * leaves the wallet by a scan or by going back, and waits with settle before it reads the root
 * state and the exit count. The exit depends on what remains below the wallet, so each test first
 * lays down a different or equal history and compares the outcome.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { subscription } from '../../../stores/fakes/fixtures';
import { advance, entry, flush, walletWorld } from '../fakes/walletFakes';

jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

type World = ReturnType<typeof walletWorld>;
/**
 * Filled by start before the render. The mocked wallet reads it while drawing, so each test's
 * screen works on that test's own world.
 */
const current: { world?: World } = {};
/**
 * The navigation object of each stub route, stored when the route draws. A route that has not been
 * drawn yet has no entry.
 */
const handles: Record<string, { navigate(name: string, params?: object): void; goBack(): void }> = {};

// Every route but the wallet draws its name; the wallet is the real screen over the test's store.
jest.mock('../../../app/routeScreens', () => {
  const { Text } = require('react-native');
  const routes = require('../../../app/routes');
  const { CatalogScreenView } = require('../CatalogScreen');
  const screens: Record<string, unknown> = {};
  for (const name of [...routes.authRoutes, ...routes.catalogRoutes, ...routes.rootRoutes]) {
    screens[name] = ({ navigation }: { navigation: (typeof handles)[string] }) => {
      handles[name] = navigation;
      return <Text>{name}</Text>;
    };
  }
  // Must come after the loop, which has already put a stub under this name. As the stub is
  // replaced, the wallet leaves no entry in handles, and the tests go back through the container's
  // ref instead.
  screens.CatalogScreen = ({ navigation }: { navigation: never }) => {
    const world = current.world as World;
    return world.wrap(
      <CatalogScreenView navigation={navigation} userStore={world.store} services={world.services} />,
    );
  };
  return { routeScreens: screens };
});

import { RootNavigator } from '../../../app/navigators';

/**
 * Lists the root routes from bottom to top. Screens inside a nested stack are not included, and a
 * missing state gives an empty list.
 */
const names = (state: NavigationState | undefined): string[] =>
  (state?.routes ?? []).map((route) => route.name);

describe('leaving the wallet', () => {
  const ref = createNavigationContainerRef();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Taken before the spy replaces it; calling console.warn from inside the spy would call the
    // spy again without end.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      // Two known kinds of warning are dropped and the rest still reach the console.
      if (!/same name nested|InteractionManager/.test(String(args[0]))) warn(...args);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function start(): Promise<World> {
    const world = walletWorld([entry(1, 'Old company')]);
    current.world = world;
    render(
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>,
    );
    await act(async () => {
      // Runs the timers waiting now but not those they start in turn, so a repeating timer cannot
      // keep this going for ever.
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    return world;
  }

  /** Lets the stack finish its card animations, so that a closed screen leaves the tree. */
  const settle = async () => {
    // Five steps instead of one jump leave room for a redraw in between, whose own timers can then
    // run in the next step.
    for (let i = 0; i < 5; i += 1) await advance(1000);
  };

  const go = async (from: string, name: string, params?: object) => {
    // The starting route must have been drawn before, or there is no navigation object to call.
    await act(async () => handles[from].navigate(name, params));
    await flush();
  };

  it('a QR subscription from a wallet above an older company home returns there and never ends the app', async () => {
    const world = await start();
    world.api.reply('subscribeToCompany', subscription(42));
    await go('Root', 'Auth', { screen: 'Login' });
    await go('Login', 'CompanyScreen', { screen: 'CompanyScreen' });
    await go('CompanyScreen', 'CatalogScreen', { screen: 'CatalogScreen' });
    // Confirms the starting point: the company home lies between the sign-in stack and the wallet.
    expect(names(ref.getRootState())).toEqual(['Auth', 'CompanyScreen', 'CatalogScreen']);

    fireEvent.press(screen.getByTestId('catalog-add'));
    await flush();
    fireEvent(screen.getByTestId('qr-scanner'), 'read', 'company/ref/42');
    await settle();

    // the wallet was replaced on the way to the company
    expect(names(ref.getRootState())).toEqual(['Auth', 'CompanyScreen']);
    expect(world.store.currentCompany?.company.id).toBe(42);
    // The wallet left the stack here too, but a company home remains, so its removal must not
    // count as leaving the app.
    expect(world.appExit.calls).toBe(0);
  });

  it('going back from a wallet with only the sign-in stack below ends the app', async () => {
    const world = await start();
    await go('Root', 'Auth', { screen: 'Login' });
    await go('Login', 'CatalogScreen', { screen: 'CatalogScreen' });
    expect(names(ref.getRootState())).toEqual(['Auth', 'CatalogScreen']);
    await act(async () => ref.goBack());
    await settle();
    expect(names(ref.getRootState())).toEqual(['Auth']);
    // With nothing but the sign-in stack below, the same removal ends the app, and does so once.
    expect(world.appExit.calls).toBe(1);
  });

  it('going back from a wallet to an older company home keeps the app', async () => {
    const world = await start();
    await go('Root', 'Auth', { screen: 'Login' });
    await go('Login', 'CompanyScreen', { screen: 'CompanyScreen' });
    await go('CompanyScreen', 'CatalogScreen', { screen: 'CatalogScreen' });
    // The same step back as in the test above; the company home underneath is what makes the
    // outcome differ.
    await act(async () => ref.goBack());
    await settle();
    expect(names(ref.getRootState())).toEqual(['Auth', 'CompanyScreen']);
    expect(world.appExit.calls).toBe(0);
  });
});
