// Every build setting is read here, once, from EXPO_PUBLIC_* variables.
// Expo inlines each `process.env.EXPO_PUBLIC_*` at build time, so every name is spelt out.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const openStreetMapTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const openStreetMapAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

function tileUrl(value: string | undefined): string {
  if (value === 'none') return '';
  return text(value, openStreetMapTiles);
}

export const settings = {
  // Origins (scheme and host, no path) of the environment table; the paths are fixed by the table.
  developmentApiOrigin: text(process.env.EXPO_PUBLIC_DEVELOPMENT_API_ORIGIN, ''),
  developmentWebSubscriptionOrigin: text(
    process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_SUBSCRIPTION_ORIGIN,
    'http://localhost:3015',
  ),
  developmentTranslationsOrigin: text(
    process.env.EXPO_PUBLIC_DEVELOPMENT_TRANSLATIONS_ORIGIN,
    'https://translations.dev.vem-response.example',
  ),
  devTestApiOrigin: text(process.env.EXPO_PUBLIC_DEV_TEST_API_ORIGIN, 'https://api.dev-test.vem-response.example'),
  devTestGatewayOrigin: text(
    process.env.EXPO_PUBLIC_DEV_TEST_GATEWAY_ORIGIN,
    'https://gateway.dev-test.vem-response.example',
  ),
  stagingApiOrigin: text(process.env.EXPO_PUBLIC_STAGING_API_ORIGIN, 'https://api.staging.vem-response.example'),
  stagingGatewayOrigin: text(
    process.env.EXPO_PUBLIC_STAGING_GATEWAY_ORIGIN,
    'https://gateway.staging.vem-response.example',
  ),
  stagingTranslationsOrigin: text(
    process.env.EXPO_PUBLIC_STAGING_TRANSLATIONS_ORIGIN,
    'https://translations.staging.vem-response.example',
  ),
  productionApiOrigin: text(process.env.EXPO_PUBLIC_PRODUCTION_API_ORIGIN, 'https://api.vem-response.example'),
  productionGatewayOrigin: text(
    process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY_ORIGIN,
    'https://gateway.vem-response.example',
  ),
  productionTranslationsOrigin: text(
    process.env.EXPO_PUBLIC_PRODUCTION_TRANSLATIONS_ORIGIN,
    'https://translations.vem-response.example',
  ),
  // The debug logger lives on the backend's development environment whatever environment is chosen.
  debugLoggerOrigin: text(process.env.EXPO_PUBLIC_DEBUG_LOGGER_ORIGIN, 'https://api.dev-test.vem-response.example'),
  brandImageStoreBase: text(
    process.env.EXPO_PUBLIC_BRAND_IMAGE_STORE_BASE,
    'https://brand-images.vem-response.example',
  ),
  brandClientId: text(process.env.EXPO_PUBLIC_BRAND_CLIENT_ID, 'Hk3PzVt8LqW1nYc6RbX2mJd9FsA4eTg7'),
  brandSupportEmail: text(process.env.EXPO_PUBLIC_BRAND_SUPPORT_EMAIL, 'support@vem-response.example'),
  brandTermsAddress: text(process.env.EXPO_PUBLIC_BRAND_TERMS_ADDRESS, 'https://terms.vem-response.example/vem'),
  brandDynamicLinkHost: text(process.env.EXPO_PUBLIC_BRAND_DYNAMIC_LINK_HOST, 'vem.link.vem-response.example'),
  feedbackFormAddress: text(
    process.env.EXPO_PUBLIC_FEEDBACK_FORM_ADDRESS,
    'https://forms.vem-response.example/feedback',
  ),
  whatsAppAddress: text(process.env.EXPO_PUBLIC_WHATSAPP_ADDRESS, 'https://wa.me'),
  googleMapsApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  // Scheme and host of the maps web services (geocoding and place search); the paths are fixed.
  mapsWebServicesBase: text(process.env.EXPO_PUBLIC_MAPS_WEB_SERVICES_BASE, 'https://maps.googleapis.com'),
  // Base tiles of the web map and their attribution; "none" draws no tiles (the browser tests
  // and the bench, so that no request leaves the machine).
  webMapTileUrl: tileUrl(process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL),
  webMapTileAttribution: text(
    process.env.EXPO_PUBLIC_WEB_MAP_TILE_ATTRIBUTION,
    process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL ? '' : openStreetMapAttribution,
  ),
  // Web build only: the checkout pages under this address prefix are loaded through the web
  // server's relay at /checkout-relay/, so that the checkout frame can read their addresses.
  webCheckoutRelayTarget: text(process.env.EXPO_PUBLIC_WEB_CHECKOUT_RELAY_TARGET, ''),
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),
  // how long a press at the phone's position waits for a first fix before it gives up
  panicFixWaitMs: milliseconds(process.env.EXPO_PUBLIC_PANIC_FIX_WAIT_MS, 10000),
  cloudAuth: {
    region: text(process.env.EXPO_PUBLIC_CLOUD_REGION, 'eu-west-1'),
    identityPoolId: text(process.env.EXPO_PUBLIC_CLOUD_IDENTITY_POOL_ID, '7e4f2b90-a1d5-4c68-9b3f-e05a8d17c6b2'),
    userPoolId: text(process.env.EXPO_PUBLIC_CLOUD_USER_POOL_ID, 'QtZ7mWbRx'),
    userPoolWebClientId: text(process.env.EXPO_PUBLIC_CLOUD_USER_POOL_CLIENT_ID, '8vr2kpq4e1nj7xwy3fmz0ctb9l'),
    analyticsAppId: text(process.env.EXPO_PUBLIC_CLOUD_ANALYTICS_APP_ID, '4e8c61fa07d24b3e9c5f1a6d2e7b0c84'),
  },
  // Serves the component kit page at /kit-preview in a web test build; off in every product build.
  kitPreviewPage: process.env.EXPO_PUBLIC_KIT_PREVIEW === '1',
  isDevelopmentBuild: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
  // set by Jest in every worker
  isUnitTestRun: process.env.JEST_WORKER_ID !== undefined,
} as const;
