import type { LanguagePack } from '../app/store/types';

// The built-in English pack: the texts the screens read. A server pack is merged over it.
// Placeholders: {{name}}, {{appName}} and {{email}} are filled with `interpolation`;
// _BRAND_ and __SUPPORT_EMAIL__ are replaced by the screen that shows the text.
export const englishLanguagePack: LanguagePack = {
  language: 'en',
  locale: 'za',
  translations: {
    arrived: 'Arrived',
  },
  responder: {
    arrived: 'Arrived',
  },
  global: {
    realText: 'Real',
    testText: 'Test',
    screenFailedText: 'Something went wrong on this screen.',
    appFailedText: 'Something went wrong.',
    goBackText: 'Go back',
    tryAgainText: 'Try again',
  },
  login: {
    enterCountry: 'Enter country/region',
  },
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
    findingLocationText: 'Finding your location…',
    locationNotFoundText: 'We could not find your location.',
    noBackupNumberText: 'No control room number has reached the app yet. Please try again in a moment.',
    cancelFailedText: 'Your panic could not be cancelled. Please try again.',
    serviceUnreachableText: "We can't reach the service right now. Retrying…",
  },
  menu: {
    coverageSearchText: 'Coverage',
    aboutYou: 'About you',
    shareThisApp: 'Share this app',
    contactUsText: 'Contact us',
    devicesText: 'Devices',
    howItWorksText: 'How it works',
    traumaCounsellingText: 'Trauma Counselling',
    logoutText: 'Logout',
    howToPanicText: 'How to panic',
  },
  profile: {
    nameInputText: 'First name',
    deletingProfileText: 'Your profile is being deleted.',
    deletedProfileText: 'Your profile has been successfully deleted.',
    deletedProfileErrorText: 'A problem has occurred. Please try again.',
    deleteProfile: 'Delete your profile',
    deleteProfileModalTitle: 'Are you sure you want to delete your profile?',
    deleteProfileModalText1:
      'Your subscription will be cancelled immediately and {{appName}} will no longer have access to any identifiable data about you, your callout history and your subscription details.',
    deleteProfileModalText2:
      'Should you wish to re-subscribe to {{appName}}, you will need to create a new account, and will not have access to this history.',
    duressCodeInfoModalSectionOne: 'If you cancel the callout, provide your',
    duressCodeInfoModalBoldOne: 'safe word',
    duressCodeInfoModalSectionTwo:
      'to confirm the cancellation. If the phrase is incorrect, the callout will not be cancelled, and the response will proceed to confirm your safety.',
  },
  account: {
    dependantsAddHeader: "Add member's details:",
    dependantsEditHeader: "Edit member's details:",
    subscriptionHeaderText: 'Subscription details',
    subscriptionTypeText: 'Type',
    priceText: 'Price',
    membersText: 'Member',
    activationDateText: 'Activated Date',
    validForText: 'Valid until',
    nextPaymentDueText: 'Next Payment due',
    termsOfServiceText: 'Terms of service',
    deactivateSubscriptionModalTitleText: 'Deactivate subscription',
    deactivateSubscriptionModalHeadingText: 'Are you sure you want to deactivate your subscription?',
    deactivateSubscriptionModalCancelReasonText: 'Please tell us why you are deactivating',
    deactivateSubscriptionModalDismissButtonText: 'CANCEL',
    deactivateSubscriptionModalContinueButtonText: 'DEACTIVATE',
  },
  devices: {
    useYourPhoneCameraText: "Use your phone's camera to scan the QR code on your device.",
    deviceNameText: 'Device name',
    updateDeviceText: 'Update device',
    deviceScannedText: 'Device scanned',
    continueText: 'Continue',
    deviceSuccessfullyScannedText: 'Your device has been successfully scanned.',
  },
  contactUs: {
    contactHeader: 'GET IN TOUCH',
  },
  dependents: {
    dependantsAddHeader: "Add member's details:",
    dependantsEditHeader: "Edit member's details:",
    mobileInputText: 'Mobile number',
    saveText: 'ADD MEMBER',
    updateText: 'UPDATE MEMBER',
    deleteConfirmation: 'Are you sure you want to remove this member?',
    deleteMember: 'Remove member',
  },
  permissions: {
    setPermissionsErrorText:
      "Warning! Please allow location access via your phone's settings. Otherwise, we won't be able to locate you during an emergency.",
  },
  subscription: {
    headingText: 'Subscribe to keep you and your loved ones safe!',
    subscriptionConfirmed:
      'Your subscription is confirmed. Remember to update your details so that our expert team has everything they need in an emergency. ',
    activateText: 'Activate',
    continueText: 'Continue',
    couponInfo:
      "You may have received a coupon from {{appName}}.\nHaven't received a coupon? Get in touch with us for access now: ",
    enterCoupon: 'Enter coupon code',
    cancelSubscription: 'Cancel subscription',
    confirmUnsubscribe: 'Are you sure you want to unsubscribe?',
    confirmUnsubscribeMessage1: 'We’re sorry to see you go! ',
    confirmUnsubscribeMessage2:
      'Please let us know about your experience and how we can improve, by emailing us at ',
    unsubscribeModalTitle: 'Please tell us why you are unsubscribing',
    unsubscribeLinkText: 'Unsubscribe',
  },
  accessCode: {
    headingText: 'Single Member Subscription',
    subscriptionItemsHeaderText: 'Subscription Details:',
    priceText: 'Price:',
    trialText: 'Trial',
    membersText: 'Members:',
    mainText: '1 Main',
    activationDateText: 'Activation Date',
    activateSubscriptionButtonText: 'Activate Subscription',
    pleaseEmailUsAtText: 'For any subscription related enquiries, please email us at:',
  },
  paymentResponse: {
    isSuccessfulTitle: 'You have been succcessfully subscribed.',
    isSuccessfulText: 'Remember to test the panic regularly so that in an emergency you know what to do.',
    isUnsuccessfulTitle: 'There was an issue with your subscription.',
    isUnsuccessfulText: "Please try again. If you don't succeed, please get in touch with us at {{email}}",
    continueText: 'Home',
    tryAgainText: 'Retry',
  },
  addOrUpdateMemberResponse: {
    memberAdded: 'has been added',
    memberUpdated: 'has been updated',
    isSuccessfulText: 'Would you like to share the application with them?',
  },
  chat: {
    messengerPageExplanationText:
      'Our expertly trained control operators are here to help. You can expect a call and/or chat to them directly here.',
    messageInputPlaceholderText: 'Please type your message here...',
  },
  subscriptionCheckout: {
    subscriptionDetailsText: 'Subscription Details',
    priceText: 'Price',
    membersText: 'Members',
    activationDateText: 'Activation Date',
    submitButtonText: 'PROCEED TO CHECKOUT',
    pleaseNote: 'Please Note',
    subscriptionFailure: 'Something went wrong. Please try again or contact __SUPPORT_EMAIL__ for support.',
    subscriptionFailurenNumberNotRegisterForMpesa:
      'This number is not registered for M-Pesa payments. Please contact __SUPPORT_EMAIL__ for support.',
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
