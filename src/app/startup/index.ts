export { readAccessTokenClaims, type AccessTokenClaims } from './accessTokenClaims';
export { AppStartUp, type AppStartUpInput, type StartUpNavigation } from './AppStartUp';
export { Logout, LogoutWithoutNavigation } from './logout';
