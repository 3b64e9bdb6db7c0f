import type { BaseConfig, BrandConfig } from '@/app/config/types';

// The brand has a web-subscription page for the environment when one of its entries carries the
// environment's label.
export function hasWebSubscriptionPage(
  config: Pick<BrandConfig, 'webSubscriptionEndpoint'> | undefined,
  environment: Pick<BaseConfig, 'label'> | undefined,
): boolean {
  const label = environment?.label;
  return label !== undefined && (config?.webSubscriptionEndpoint ?? []).some((entry) => entry.label === label);
}
