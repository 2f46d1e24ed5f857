// Checked by `tsc`, never run: every line under `@ts-expect-error` must fail to compile, so a move to a
// misspelt route, or with missing or wrong parameters, is caught before the app runs.
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  CatalogParamList,
  Navigates,
  Pushes,
  RootParamList,
  SignInParamList,
  WalletParamList,
} from '../routes';
import type { CustomCard } from '../../stores/storeRecords';

declare const root: Navigates<RootParamList>;
declare const wallet: Navigates<WalletParamList> & Pushes<WalletParamList>;
declare const signIn: Navigates<SignInParamList>;
declare const card: CustomCard;

export function rootStack(): void {
  root.navigate('CompanyScreen');
  root.navigate('CompanyGalleryScreen', { title: 'Photos', menuId: 7 });
  root.navigate('CompanyServiceOrder', {
    data: { selectedDate: '2024-05-01', serviceIds: [1], employerId: 2 },
  });
  root.navigate('CatalogScreen', { screen: 'CatalogSearchScreen' });
  root.navigate('Auth', { screen: 'Login' });
  // @ts-expect-error a misspelt route
  root.navigate('CompanyScren');
  // @ts-expect-error a route that takes parameters, opened without them
  root.navigate('CompanyServiceOrder');
  // @ts-expect-error a parameter of the wrong type
  root.navigate('CompanyGalleryScreen', { menuId: '7' });
  // @ts-expect-error a parameter the route does not take
  root.navigate('CompanyGalleryScreen', { menu: 7 });
  root.navigate('CompanyScreen', { screen: 'CompanyScreen' });
  // @ts-expect-error parameters for a route that takes none
  root.navigate('CompanyScreen', { menuId: 7 });
  // @ts-expect-error another route's name as `screen`
  root.navigate('CompanyScreen', { screen: 'CompanyNewsScreen' });
  // @ts-expect-error a misspelt screen of a nested stack
  root.navigate('CatalogScreen', { screen: 'CatalogSerchScreen' });
  // @ts-expect-error a wallet route is no route of the root stack
  root.navigate('CatalogCardScreen');
}

export function innerStacks(): void {
  wallet.navigate('CatalogEditCard', { card });
  wallet.navigate('CatalogCustomCard', { card });
  wallet.navigate('CompanyScreen');
  wallet.push('CompanyScreen');
  signIn.navigate('RegistrationScreen');
  signIn.navigate('CatalogScreen', { screen: 'CatalogScreen' });
  // @ts-expect-error a card screen opened without its card
  wallet.navigate('CatalogEditCard');
  // @ts-expect-error a misspelt route pushed
  wallet.push('CompanyScreeen');
  // @ts-expect-error a sign-in route is out of the wallet's reach
  wallet.navigate('Login');
  // @ts-expect-error a wallet route is out of the sign-in stack's reach
  signIn.navigate('CatalogNewsScreen');
}

// The navigator's own objects fit the screens' types.
declare const realRoot: StackNavigationProp<RootParamList>;
declare const realWallet: CompositeNavigationProp<
  StackNavigationProp<CatalogParamList>,
  StackNavigationProp<RootParamList>
>;
export const fits: [Navigates<RootParamList>, Navigates<WalletParamList> & Pushes<WalletParamList>] = [
  realRoot,
  realWallet,
];
