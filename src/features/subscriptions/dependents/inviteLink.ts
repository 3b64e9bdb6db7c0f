import type { BrandConfig } from '@/app/config/types';
import { buildDynamicLink } from '@/features/auth';

/** The brand's invitation link, or undefined when the brand has no link domain or path. */
export function dependentInviteLink(config: Pick<BrandConfig, 'dynamicLink' | 'dynamicLinkSuffix'> | undefined): string | undefined {
  const domain = config?.dynamicLink;
  const suffix = config?.dynamicLinkSuffix;
  if (!domain || !suffix) return undefined;
  try {
    return buildDynamicLink(domain, suffix);
  } catch {
    return undefined;
  }
}
