import type { PhoneNumberLink } from '@/app/store/types';
import { authorization } from '../authorization';
import { sendRequest } from '../httpClient';
import type { Identifier } from '../records';
import { bearerHeader } from '../requestParts';
import { requireInputs } from '../requireInputs';
import { parseAnswer } from '../schemas/parseAnswer';
import { notificationSettingsAnswerSchema } from '../schemas/customerSettingsSchema';
import { phoneNumberLinksAnswerSchema } from '../schemas/phoneNumberLinkSchema';
import type { NotificationSettings, NotificationSettingsAnswer } from './customerRecords';
import { customerPaths } from './customerPaths';


// The raw client of the customer's own resources. Every failure is an ApiError whose message
// is the HTTP status when an answer came.
export class AxiosCustomerClient {
  async getBackupPhoneNumber(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<PhoneNumberLink[]> {
    requireInputs({ panicApiBaseUrl, accessToken, customerId });
    const body = await sendRequest({
      method: 'GET',
      url: customerPaths.customer(panicApiBaseUrl, customerId, '/phoneNumberLinks'),
      headers: bearerHeader(accessToken),
    });
    return parseAnswer(phoneNumberLinksAnswerSchema, body).phoneNumbers;
  }

  async getNotificationSettings(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<NotificationSettingsAnswer> {
    requireInputs({ panicApiBaseUrl, accessToken, customerId });
    const body = await sendRequest({
      method: 'GET',
      url: customerPaths.customer(panicApiBaseUrl, customerId, '/notificationSettings'),
      headers: bearerHeader(accessToken),
    });
    return parseAnswer(notificationSettingsAnswerSchema, body);
  }

  async updateNotificationSettings(
    notificationSettings: Partial<NotificationSettings>,
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<NotificationSettingsAnswer> {
    requireInputs({ panicApiBaseUrl, accessToken, customerId });
    const body = await sendRequest({
      method: 'POST',
      url: customerPaths.customer(panicApiBaseUrl, customerId, '/notificationSettings'),
      headers: bearerHeader(accessToken),
      data: { notificationSettings },
    });
    return parseAnswer(notificationSettingsAnswerSchema, body);
  }

  // Any successful answer means deleted; its body is not read.
  async deleteCustomerData(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<{ status: 'success' }> {
    requireInputs({ panicApiBaseUrl, accessToken, customerId });
    await sendRequest({
      method: 'POST',
      url: customerPaths.customer(panicApiBaseUrl, customerId, '/delete'),
      headers: { authorization: authorization(accessToken) },
    });
    return { status: 'success' };
  }
}
