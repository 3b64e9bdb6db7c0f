import type { PhoneNumberLink } from '@/app/store/types';
import { sendRequest, type HttpRequest } from '../httpClient';
import type { Identifier } from '../records';
import { bearerHeader } from '../requestParts';
import { requireInputs } from '../requireInputs';
import { parseAnswer } from '../schemas/parseAnswer';
import { notificationSettingsAnswerSchema } from '../schemas/customerSettingsSchema';
import { phoneNumberLinksAnswerSchema } from '../schemas/phoneNumberLinkSchema';
import type { NotificationSettings, NotificationSettingsAnswer } from './customerRecords';
import { customerPaths } from './customerPaths';

// One request to a resource of the customer (`part`, e.g. "/delete") with the raw token as
// bearer; nothing is sent while an input is missing.
function sendToCustomer(
  panicApiBaseUrl: string,
  accessToken: string,
  customerId: Identifier,
  { method, part, data }: Pick<HttpRequest, 'method' | 'data'> & { part: string },
): Promise<unknown> {
  requireInputs({ panicApiBaseUrl, accessToken, customerId });
  return sendRequest({
    method,
    url: customerPaths.customer(panicApiBaseUrl, customerId, part),
    headers: bearerHeader(accessToken),
    data,
  });
}

// The raw client of the customer's own resources. Every failure is an ApiError whose message
// is the HTTP status when an answer came.
export class AxiosCustomerClient {
  async getBackupPhoneNumber(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<PhoneNumberLink[]> {
    const body = await sendToCustomer(panicApiBaseUrl, accessToken, customerId, { method: 'GET', part: '/phoneNumberLinks' });
    return parseAnswer(phoneNumberLinksAnswerSchema, body).phoneNumbers;
  }

  async getNotificationSettings(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<NotificationSettingsAnswer> {
    const body = await sendToCustomer(panicApiBaseUrl, accessToken, customerId, {
      method: 'GET',
      part: '/notificationSettings',
    });
    return parseAnswer(notificationSettingsAnswerSchema, body);
  }

  async updateNotificationSettings(
    notificationSettings: Partial<NotificationSettings>,
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<NotificationSettingsAnswer> {
    const body = await sendToCustomer(panicApiBaseUrl, accessToken, customerId, {
      method: 'POST',
      part: '/notificationSettings',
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
    await sendToCustomer(panicApiBaseUrl, accessToken, customerId, { method: 'POST', part: '/delete' });
    return { status: 'success' };
  }
}
