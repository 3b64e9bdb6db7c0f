/*
 * Binds one base, token and customer to the raw client, so callers pass only what is particular to
 * a call. Each method forwards to the client method of the same name and returns its promise
 * unchanged, failures included. The fields are readonly, so a new token or customer takes a new
 * instance.
 */
import type { PhoneNumberLink } from '@/app/store/types';
import type { Identifier } from '../records';
import type { AxiosCustomerClient } from './AxiosCustomerClient';
import type { NotificationSettings, NotificationSettingsAnswer } from './customerRecords';

// Holds the base, the raw token and the customer of one use; built wherever it is needed.
export class CustomerServices {
  /**
   * Nothing is checked here: an empty customerId is accepted, and the call made with it rejects
   * later.
   */
  constructor(
    readonly customerAPI: AxiosCustomerClient,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
    readonly customerId: Identifier,
  ) {}

  getBackupPhoneNumber(): Promise<PhoneNumberLink[]> {
    return this.customerAPI.getBackupPhoneNumber(this.panicApiBaseUrl, this.accessToken, this.customerId);
  }

  getNotificationSettings(): Promise<NotificationSettingsAnswer> {
    return this.customerAPI.getNotificationSettings(this.panicApiBaseUrl, this.accessToken, this.customerId);
  }

  updateNotificationSettings(notificationSettings: Partial<NotificationSettings>): Promise<NotificationSettingsAnswer> {
    // The settings go first; base and token are both strings, so the compiler would not notice
    // them swapped.
    return this.customerAPI.updateNotificationSettings(
      notificationSettings,
      this.panicApiBaseUrl,
      this.accessToken,
      this.customerId,
    );
  }

  deleteCustomerData(): Promise<{ status: 'success' }> {
    return this.customerAPI.deleteCustomerData(this.panicApiBaseUrl, this.accessToken, this.customerId);
  }
}
