/*
 * Builds the cloud sign-in record from settings as the module loads, and hands it to Amplify only
 * when configureCloudIdentity is called.
 */
import { Amplify } from '@aws-amplify/core';
import { parseAWSExports } from '@aws-amplify/core/internals/utils';

import { settings } from './settings';

const { region, identityPoolId, userPoolId, userPoolWebClientId, analyticsAppId } = settings.cloudAuth;

/**
 * The pool settings hold only the part after the region: with region 'r1' and userPoolId 'abc' the
 * user pool id becomes 'r1_abc', while the identity pool id is joined with a colon.
 */
export const cloudAuthConfig = {
  aws_project_region: region,
  aws_cognito_identity_pool_id: `${region}:${identityPoolId}`,
  aws_cognito_region: region,
  aws_user_pools_id: `${region}_${userPoolId}`,
  aws_user_pools_web_client_id: userPoolWebClientId,
  oauth: {},
  aws_cognito_username_attributes: [] as string[],
  aws_cognito_social_providers: [] as string[],
  aws_cognito_signup_attributes: ['EMAIL'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [] as string[],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_mobile_analytics_app_id: analyticsAppId,
  aws_mobile_analytics_app_region: region,
};

export function configureCloudIdentity(): void {
  // The legacy record is the form the backend's console exports; the core layer wants it parsed.
  Amplify.configure(parseAWSExports(cloudAuthConfig));
}
