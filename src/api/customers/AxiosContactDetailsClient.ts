/*
 * Fetches the contact details with a single GET and gives back the parsed body as it stands, with
 * no wrapper to remove.
 */
import { contactDetailsSchema } from '../schemas/customerSettingsSchema';
import { parseAnswer } from '../schemas/parseAnswer';
import { sendRequest } from '../httpClient';
import { bearerHeader } from '../requestParts';
import { requireInputs } from '../requireInputs';
import type { ContactDetails } from './customerRecords';

export class AxiosContactDetailsClient {
  async getContactDetails(panicApiBaseUrl: string, accessToken: string): Promise<ContactDetails> {
    // Comes first so that an empty base or token rejects before a request goes out.
    requireInputs({ panicApiBaseUrl, accessToken });
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/contact`,
      headers: bearerHeader(accessToken),
    });
    return parseAnswer(contactDetailsSchema, body);
  }
}
