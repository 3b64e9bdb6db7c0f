// Every device-storage item the app reads or writes, under the name devices already hold.
// Add a new item here, never as a literal at its reader.
export const storageItems = {
  // secure storage on a phone
  accessToken: '@accessToken',
  isOnboardingDone: '@isOnboardingDone',
  isUserReturning: '@isUserReturning',
  isTestPanicRejected: '@isTestPanicRejected',
  // an older app version kept the token here, in the clear and sometimes JSON-quoted
  legacyAccessToken: 'access_token',
  // start-up restores the rejection of the test offer from this item
  rejectTestPanic: 'rejectTestPanic',
  // the JSON text of the last notification settings the panic API returned
  notificationSettings: 'notificationSettings',
  // spelled so on the devices already in use
  lastReadMessageId: 'lasReadMessageId',
  completedStatus: 'completedStatus',
  language: 'language',
  appLanguage: 'appLanguage',
  themeName: 'themeName',
  environment: 'env',
} as const;

