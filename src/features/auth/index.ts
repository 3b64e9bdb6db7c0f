// What other features import of sign-in and the account screens; nothing else goes through here
// (lint holds it). Screens are reached by route name.
export { buildDynamicLink } from './share/NotificationService';
export { shareLink } from './share/shareLink';
export { TermsAndConditions } from './terms/TermsAndConditions';
export { deviceRegionCode, initialCallingCode } from './signIn/initialCallingCode';
