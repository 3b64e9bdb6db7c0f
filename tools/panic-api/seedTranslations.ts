import type { LanguagePack } from './records';

// The files the translations service offers; `name` is what the app reads.
export const seedLanguageFiles = [
  { name: 'en_za.json', lastModified: '2024-11-20T09:12:44.000Z' },
  { name: 'en_gb.json', lastModified: '2024-11-20T09:12:44.000Z' },
];

// The English pack of the brand: a part of the namespaces, as a server pack may be; the app merges it
// over its own built-in pack. It also carries a few keys the built-in pack lacks.
export const seedEnglishPack: LanguagePack = {
  language: 'en',
  locale: 'za',
  translations: { arrived: 'Arrived' },
  responder: { arrived: 'Arrived' },
  global: { realText: 'Real', testText: 'Test' },
  login: { enterCountry: 'Enter country/region' },
  panic: {
    holdToPanicText: 'Hold to panic',
    holdToTestText: 'Hold to test',
    infoModalLine1: 'Toggle to ',
    infoModalLine2:
      'and create as many tests as you like - at no cost. That way, you always know what to expect in a real emergency.',
    infoModalParagraph2:
      "We'll give you an immediate call, but we won't automatically dispatch a responder. If you don't answer, we will send response to your location just in case.",
    failedToCreatePanicHeadingText: 'Failed to create Panic',
    failedToCreatePanicDescriptionText:
      'Please check your mobile data connection and try again, alternatively, select phone instead to call our 24/7 control room.',
    failedToCreatePanicTryAgainText: 'Try Again',
    failedToCreatePanicPhoneInsteadText: 'Phone Instead',
    calloutCreatedText:
      "Expect an immediate call from the controller to confirm that you're safe. Alternatively, please use the messenger if you cannot answer our call.",
    onTheWay: 'is on the way',
    hasArrived: 'has arrived',
    updateDetailsModalLine1: '{{name}}, remember to update your details',
    updateDetailsModalLine2: 'so that our expert team has everything they need to assist during an emergency.',
    cancelModal: "You've cancelled your panic.",
    cancelModalline2: 'Please expect a call to confirm.',
    testCalloutCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
    completeCalloutModal: 'Your callout has been successfully completed.',
  },
  profile: {
    deletingProfileText: 'Your profile is being deleted.',
    deletedProfileText: 'Your profile has been successfully deleted.',
    deletedProfileErrorText: 'A problem has occurred. Please try again.',
    deleteProfile: 'Delete your profile',
    deleteProfileModalTitle: 'Are you sure you want to delete your profile?',
    deleteProfileModalText1:
      'Your subscription will be cancelled immediately and {{appName}} will no longer have access to any identifiable data about you, your callout history and your subscription details.',
    deleteProfileModalText2:
      'Should you wish to re-subscribe to {{appName}}, you will need to create a new account, and will not have access to this history.',
  },
  account: { mobileInputText: 'Mobile number' },
  coverageSearch: { genderInputPlaceholderText: 'Select gender' },
  contactUs: { contactHeader: 'GET IN TOUCH' },
  permissions: {
    setPermissionsErrorText:
      "Warning! Please allow location access via your phone's settings. Otherwise, we won't be able to locate you during an emergency.",
  },
  paymentResponse: {
    isUnsuccessfulText: "Please try again. If you don't succeed, please get in touch with us at {{email}}",
  },
  addOrUpdateMemberResponse: {
    isUnsuccessfulTitle: 'Something went wrong',
    isUnsuccessfulText: 'We could not save this member. Please try again.',
  },
  subscriptionCheckout: {
    subscriptionFailure: 'Something went wrong. Please try again or contact __SUPPORT_EMAIL__ for support.',
  },
  chat: {
    messengerPageExplanationText:
      'Our expertly trained control operators are here to help. You can expect a call and/or chat to them directly here.',
    messageInputPlaceholderText: 'Please type your message here...',
  },
  notificationSettings: {
    panicUpdates: 'Panic Updates',
    reminders: 'Reminders',
    newFeatures: 'New features and updates',
    panicUpdatesText:
      'When you create a panic, get alerts about all details you need to know, like how far the responder is or if you received a message. ',
    remindersText:
      "It's easy to forget about safety tasks. That's why we're here! Get nudges, for example to add your family and update your details. Don't worry - this won't be often. ",
    newFeaturesText: 'Stay up to date with new ways that {{appName}} keeps you safe, and how to use these features.',
  },
};
