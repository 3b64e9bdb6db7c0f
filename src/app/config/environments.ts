import { Platform } from 'react-native';

import { settings } from '../settings';
import { getAppConfig } from './brands';
import type { BaseConfig } from './types';

function withPath(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}${path}`;
}

// The development machine as the phone sees it: the Android emulator reaches its host as 10.0.2.2.
function developmentApiOrigin(): string {
  if (settings.developmentApiOrigin !== '') {
    return settings.developmentApiOrigin;
  }
  return Platform.OS === 'android' ? 'http://10.0.2.2:3005' : 'http://localhost:3005';
}

const developmentTranslationsBaseUrl = withPath(settings.developmentTranslationsOrigin, '/language');

export const environments: BaseConfig[] = [
  {
    label: 'development',
    env: withPath(developmentApiOrigin(), '/development/panic-api'),
    webSubscriptionBaseRedirectEndpoint: withPath(settings.developmentWebSubscriptionOrigin, '/development'),
    translationsBaseUrl: developmentTranslationsBaseUrl,
  },
  {
    label: 'dev-test',
    env: withPath(settings.devTestApiOrigin, '/panic-api'),
    webSubscriptionBaseRedirectEndpoint: withPath(settings.devTestGatewayOrigin, '/dev-test'),
    translationsBaseUrl: developmentTranslationsBaseUrl,
  },
  {
    label: 'staging',
    env: withPath(settings.stagingApiOrigin, '/panic-api'),
    webSubscriptionBaseRedirectEndpoint: withPath(settings.stagingGatewayOrigin, '/staging'),
    translationsBaseUrl: withPath(settings.stagingTranslationsOrigin, '/language'),
  },
  {
    label: 'production',
    env: withPath(settings.productionApiOrigin, '/panic-api'),
    webSubscriptionBaseRedirectEndpoint: withPath(settings.productionGatewayOrigin, '/production'),
    translationsBaseUrl: withPath(settings.productionTranslationsOrigin, '/language'),
  },
];

// Returns the table's own entry: a brand's API base override is written into the table,
// so every later reader of `environments` sees it.
export function getEnv(brand: string, label: string): BaseConfig {
  const entry = environments.find((candidate) => candidate.label === label);
  if (entry === undefined) {
    throw new Error(`Config for ${label} not found`);
  }
  const config = getAppConfig(brand);
  if (config === undefined) {
    throw new Error(`Could not find config for brand ${brand}`);
  }
  const override = config.panicApiUrls?.find((candidate) => candidate.environment === label);
  if (override !== undefined) {
    entry.env = override.url;
  }
  return entry;
}

export function getDefaultBaseConfig(brand: string): BaseConfig {
  return getEnv(brand, 'production');
}
