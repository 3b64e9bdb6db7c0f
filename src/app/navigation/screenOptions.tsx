import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderBackButton } from './HeaderBackButton';
import type { RouteName } from './types';

type ScreenOptionsFactory = (props: { navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions;

function goBackOneScreen(navigation: StackNavigationProp<ParamListBase>) {
  // a screen with nothing under it leads to the Panic home rather than nowhere
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Panic');
}

const noHeader: StackNavigationOptions = { headerShown: false };

// Back-swipe and swipe gestures off, previous screens detached.
export const signedOutGroupOptions: StackNavigationOptions = {
  headerShown: false,
  detachPreviousScreen: true,
  gestureEnabled: false,
};

export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
};

export const backHeaderOptions: ScreenOptionsFactory = ({ navigation }) => ({
  headerShown: true,
  title: '',
  headerLeft: () => <HeaderBackButton label="Back" onPress={() => goBackOneScreen(navigation)} />,
});

const memberHeaderOptions: ScreenOptionsFactory = ({ navigation }) => ({
  headerShown: true,
  title: 'Manage Member',
  headerLeft: () => <HeaderBackButton onPress={() => goBackOneScreen(navigation)} />,
});

export const headerlessGroupOptions: StackNavigationOptions = noHeader;

// A transparent modal on a transparent card over detached screens.
const walkthroughOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: true,
  headerShown: false,
};

// Options of single signed-in routes, over their group's.
export const signedInRouteOptions: Partial<Record<RouteName, StackNavigationOptions | ScreenOptionsFactory>> = {
  Permissions: noHeader,
  Panic: noHeader,
  PaymentPlans: noHeader,
  PaymentPlanSummary: noHeader,
  WebViewPayment: noHeader,
  Dependents: noHeader,
  AddDependents: noHeader,
  AddOrUpdateMember: memberHeaderOptions,
  AddOrUpdateMemberResponse: memberHeaderOptions,
  ContactsModal: { presentation: 'transparentModal', headerShown: false },
  HowToPanic: { ...walkthroughOptions, gestureEnabled: false },
  SwitchScreen: walkthroughOptions,
};
