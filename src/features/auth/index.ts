// What other features may use of sign-in and the account screens: thunks, services, hooks and
// records. Screens are reached by route name, never through here.
export {
  saveProfileDetails,
  saveSafeWord,
  type ProfileDetails,
  type ProfileSaveOutcome,
} from './profileSetup/profileSaveThunks';
export {
  loadSignedInCustomerData,
  type SignedInCustomer,
  type SignedInCustomerLoad,
} from './signIn/loadSignedInCustomerData';
export { buildDynamicLink, NotificationService } from './share/NotificationService';
export { shareLink, type ShareOutcome } from './share/shareLink';
export { AppBrowser, type AppBrowserOptions } from './terms/AppBrowser';
export { TermsAndConditions } from './terms/TermsAndConditions';
export { deviceRegionCode, initialCallingCode } from './signIn/initialCallingCode';
