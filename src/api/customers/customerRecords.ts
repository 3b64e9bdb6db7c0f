import type { CustomerRecord } from '@/app/store/types';
import type { Identifier } from '../records';

export type { ContactDetails, ContactDetailsItem, CustomerRecord, NotificationSettings } from '@/app/store/types';

// Body of the notification-settings read and write, in both directions.
export type { NotificationSettingsAnswer } from '../schemas/customerSettingsSchema';

// What the profile saves send: the stored copy of the customer with the edited fields over it.
export type CustomerProfileDetails = CustomerRecord & Record<string, unknown>;

export interface UpdateCustomerProfileArgument {
  customerProfile: CustomerProfileDetails;
  customerId: Identifier;
  panicApiBaseUrl: string;
  // the raw token; the request adds "Bearer "
  accessToken: string;
}
