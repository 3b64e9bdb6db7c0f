import { jwtDecode } from 'jwt-decode';

import type { BrandConfig } from '@/app/config/types';

export interface WebSubscriptionInputs {
  config: Pick<BrandConfig, 'webSubscriptionEndpoint'> | undefined;
  // the current environment
  label: string | undefined;
  webSubscriptionBaseRedirectEndpoint: string | undefined;
  // the raw token; '' or absent when none is held
  accessToken: string | undefined;
}

// A URI component as the brand page reads it: letters, digits and - _ . ! ~ * ' ( ) stay.
const encode = encodeURIComponent;

function subjectOf(accessToken: string): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** The query the brand page is given: the token, the address to come back to, and the user. */
export function buildWebSubscriptionQueryParams({
  webSubscriptionBaseRedirectEndpoint,
  accessToken,
}: Pick<WebSubscriptionInputs, 'webSubscriptionBaseRedirectEndpoint' | 'accessToken'>): string[] {
  const pairs: string[] = [];
  if (accessToken) pairs.push(`token=${encode(accessToken)}`);
  if (webSubscriptionBaseRedirectEndpoint) {
    pairs.push(`redirectUrl=${encode(`${webSubscriptionBaseRedirectEndpoint}/v2/process`)}`);
  }
  const sub = accessToken ? subjectOf(accessToken) : undefined;
  if (sub !== undefined) pairs.push(`userid=${encode(sub)}`);
  return pairs;
}

/**
 * The brand's web-subscription page for the current environment with its query, or undefined
 * when the brand has none or its address is no web address. The result holds the token: it is
 * opened, never logged.
 */
export function webSubscriptionAddress(inputs: WebSubscriptionInputs): string | undefined {
  const entry = (inputs.config?.webSubscriptionEndpoint ?? []).find(
    (candidate) => inputs.label !== undefined && candidate.label === inputs.label,
  );
  if (!entry) return undefined;
  let address: URL;
  try {
    address = new URL(entry.externalURL);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  // the page's own query pairs stay first; a fragment stays after the query
  const own = address.search.replace(/^\?/, '');
  address.search = [own, ...buildWebSubscriptionQueryParams(inputs)].filter((part) => part !== '').join('&');
  return address.toString();
}
