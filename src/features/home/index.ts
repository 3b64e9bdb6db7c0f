// What other features may use of the Panic home: its service pairs, thunks, hooks and records.
// Screens are reached by route name, never through here.
export { AxiosCalloutClient } from './callouts/AxiosCalloutClient';
export { CalloutServices } from './callouts/CalloutServices';
export { getCustomerBackupPhoneNumber } from './callouts/calloutThunks';
export { useCalloutServices } from './callouts/useCalloutServices';
export type {
  ActiveCalloutsResult,
  CalloutRecord,
  CreateCalloutParams,
  DismissCalloutAnswer,
} from './callouts/calloutRecords';
