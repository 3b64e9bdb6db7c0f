// What other features import of the Panic home; nothing else goes through here (lint holds it).
// Screens are reached by route name.
export { AxiosCalloutClient } from './callouts/AxiosCalloutClient';
export { CalloutServices } from './callouts/CalloutServices';
export { getCustomerBackupPhoneNumber } from './callouts/calloutThunks';
