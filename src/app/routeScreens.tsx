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
  CatalogCardScreen: placeholderScreen('CatalogCardScreen'),
  CatalogAddCardScreen: placeholderScreen('CatalogAddCardScreen'),
  CatalogEditCard: placeholderScreen('CatalogEditCard'),
  CatalogSearchScreen,
  CatalogSearchArchiveScreen,
  CatalogNewsScreen: placeholderScreen('CatalogNewsScreen'),
  CatalogSettingsScreen: placeholderScreen('CatalogSettingsScreen'),
  CatalogWebView: placeholderScreen('CatalogWebView'),
  CatalogCustomCard: placeholderScreen('CatalogCustomCard'),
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
  AboutAppScreen: placeholderScreen('AboutAppScreen'),
  PhoneConfirmationScreen,
};
