// The brand's share link, built on the device in the long form that the brand's link domain
// resolves itself: the domain as prefix, the target page in `link`, the campaign in
// `utm_campaign`. Nothing is asked of an outside service.

const campaign = 'banner';

function bareHost(domain: string): string {
  return domain.trim().replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

export function buildDynamicLink(domain: string, suffix: string): string {
  const host = bareHost(domain);
  if (host === '' || /[/?#\s]/.test(host)) {
    throw new Error(`Not a link domain: "${domain}"`);
  }
  const path = suffix.trim().replace(/^\/+/, '');
  const target = `https://${host}/${path}`;
  return `https://${host}/?link=${encodeURIComponent(target)}&utm_campaign=${campaign}`;
}

export class NotificationService {
  // Async like the link services it replaces, so callers treat a failure the same way.
  async buildLink(domain: string, suffix: string): Promise<string> {
    return buildDynamicLink(domain, suffix);
  }
}
