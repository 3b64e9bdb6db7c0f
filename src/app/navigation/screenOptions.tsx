import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions as StackNavigationOptions,
  NativeStackNavigationProp as StackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderBackButton } from './HeaderBackButton';
import type { RouteName } from './types';

type ScreenOptionsFactory = (props: { navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions;

function goBackOneScreen(navigation: StackNavigationProp<ParamListBase>) {
  // a screen with nothing under it leads to the Panic home rather than nowhere
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Panic');
}

const noHeader: StackNavigationOptions = { headerShown: false };

// Back-swipe and swipe gestures off.
export const signedOutGroupOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

// fading in, as the phones' transparent modals do (the web draws them at once)
export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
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

// A screen of its own (the screens under it are hidden, also from screen readers) on a transparent card.
const walkthroughOptions: StackNavigationOptions = {
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'fade',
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
  ContactsModal: { presentation: 'transparentModal', animation: 'fade', headerShown: false },
  HowToPanic: { ...walkthroughOptions, gestureEnabled: false },
  SwitchScreen: walkthroughOptions,
};
