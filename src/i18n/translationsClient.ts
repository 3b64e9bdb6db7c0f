/*
 * Builds the two GET requests of the translations service and hands back their answers unchecked,
 * typed `unknown`, so callers must validate the shape. `TranslationService` holds the base address
 * and client id and passes them to the stateless client.
 */
import { sendRequest } from '../api/httpClient';
import { segment } from '../api/requestParts';

// The translations service takes no token; the shared client adds the app headers.
export class AxiosTranslationsClient {
  /**
   * Key and client id both go through `segment` before entering the address.
   */
  fetchLanguageByKey(base: string, key: string, clientId: string): Promise<unknown> {
    return sendRequest({
      method: 'GET',
      url: `${base}/translations/whitelabelapplication/${segment(key)}?clientId=${segment(clientId)}`,
    });
  }

  /**
   * The language list is requested without the client id.
   */
  fetchAllLanguageKeys(base: string): Promise<unknown> {
    return sendRequest({ method: 'GET', url: `${base}/translations/languages` });
  }
}

export class TranslationService {
  constructor(
    private readonly client: AxiosTranslationsClient,
    private readonly base: string,
    private readonly clientId: string,
  ) {}

  fetchLanguageByKey(key: string): Promise<unknown> {
    return this.client.fetchLanguageByKey(this.base, key, this.clientId);
  }

  fetchAllLanguageKeys(): Promise<unknown> {
    return this.client.fetchAllLanguageKeys(this.base);
  }
}
