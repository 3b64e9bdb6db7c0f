import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/theme/sizes';
import { loadLaterCode } from '../loadLaterCode';
import { DrawerContent, PanicHomeScreen } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import type { PanicDrawerParamList, PaymentPlansDrawerParamList } from './types';

// Right-hand menus that slide in over the screen.
const drawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: screenWidth / 1.3 },
  headerShown: false,
  title: '',
};

const PaymentPlansScreen = lazyScreen(() => loadLaterCode().then((later) => later.PaymentPlansScreen), 'PaymentPlans');

// The closed menu waits beyond the right edge: clipped, it cannot widen the page.
const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

const PanicDrawerNavigator = createDrawerNavigator<PanicDrawerParamList>();
const PaymentPlansDrawerNavigator = createDrawerNavigator<PaymentPlansDrawerParamList>();

/** The stack route `Panic`: the Panic home inside the side menu. */
export function PanicDrawer() {
  return (
    <View style={styles.clip}>
      <PanicDrawerNavigator.Navigator
      initialRouteName="Panic"
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <PanicDrawerNavigator.Screen name="Panic" component={PanicHomeScreen} />
      </PanicDrawerNavigator.Navigator>
    </View>
  );
}

/** The stack route `PaymentPlans`: the payment plans inside the side menu with account deletion. */
export function PaymentPlansDrawer() {
  return (
    <View style={styles.clip}>
      <PaymentPlansDrawerNavigator.Navigator
      initialRouteName="PaymentPlans"
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} showDeleteAccount />}
    >
      <PaymentPlansDrawerNavigator.Screen name="PaymentPlans" component={PaymentPlansScreen} />
      </PaymentPlansDrawerNavigator.Navigator>
    </View>
  );
}
