import { settings } from '../../src/app/settings';
import type { BuildOrigins } from './securityHeaders';

// The origins the web build was made with, read from the same EXPO_PUBLIC_* settings: the server
// must run with the environment the build had.
export function buildOrigins(app: typeof settings = settings): BuildOrigins {
  const { region } = app.cloudAuth;
  const connect = [
    app.developmentApiOrigin,
    app.developmentTranslationsOrigin,
    app.devTestApiOrigin,
    app.devTestGatewayOrigin,
    app.stagingApiOrigin,
    app.stagingGatewayOrigin,
    app.stagingTranslationsOrigin,
    app.productionApiOrigin,
    app.productionGatewayOrigin,
    app.productionTranslationsOrigin,
    app.debugLoggerOrigin,
    app.mapsWebServicesBase,
    app.brandImageStoreBase,
    `https://cognito-identity.${region}.amazonaws.com`,
    `https://cognito-idp.${region}.amazonaws.com`,
  ];
  return {
    connect,
    images: [
      app.brandImageStoreBase,
      app.webMapTileUrl,
      app.developmentApiOrigin,
      app.devTestApiOrigin,
      app.stagingApiOrigin,
      app.productionApiOrigin,
    ],
    frames: [
      ...connect,
      app.developmentWebSubscriptionOrigin,
      app.webCheckoutRelayTarget,
      app.brandTermsAddress,
      app.feedbackFormAddress,
    ],
  };
}
