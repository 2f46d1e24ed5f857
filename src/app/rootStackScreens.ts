// The screens of the root stack (the company mini-app, the about screen, the phone confirmation) and the
// order-review prompt: a chunk of their own, fetched right after the first screen.
export { default as CompanyScreen } from '../screens/company/home/CompanyScreen';
export { default as CompanyReviewsScreen } from '../screens/company/reviews/CompanyReviewsScreen';
export { default as CompanyContact } from '../screens/company/contact/CompanyContact';
export { default as CompanyFeedbackScreen } from '../screens/company/contact/CompanyFeedbackScreen';
export { default as CompanyNewsScreen } from '../screens/company/pages/CompanyNewsScreen';
export { default as CompanyWebView } from '../screens/company/pages/CompanyWebView';
export { default as CompanyGalleryScreen } from '../screens/company/pages/CompanyGalleryScreen';
export { default as CompanyContentScreen } from '../screens/company/pages/CompanyContentScreen';
export { default as CompanyLinkScreen } from '../screens/company/pages/CompanyLinkScreen';
export { default as CompanyCardScreen } from '../screens/company/card/CompanyCardScreen';
export { default as CompanySettingsScreen } from '../screens/company/settings/CompanySettingsScreen';
export { default as CompanyNotificationsScreen } from '../screens/company/settings/CompanyNotificationsScreen';
export { default as AffiliateProgramScreen } from '../screens/company/affiliate/AffiliateProgramScreen';
export { default as CompanyReportScreen } from '../screens/company/affiliate/CompanyReportScreen';
export { default as CompanyEventScreen } from '../screens/company/events/CompanyEventScreen';
export { default as CompanyEventForm } from '../screens/company/events/CompanyEventForm';
export { default as CompanyBookingScreen } from '../screens/company/booking/CompanyBookingScreen';
export { default as CompanyAcceptPaymentScreen } from '../screens/company/cashier/CompanyAcceptPaymentScreen';
export { default as CompanyAcceptPaymentFormScreen } from '../screens/company/cashier/CompanyAcceptPaymentFormScreen';
export { default as CompanySignUpService } from '../screens/company/services/CompanySignUpService';
export { default as CompanyServiceOrder } from '../screens/company/services/CompanyServiceOrder';
export { default as CompanyCatalogScreen } from '../screens/company/shop/CompanyCatalogScreen';
export { default as CompanyBasketScreen } from '../screens/company/shop/CompanyBasketScreen';
export { default as AboutAppScreen } from '../screens/wallet/AboutAppScreen';
export { default as PhoneConfirmationScreen } from '../screens/auth/PhoneConfirmationScreen';
export { OrderReviewPrompt } from '../screens/company/reviews/OrderReviewPrompt';
