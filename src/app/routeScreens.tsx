// The screen drawn by each route. A screen that is built replaces its placeholder here.
import type React from 'react';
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
import CatalogWebView from '../components/CatalogWebView';
import CatalogSettingsScreen from '../screens/wallet/CatalogSettingsScreen';
import AboutAppScreen from '../screens/wallet/AboutAppScreen';
import CompanyScreen from '../screens/company/CompanyScreen';
import CompanyReviewsScreen from '../screens/company/CompanyReviewsScreen';
import CompanyContact from '../screens/company/CompanyContact';
import CompanyFeedbackScreen from '../screens/company/CompanyFeedbackScreen';
import CompanyNewsScreen from '../screens/company/CompanyNewsScreen';
import CompanyWebView from '../screens/company/CompanyWebView';
import CompanyGalleryScreen from '../screens/company/CompanyGalleryScreen';
import CompanyContentScreen from '../screens/company/CompanyContentScreen';
import CompanyLinkScreen from '../screens/company/CompanyLinkScreen';
import CompanyCardScreen from '../screens/company/CompanyCardScreen';
import CompanySettingsScreen from '../screens/company/CompanySettingsScreen';
import CompanyNotificationsScreen from '../screens/company/CompanyNotificationsScreen';
import AffiliateProgramScreen from '../screens/company/AffiliateProgramScreen';
import CompanyReportScreen from '../screens/company/CompanyReportScreen';
import CompanyEventScreen from '../screens/company/CompanyEventScreen';
import CompanyEventForm from '../screens/company/CompanyEventForm';
import CompanyBookingScreen from '../screens/company/CompanyBookingScreen';
import CompanyAcceptPaymentScreen from '../screens/company/CompanyAcceptPaymentScreen';
import CompanyAcceptPaymentFormScreen from '../screens/company/CompanyAcceptPaymentFormScreen';
import CompanySignUpService from '../screens/company/CompanySignUpService';
import CompanyServiceOrder from '../screens/company/CompanyServiceOrder';
import CompanyCatalogScreen from '../screens/company/CompanyCatalogScreen';
import CompanyBasketScreen from '../screens/company/CompanyBasketScreen';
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
  CompanyNotificationsScreen,
  CompanyEventScreen,
  CompanyEventForm,
  CompanyScreen,
  CompanyCardScreen,
  CompanySettingsScreen,
  AffiliateProgramScreen,
  CompanyReportScreen,
  CompanyContact,
  CompanyNewsScreen,
  CompanyWebView,
  CompanyFeedbackScreen,
  CompanyAcceptPaymentScreen,
  CompanyAcceptPaymentFormScreen,
  CompanyGalleryScreen,
  CompanyContentScreen,
  CompanyLinkScreen,
  CompanyBookingScreen,
  CompanyCatalogScreen,
  CompanyBasketScreen,
  CompanyReviewsScreen,
  CompanySignUpService,
  CompanyServiceOrder,
  AboutAppScreen,
  PhoneConfirmationScreen,
};
