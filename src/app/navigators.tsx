// The three stacks: the root stack holds the sign-in stack ("Auth"), the wallet's stack ("CatalogScreen")
// and every company screen. No stack draws a header bar; the screens draw their own.
import React from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { returnAndMergeRouter } from './appRouter';
import { routeScreens } from './routeScreens';
import {
  authRoutes,
  catalogRoutes,
  rootRoutes,
  type AuthParamList,
  type AuthRouteName,
  type CatalogParamList,
  type RootParamList,
  type RootRouteName,
} from './routes';

const RootStack = createStackNavigator<RootParamList>();
const AuthStack = createStackNavigator<AuthParamList>();
const CatalogStack = createStackNavigator<CatalogParamList>();

// Every card is exactly as tall as its stack, as on a phone: in a browser the stack would otherwise let
// a card grow with its content and scroll the page, pushing a screen's footer below the window.
const styles = StyleSheet.create({ card: { flex: 1 } });
const stackOptions = { headerShown: false, cardStyle: styles.card };

const authOptions: Partial<Record<AuthRouteName, { gestureEnabled?: boolean; animation?: 'none' }>> = {
  Root: { gestureEnabled: false },
  Login: { animation: 'none' },
};

export function AuthNavigator(): React.JSX.Element {
  return (
    <AuthStack.Navigator
      initialRouteName="Root"
      screenOptions={stackOptions}
      UNSTABLE_router={returnAndMergeRouter}
    >
      {authRoutes.map((name) => (
        <AuthStack.Screen key={name} name={name} component={routeScreens[name]} options={authOptions[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

export function CatalogNavigator(): React.JSX.Element {
  return (
    <CatalogStack.Navigator
      initialRouteName="CatalogScreen"
      screenOptions={stackOptions}
      UNSTABLE_router={returnAndMergeRouter}
    >
      {catalogRoutes.map((name) => (
        <CatalogStack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </CatalogStack.Navigator>
  );
}

const stackHolders: Partial<Record<RootRouteName, React.ComponentType>> = {
  Auth: AuthNavigator,
  CatalogScreen: CatalogNavigator,
};

export function RootNavigator(): React.JSX.Element {
  return (
    <RootStack.Navigator
      initialRouteName="Auth"
      screenOptions={stackOptions}
      UNSTABLE_router={returnAndMergeRouter}
    >
      {rootRoutes.map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={
            stackHolders[name] ?? routeScreens[name as Exclude<RootRouteName, 'Auth' | 'CatalogScreen'>]
          }
          options={{ headerShown: false }}
        />
      ))}
    </RootStack.Navigator>
  );
}
