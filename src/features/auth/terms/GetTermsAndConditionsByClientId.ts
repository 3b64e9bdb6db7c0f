/*
 * Asks the backend for one brand's terms address and hands on that single field, so whatever else
 * the answer carries goes no further.
 */
import { readRecord } from '@/api/answers';
import { malformedAnswer } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { TermsAndConditionsAnswer } from '@/api/records';
import { segment } from '@/api/requestParts';

export interface TermsAndConditionsRequest {
  clientId: string;
  panicApiBaseUrl: string;
}

// Sent without a token. An HTTP failure's message is its status ("404").
export async function GetTermsAndConditionsByClientId({
  clientId,
  panicApiBaseUrl,
}: TermsAndConditionsRequest): Promise<TermsAndConditionsAnswer> {
  const body = readRecord(
    await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/customersSources/${segment(clientId)}/termsAndConditions`,
    }),
  );
  // Just the type is checked here; whether the text is a web address is decided by AppBrowser
  // before it opens anything.
  if (typeof body.termsAndConditionsUrl !== 'string') {
    throw malformedAnswer();
  }
  return { termsAndConditionsUrl: body.termsAndConditionsUrl };
}
