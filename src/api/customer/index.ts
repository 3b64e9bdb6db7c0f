export { AxiosContactDetailsClient } from './AxiosContactDetailsClient';
export { AxiosCustomerClient } from './AxiosCustomerClient';
export { CustomerServices } from './CustomerServices';
export { getContactDetails } from './contactDetailsThunks';
export type {
  ContactDetails,
  ContactDetailsItem,
  CustomerProfileDetails,
  CustomerRecord,
  NotificationSettings,
  NotificationSettingsAnswer,
  UpdateCustomerProfileArgument,
} from './customerRecords';
export { deleteCustomerData } from './deleteCustomerDataThunk';
export { getNotificationSettings, getNotificationSettingsOffline } from './notificationSettingsThunks';
export { customerProfileSaved, UpdateCustomerProfileDetails } from './updateCustomerProfile';
