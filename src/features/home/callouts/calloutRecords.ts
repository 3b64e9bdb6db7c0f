import type { CalloutRecord } from '../../../app/store/types';

// The callout records as the panic API answers with them; the store keeps the same shapes.
export type {
  CalloutCurrentLocation,
  CalloutRecord,
  CalloutResponseEta,
  DispatchInformation,
  IncidentInformationRecord,
  PhoneNumberLink,
  ResponderRecord,
} from '../../../app/store/types';

// The customer's callouts: the newest one not cancelled by the customer (an empty record when
// there is none), and the list as answered. Both are absent when the backend knows no callouts.
export interface ActiveCalloutsResult {
  activeCallout?: CalloutRecord;
  callouts?: CalloutRecord[];
}
