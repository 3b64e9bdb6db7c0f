import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { getSubscriptionDetails, type SubscriptionFields } from '@/app/storage/profileChecks';

export type PromptNavigation = StackNavigationProp<RootStackParamList>;

// Back to the Panic home itself, not the first route: without location permission the
// permission screen lies beneath it.
export function backToPanicHome(navigation: PromptNavigation): void {
  navigation.dispatch(StackActions.popTo('Panic'));
}

// The brand's own subscription page when it has one for the environment, else the plans over the prompt.
export function openPlans(navigation: PromptNavigation, hasWebPage: boolean): void {
  if (hasWebPage) {
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Panic' }, { name: 'WebViewPayment' }] }),
    );
  } else {
    navigation.navigate('PaymentPlans');
  }
}

// A family's subscription goes on from the home to adding its members.
export function backToPanicHomeThenMembers(navigation: PromptNavigation, subscription?: SubscriptionFields | null): void {
  backToPanicHome(navigation);
  if (getSubscriptionDetails(subscription).isFamilySubscription) {
    navigation.navigate('Dependents', { isOnboarding: true });
  }
}
