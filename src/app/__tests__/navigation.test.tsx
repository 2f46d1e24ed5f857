import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { resetAction } from '../resetAction';
import { authRoutes, catalogRoutes, rootRoutes } from '../routes';

type Navigation = {
  navigate(name: string, params?: object): void;
  dispatch: Parameters<typeof resetAction>[0]['dispatch'];
};
const handles: Record<string, Navigation> = {};

jest.mock('../routeScreens', () => {
  const { Text } = require('react-native');
  const names = [
    ...require('../routes').authRoutes,
    ...require('../routes').catalogRoutes,
    ...require('../routes').rootRoutes,
  ];
  const screens: Record<string, unknown> = {};
  for (const name of names) {
    screens[name] = ({ navigation }: { navigation: Navigation }) => {
      handles[name] = navigation;
      return <Text>{name}</Text>;
    };
  }
  return { routeScreens: screens };
});

import { RootNavigator } from '../navigators';

type Summary = { name: string; params?: object; children?: Summary[] };
function summarize(state: NavigationState | undefined): Summary[] {
  return (state?.routes ?? []).map((route) => {
    const entry: Summary = { name: route.name };
    const params = route.params as Record<string, unknown> | undefined;
    if (params) {
      const { screen: _screen, params: _nested, ...own } = params;
      if (Object.keys(own).length) entry.params = own;
    }
    if (route.state) entry.children = summarize(route.state as NavigationState);
    return entry;
  });
}

describe('navigation', () => {
  const ref = createNavigationContainerRef();
  const state = () => summarize(ref.getRootState());
  const go = (from: string, name: string, params?: object) => act(() => handles[from].navigate(name, params));

  beforeEach(() => {
    // The wallet's route and its first screen share the name "CatalogScreen" on purpose.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!/same name nested|InteractionManager/.test(String(args[0]))) warn(...args);
    });
    jest.useFakeTimers();
    render(
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('registers 40 routes and starts at Auth > Root', () => {
    expect(rootRoutes.length + authRoutes.length + catalogRoutes.length).toBe(40);
    expect(new Set([...rootRoutes, ...authRoutes, ...catalogRoutes]).size).toBe(39);
    expect([...rootRoutes, ...catalogRoutes]).not.toContain('Root');
    expect(state()).toEqual([{ name: 'Auth', children: [{ name: 'Root' }] }]);
  });

  it('takes the start screen out with resetAction from Login, opens the wallet on top of Auth', () => {
    go('Root', 'Auth', { screen: 'Login' });
    expect(state()).toEqual([{ name: 'Auth', children: [{ name: 'Root' }, { name: 'Login' }] }]);
    act(() => resetAction(handles.Login));
    expect(state()).toEqual([{ name: 'Auth', children: [{ name: 'Login' }] }]);

    go('Login', 'CatalogScreen', { screen: 'CatalogScreen' });
    expect(state()).toEqual([
      { name: 'Auth', children: [{ name: 'Login' }] },
      { name: 'CatalogScreen', children: [{ name: 'CatalogScreen' }] },
    ]);
  });

  it('bubbles a name to the root stack, returns to an existing entry and merges its parameters', () => {
    go('Root', 'CatalogScreen', { screen: 'CatalogScreen' });
    go('CatalogScreen', 'CatalogSearchScreen', { screen: 'CatalogSearchScreen' });
    act(() => resetAction(handles.CatalogSearchScreen));
    const wallet = {
      name: 'CatalogScreen',
      children: [{ name: 'CatalogScreen' }, { name: 'CatalogSearchScreen' }],
    };
    expect(state()).toEqual([{ name: 'Auth', children: [{ name: 'Root' }] }, wallet]);

    go('CatalogSearchScreen', 'CompanyScreen', { menuId: 5, title: 'Home' });
    go('CompanyScreen', 'CompanyNewsScreen', { menuId: 9, title: 'News' });
    go('CompanyNewsScreen', 'CompanyWebView', { title: 'Article' });
    expect(state().map((entry) => entry.name)).toEqual([
      'Auth',
      'CatalogScreen',
      'CompanyScreen',
      'CompanyNewsScreen',
      'CompanyWebView',
    ]);

    go('CompanyWebView', 'CompanyScreen', {});
    expect(state()).toEqual([
      { name: 'Auth', children: [{ name: 'Root' }] },
      wallet,
      { name: 'CompanyScreen', params: { menuId: 5, title: 'Home' } },
    ]);
    go('CompanyScreen', 'CompanyScreen', { title: 'Again' });
    expect(state()[2]).toEqual({ name: 'CompanyScreen', params: { menuId: 5, title: 'Again' } });
  });
});
