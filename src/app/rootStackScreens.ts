// The screens of the root stack (the company mini-app, the about screen, the phone confirmation) and the
// order-review prompt: a chunk of their own, fetched right after the first screen.
export { default as CompanyScreen } from '../screens/company/CompanyScreen';
export { default as CompanyReviewsScreen } from '../screens/company/CompanyReviewsScreen';
export { default as CompanyContact } from '../screens/company/CompanyContact';
export { default as CompanyFeedbackScreen } from '../screens/company/CompanyFeedbackScreen';
export { default as CompanyNewsScreen } from '../screens/company/CompanyNewsScreen';
export { default as CompanyWebView } from '../screens/company/CompanyWebView';
export { default as CompanyGalleryScreen } from '../screens/company/CompanyGalleryScreen';
export { default as CompanyContentScreen } from '../screens/company/CompanyContentScreen';
export { default as CompanyLinkScreen } from '../screens/company/CompanyLinkScreen';
export { default as CompanyCardScreen } from '../screens/company/CompanyCardScreen';
export { default as CompanySettingsScreen } from '../screens/company/CompanySettingsScreen';
export { default as CompanyNotificationsScreen } from '../screens/company/CompanyNotificationsScreen';
export { default as AffiliateProgramScreen } from '../screens/company/AffiliateProgramScreen';
export { default as CompanyReportScreen } from '../screens/company/CompanyReportScreen';
export { default as CompanyEventScreen } from '../screens/company/CompanyEventScreen';
export { default as CompanyEventForm } from '../screens/company/CompanyEventForm';
export { default as CompanyBookingScreen } from '../screens/company/CompanyBookingScreen';
export { default as CompanyAcceptPaymentScreen } from '../screens/company/CompanyAcceptPaymentScreen';
export { default as CompanyAcceptPaymentFormScreen } from '../screens/company/CompanyAcceptPaymentFormScreen';
export { default as CompanySignUpService } from '../screens/company/CompanySignUpService';
export { default as CompanyServiceOrder } from '../screens/company/CompanyServiceOrder';
export { default as CompanyCatalogScreen } from '../screens/company/CompanyCatalogScreen';
export { default as CompanyBasketScreen } from '../screens/company/CompanyBasketScreen';
export { default as AboutAppScreen } from '../screens/wallet/AboutAppScreen';
export { default as PhoneConfirmationScreen } from '../screens/auth/PhoneConfirmationScreen';
export { OrderReviewPrompt } from '../screens/company/OrderReviewPrompt';
