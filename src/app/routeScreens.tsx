// The screen drawn by each route. A screen that is built replaces its placeholder here.
import type React from 'react';
import { placeholderScreen } from './placeholders';
import Root from '../screens/auth/Root';
import Login from '../screens/auth/LoginScreen';
import RegistrationScreen from '../screens/auth/RegistrationScreen';
import PhoneConfirmationScreen from '../screens/auth/PhoneConfirmationScreen';
import CatalogScreen from '../screens/wallet/CatalogScreen';
import CatalogSearchScreen from '../screens/wallet/CatalogSearchScreen';
import CatalogSearchArchiveScreen from '../screens/wallet/CatalogSearchArchiveScreen';
import CatalogCardScreen from '../screens/wallet/CatalogCardScreen';
import CatalogAddCardScreen from '../screens/wallet/CatalogAddCardScreen';
import CatalogEditCard from '../screens/wallet/CatalogEditCard';
import CatalogCustomCard from '../screens/wallet/CatalogCustomCard';
import CatalogNewsScreen from '../screens/wallet/CatalogNewsScreen';
import CatalogWebView from '../screens/wallet/CatalogWebView';
import CatalogSettingsScreen from '../screens/wallet/CatalogSettingsScreen';
import AboutAppScreen from '../screens/wallet/AboutAppScreen';
import type { ScreenRouteName } from './routes';

// Screens receive `navigation` and `route` from the navigator and take their stores by injection.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any>;

export const routeScreens: Record<ScreenRouteName, RouteScreen> = {
  // The sign-in stack.
  Root,
  Login,
  RegistrationScreen,
  // The wallet's stack.
  CatalogScreen,
  CatalogCardScreen,
  CatalogAddCardScreen,
  CatalogEditCard,
  CatalogSearchScreen,
  CatalogSearchArchiveScreen,
  CatalogNewsScreen,
  CatalogSettingsScreen,
  CatalogWebView,
  CatalogCustomCard,
  // The root stack.
  CompanyNotificationsScreen: placeholderScreen('CompanyNotificationsScreen'),
  CompanyEventScreen: placeholderScreen('CompanyEventScreen'),
  CompanyEventForm: placeholderScreen('CompanyEventForm'),
  CompanyScreen: placeholderScreen('CompanyScreen'),
  CompanyCardScreen: placeholderScreen('CompanyCardScreen'),
  CompanySettingsScreen: placeholderScreen('CompanySettingsScreen'),
  AffiliateProgramScreen: placeholderScreen('AffiliateProgramScreen'),
  CompanyReportScreen: placeholderScreen('CompanyReportScreen'),
  CompanyContact: placeholderScreen('CompanyContact'),
  CompanyNewsScreen: placeholderScreen('CompanyNewsScreen'),
  CompanyWebView: placeholderScreen('CompanyWebView'),
  CompanyFeedbackScreen: placeholderScreen('CompanyFeedbackScreen'),
  CompanyAcceptPaymentScreen: placeholderScreen('CompanyAcceptPaymentScreen'),
  CompanyAcceptPaymentFormScreen: placeholderScreen('CompanyAcceptPaymentFormScreen'),
  CompanyGalleryScreen: placeholderScreen('CompanyGalleryScreen'),
  CompanyContentScreen: placeholderScreen('CompanyContentScreen'),
  CompanyLinkScreen: placeholderScreen('CompanyLinkScreen'),
  CompanyBookingScreen: placeholderScreen('CompanyBookingScreen'),
  CompanyCatalogScreen: placeholderScreen('CompanyCatalogScreen'),
  CompanyBasketScreen: placeholderScreen('CompanyBasketScreen'),
  CompanyReviewsScreen: placeholderScreen('CompanyReviewsScreen'),
  CompanySignUpService: placeholderScreen('CompanySignUpService'),
  CompanyServiceOrder: placeholderScreen('CompanyServiceOrder'),
  AboutAppScreen,
  PhoneConfirmationScreen,
};
